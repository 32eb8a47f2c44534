import type { Subsystem } from '@/shell/subsystem';
import { row } from './sagas';
import { routes, strips } from './routes';

export const subsystem = {
  name: 'visitInfo',
  row,
  routes,
  strips,
} as const satisfies Subsystem;
