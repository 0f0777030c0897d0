import { PRODUCTION, type BuildEnvironment } from './production';

export type { BuildEnvironment };

/** The phone build talks to the production server. */
export function buildEnvironment(): BuildEnvironment {
  return PRODUCTION;
}
