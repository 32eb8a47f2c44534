import type { Subsystem } from '@/shell/subsystem';
import { routes, strips } from './routes';

export const subsystem = {
  name: 'outstationItems',
  routes,
  strips,
} as const satisfies Subsystem;
