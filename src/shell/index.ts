import { routes, strips } from './routes/shellRoutes';
import type { Subsystem } from './subsystem';

export const subsystem = {
  name: 'shell',
  routes,
  strips,
} as const satisfies Subsystem;
