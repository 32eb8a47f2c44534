import type { SagaRow } from './saga/effects';
import type { SliceTable } from './store/slice';

/** What a subsystem below the shell plugs into the app: its slices and its row of the root workflow. */
export interface CoreSubsystem {
  name: string;
  slices?: SliceTable;
  row?: SagaRow;
}
