import type { SagaRow } from './saga/effects';
import type { SliceTable } from './store/slice';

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
