import type { CoreSubsystem } from '../core/subsystem';
import type { RouteMap, StripEntry } from './routes/types';

/**
 * What a subsystem plugs into the app, declared in its own folder (`src/<domain>/index.ts`): its slices, its row
 * of the root workflow, its routes and, beside them, the header strip of each route.
 */
export interface Subsystem extends CoreSubsystem {
  routes?: RouteMap;
  strips?: readonly StripEntry[];
}
