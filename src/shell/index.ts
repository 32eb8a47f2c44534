/*
 * Gathers the shell's routes and strips into one checked subsystem record.
 */
import { routes, strips } from './routes/shellRoutes';
import type { Subsystem } from '@/core/subsystem';

export const subsystem = {
  name: 'shell',
  routes,
  strips,
} as const satisfies Subsystem;
