/*
 * Starts every subsystem's sagas from one place. The rows are flattened into a single list of
 * effects, in the order of `ROWS`, and `root` yields that list as one `all`. A subsystem whose row
 * is left out of the array has none of its watchers or bindings started.
 */
import { all, fork } from 'redux-saga/effects';
import { coreRow } from './coreRow';
import { bind, type SagaRow } from './effects';
import { row as commonRow } from '../../common/sagas';
import { row as userRow } from '../../user/sagas';
import { row as retailersRow } from '../../retailers/sagas';
import { row as visitsRow } from '../../visits/sagas';
import { row as visitInfoRow } from '../../visitInfo/sagas';
import { row as ordersRow } from '../../orders/sagas';
import { row as dashboardRow } from '../../dashboard/sagas';
import { row as localExpensesRow } from '../../localExpenses/sagas';
import { row as toursRow } from '../../tours/sagas';
import { row as outstationsRow } from '../../outstations/sagas';
import { row as influencersRow } from '../../influencers/sagas';
import { row as eventsRow } from '../../events/sagas';
import { row as surveysRow } from '../../surveys/sagas';
import { row as expensesRow } from '../../expenses/sagas';

/** Every subsystem's watchers and bindings; the only place where an action type meets its worker. */
export const ROWS: SagaRow[] = [
  coreRow,
  commonRow,
  userRow,
  retailersRow,
  visitsRow,
  visitInfoRow,
  ordersRow,
  dashboardRow,
  localExpensesRow,
  toursRow,
  outstationsRow,
  influencersRow,
  eventsRow,
  surveysRow,
  expensesRow,
];

export function* root() {
  // The arrow around `fork` keeps out the index and array that `map` would otherwise pass on as
  // arguments to the watcher. Forks are attached: an error that escapes one watcher aborts `root`
  // and cancels the others.
  yield all(ROWS.flatMap((row) => [...row.watchers.map((w) => fork(w)), ...row.bindings.map(bind)]));
}
