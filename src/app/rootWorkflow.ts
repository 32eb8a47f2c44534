import { call } from 'redux-saga/effects';
import { sharedChunkReady } from '@/platform/chunkLoading';
import { loadHttpLibrary } from '@/platform/httpLibrary';
import { loadOnce } from '@/platform/loadOnce';
import { serveRows, type SagaRow } from '@/core/saga/effects';
import { SUBSYSTEMS } from './subsystems';

/** The rows of the login road's subsystems: they run from the store's start. */
const ROWS: SagaRow[] = SUBSYSTEMS.flatMap((s) => ('row' in s ? [s.row as SagaRow] : []));

// The other subsystems' rows load after the first screen, with their workers and services.
const LATE: (() => Promise<SagaRow>)[] = SUBSYSTEMS.flatMap((s) => ('loadRow' in s ? [s.loadRow] : []));

/** The late rows, loaded once; a failed load is tried again on the next call. */
const loadLateRows: () => Promise<SagaRow[]> = loadOnce(() =>
  sharedChunkReady().then(() => Promise.all(LATE.map((load) => load()))),
);

/** Every row of the app, the late ones loaded. */
// Exported for tests: they check it directly.
export async function allRows(): Promise<SagaRow[]> {
  return [...ROWS, ...(await loadLateRows())];
}

export function* root() {
  yield call(serveRows, ROWS);
}

/** The workflow of the late rows, once their code is here. */
export async function loadLateRoot() {
  // The first call to the server would load it otherwise; a failure here is tried again by that call.
  loadHttpLibrary().catch(() => {});
  const rows = await loadLateRows();
  return function* lateRoot() {
    yield call(serveRows, rows);
  };
}
