import { all, fork } from 'redux-saga/effects';
import { bind, type SagaRow } from '@/core/saga/effects';
import { SUBSYSTEMS } from './subsystems';

/** Every subsystem's watchers and bindings; the only place where an action type meets its worker. */
export const ROWS: SagaRow[] = SUBSYSTEMS.flatMap((s) => ('row' in s ? [s.row as SagaRow] : []));

export function* root() {
  yield all(ROWS.flatMap((row) => [...row.watchers.map((w) => fork(w)), ...row.bindings.map(bind)]));
}
