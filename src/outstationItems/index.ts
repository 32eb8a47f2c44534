/*
 * Bundles this folder's route table and header strips into one subsystem record.
 */
import type { Subsystem } from '@/core/subsystem';
import { routes, strips } from './routes';

export const subsystem = {
  name: 'outstationItems',
  routes,
  strips,
} as const satisfies Subsystem;
