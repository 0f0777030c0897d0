import type { RouteFamily } from '../context';
import { health } from './health';

/** Every route family, registered in this order under the API prefix. */
export const routeFamilies: RouteFamily[] = [health];
