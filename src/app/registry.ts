import { makeShellRegistry } from '@/shell/routes/registry';
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { SUBSYSTEMS } from './subsystems';

/** Every subsystem's routes and header strips, for the navigator and the layout frame. */
export const registry = makeShellRegistry(
  SUBSYSTEMS.flatMap((s): (readonly [string, RouteMap])[] => ('routes' in s ? [[s.name, s.routes]] : [])),
  SUBSYSTEMS.flatMap((s): readonly StripEntry[] => ('strips' in s ? s.strips : [])),
);
