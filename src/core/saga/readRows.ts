import { put } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import type { AnyAction } from '../store/types';
import { watcher, type Binding } from './effects';
import { listWorker, noteReadRequest } from './listWorker';

type Creator = (...args: any[]) => AnyAction;
type Worker = (action: AnyAction) => Generator<any, void, any>;

/** An action table a read can run on: offline its reads put `doNothing`. */
type ReadTable = { doNothing: () => AnyAction };

/**
 * A read family of an action table: a name whose `…Loading`, `…Success` and `…Failure` creators the table holds
 * (`fetchTours` for `fetchToursLoading`, `fetchToursSuccess`, `fetchToursFailure`).
 */
export type ReadFamily<T> = {
  [K in keyof T & string]: K extends `${infer F}Loading`
    ? `${F}Success` | `${F}Failure` extends keyof T
      ? F
      : never
    : never;
}[keyof T & string];

/** A family whose request creator bears the family's own name. */
type ReadOp<T> = ReadFamily<T> & keyof T;

// Where a request is named apart from its family (`fetchTravelExpenses` puts `fetchTravelExpenseLoading`…), the
// row names both and neither is renamed: stored copies and other code know the type texts as they are.
type Requested<T> =
  { family: ReadOp<T>; request?: RequestOf<T> } | { family: ReadFamily<T>; request: RequestOf<T> };

/** A creator of the table (not a type constant). */
export type RequestOf<T> = { [K in keyof T & string]: T[K] extends Creator ? K : never }[keyof T & string];

// Exported for tests: the type-level checks of a row.
export type ReadRow<T> = Requested<T> & {
  /** What the call takes, from the action (and the store: it may `select`). Defaults to the action's payload. */
  params?: (action: AnyAction) => Generator<any, any, any>;
  /** The service call; it gives the wanted part of the answer, or `undefined` when the call failed. */
  fetch: (params: any) => Promise<unknown> | unknown;
  /** The success payload, from the answer and the request's payload; the answer itself when absent. A throw is a failure. */
  payload?: (answer: any, request: any) => unknown;
  /** Wraps the worker: a step before it runs, which may send nothing at all (`monthRead`). */
  around?: (worker: Worker) => Worker;
  /** Served as a watcher, one request at a time (those that come while it is busy are not seen), not latest-only. */
  watch?: true;
  /** The worker's own name, where it is named apart from its request (`fetchAgentAreas` serves `fetchAllAreas`). */
  worker?: string;
};

export const creatorOf = (table: object, name: string): Creator => {
  const creator = (table as Record<string, unknown>)[name];
  if (typeof creator !== 'function') throw new Error(`no creator ${name}`);
  return creator as Creator;
};

/** The request type a row answers, from its own creator. */
const requestTypeOf = <T extends ReadTable>(table: T, row: ReadRow<T>): string =>
  creatorOf(table, row.request ?? row.family)().type;

/** One read: offline `doNothing`; else loading, the call, then Success with the answer (or its payload), or Failure. */
function readWorker<T extends ReadTable>(table: T, row: ReadRow<T>): Worker {
  const loading = creatorOf(table, `${row.family}Loading`);
  const success = creatorOf(table, `${row.family}Success`);
  const failure = creatorOf(table, `${row.family}Failure`);
  const worker = listWorker<unknown, unknown>({
    doNothing: () => table.doNothing(),
    loading: () => loading(),
    failure: () => failure(),
    params: row.params,
    fetch: (p) => row.fetch(p) as Promise<unknown>,
    *answered(answer, action) {
      yield put(success(row.payload ? row.payload(answer, action.payload ?? {}) : answer));
    },
  });
  const served = row.around ? row.around(worker) : worker;
  // Named after itself or its request, so the root workflow's bindings can be read back.
  Object.defineProperty(served, 'name', { value: row.worker ?? `read:${row.request ?? row.family}` });
  return served;
}

/**
 * A table of reads: each row's worker, by its request's name, and how the root workflow serves it: latest-only
 * bindings, or watchers for the rows that say `watch`.
 *
 *   const reads = readRows(ToursTypes, [
 *     { family: 'fetchMyTour', params: tourQuery, fetch: TourService.fetchTour },
 *   ]);
 *   export const row: SagaRow = { name: 'tours', watchers: [...reads.watchers], bindings: [...reads.bindings] };
 */
export function readRows<T extends ReadTable>(table: T, rows: readonly ReadRow<T>[]) {
  const workers: Record<string, Worker> = {};
  const bindings: Binding[] = [];
  const watchers: Saga[] = [];
  for (const row of rows) {
    const name = row.worker ?? row.request ?? row.family;
    const type = requestTypeOf(table, row);
    noteReadRequest(type);
    const worker = readWorker(table, row);
    workers[name] = worker;
    if (row.watch) {
      watchers.push(watcher({ type, arg: 'payload', worker: (payload) => worker({ type, payload }) }));
    } else {
      bindings.push([type, worker]);
    }
  }
  return { workers, bindings, watchers };
}
