/*
 * Describes the visitInfo subsystem: its routes, strips and sagas, the last imported on demand.
 */
import type { Subsystem } from '@/core/subsystem';
import { routes, strips } from './routes';

export const subsystem = {
  name: 'visitInfo',
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
