/*
 * Answers GET /health with a fixed status object, reading no state.
 */
import type { RouteFamily } from '../context';

export const health: RouteFamily = (app) => {
  app.get('/health', async () => ({ status: 'ok' }));
};
