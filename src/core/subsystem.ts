import type { SagaRow } from './saga/effects';
import type { SliceTable } from './store/slice';
import type { RouteMap, StripEntry } from './routes/types';

/**
 * What a subsystem below the shell plugs into the app: its slices and its row of the root workflow (`row`, or
 * `loadRow` when it may arrive after the first screen).
 */
export interface CoreSubsystem {
  name: string;
  slices?: SliceTable;
  row?: SagaRow;
  /** A row off the login road, loaded after the first screen so its workers and services stay out of it. */
  loadRow?: () => Promise<SagaRow>;
}

/**
 * What a subsystem plugs into the app, declared in its own folder (`src/<domain>/index.ts`): its slices, its row
 * of the root workflow, its routes and, beside them, the header strip of each route.
 */
export interface Subsystem extends CoreSubsystem {
  routes?: RouteMap;
  strips?: readonly StripEntry[];
}
