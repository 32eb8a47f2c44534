import { call, put } from 'redux-saga/effects';
import { answered } from '../api/serviceClient';
import { errorText } from '../errorText';
import { onlineOrDoNothing } from '../offline/onlineCall';
import type { AnyAction } from '../store/types';

export interface ListWorkerSpec<P, A> {
  /** Offline: this action is put and nothing is sent. */
  doNothing: () => AnyAction;
  loading: () => AnyAction;
  failure: () => AnyAction;
  /** The service call; it gives the wanted part of the answer, or `undefined` when the call failed. */
  fetch: (params: P) => Promise<A | undefined> | A | undefined;
  /** What the call takes, from the action (and the store: it may `select`). Defaults to the action's payload. */
  params?: (action: AnyAction) => Generator<any, P, any>;
  /** Puts the success action (and anything else the answer sets); throwing counts as a failure. */
  answered: (answer: A, action: AnyAction) => Generator<any, void, any>;
}

// Every read made with it, by its Failure type, and the requests of the read rows, as the workers are made.
const READS = new Set<string>();
const REQUESTS = new Set<string>();

/** A read row's request (the row's worker notes its Failure itself). */
export const noteReadRequest = (type: string) => void REQUESTS.add(type);

// Exported for tests: the read table is held to every read the workers make.
export const madeReads = () => ({ failures: [...READS], requests: [...REQUESTS] });

/**
 * The fetch worker every list load shares: offline → `doNothing`; else loading, the call, then the success
 * steps, or the failure action when the call gave nothing or a step threw.
 *
 *   export const fetchTours = listWorker({
 *     doNothing: ToursTypes.doNothing, loading: ToursTypes.fetchToursLoading, failure: ToursTypes.fetchToursFailure,
 *     fetch: (p: TourQuery) => toursService.fetchTours(p),
 *     *answered(list) { yield put(ToursTypes.fetchToursSuccess(list)); },
 *   });
 */
export function listWorker<P, A>(spec: ListWorkerSpec<P, A>) {
  READS.add(spec.failure().type);
  return function* (action: AnyAction): Generator<any, void, any> {
    if (!(yield* onlineOrDoNothing(spec.doNothing))) {
      // Nothing was asked: the list keeps what it showed and says it could not be loaded.
      yield put(spec.failure());
      return;
    }
    yield put(spec.loading());
    try {
      const params: P = spec.params ? yield* spec.params(action) : action.payload;
      const answer: A | undefined = yield call(spec.fetch, params);
      if (!answered(answer)) {
        yield put(spec.failure());
        return;
      }
      yield* spec.answered(answer, action);
    } catch (e) {
      console.warn('list load failed', errorText(e));
      yield put(spec.failure());
    }
  };
}
