import { call, put, select } from 'redux-saga/effects';
import { answered, answerLost, type ServiceReply } from '../api/serviceClient';
import { errorText } from '../errorText';
import { getConnectionStatus, onlineOrDoNothing } from '../offline/onlineCall';
import { navigatorRef } from '../navigation/navigatorRef';
import type { NavigableName, RouteParams } from '../navigation/routeNames';
import type { AnyAction } from '../store/types';
import { signed } from './signed';
import { failureToast, quickToast } from './toast';

type Step = Generator<any, void, any>;
/** A failure's toast: a text shown for two seconds with "Okay", or the steps of a toast of its own. */
type Toast = string | (() => Step);

/** A `prepare` for a request that goes out as given: the watcher selected it from the store, login included. */
export function* asGiven<R>(request: R): Generator<any, R, any> {
  return request;
}

/**
 * What a look on the server for the record of a write whose answer was lost found: the answer it stands for
 * (`{ found }`), nothing (`'none'`: the write was not carried out), or no way to tell (`'unsure'`: the look got
 * no answer either).
 */
export type Looked<A> = { found: A } | 'none' | 'unsure';

/** A reply that stands for the lost one: the read that found the record was the server's word. */
export const foundReply = <T>(data: T): ServiceReply<T> => ({ ok: true, status: 200, data });

/** A write the server may have carried out though no answer came: how it is looked for. */
export interface LostAnswer<S, A, B> {
  /** What the look compares with, read just before the send (a record with no time of its own). */
  before?: (request: S) => Generator<any, B, any>;
  /** Reads what the server holds now for the record the write would have made. */
  find: (request: S, before: B | undefined) => Generator<any, Looked<A>, any>;
  /** The failure toast when the look got no answer: the write may have been carried out. */
  unsure: Toast;
  /**
   * A refusal that says the write is already done (409 "already a participant" after a retry of a lost add): the
   * answer that stands for it, and the success path follows; none for any other answer.
   */
  alreadyDone?: (answer: A | undefined, request: S) => A | undefined;
}

const isReply = (answer: unknown): answer is ServiceReply<unknown> =>
  typeof answer === 'object' && answer !== null && typeof (answer as { ok?: unknown }).ok === 'boolean';
const replyLost = (answer: unknown): boolean => isReply(answer) && answerLost(answer);

// A look that fails is no reason to hold the write back, nor to tell the agent it was not done.
function* lookBefore<S, B>(
  before: (request: S) => Generator<any, B, any>,
  request: S,
): Generator<any, B | undefined, any> {
  try {
    return yield* before(request);
  } catch (e) {
    console.warn('write not looked up before', errorText(e));
    return undefined;
  }
}
function* lookFor<S, A, B>(
  lost: LostAnswer<S, A, B>,
  request: S,
  before: B | undefined,
): Generator<any, Looked<A>, any> {
  try {
    return yield* lost.find(request, before);
  } catch (e) {
    console.warn('lost answer not looked up', errorText(e));
    return 'unsure';
  }
}

export interface WriteSpec<R, S = R, A = unknown, B = undefined> {
  /** What goes out: the worker's argument with the store's login over it (`signed` unless given; `withToken` …). */
  prepare?: (sent: R) => Generator<any, S, any>;
  /** Offline: `doNothing` and these steps, and nothing else (nothing is sent). Absent: sent whatever the connection. */
  offline?: { doNothing: () => AnyAction; steps?: () => Step };
  /** The loader, with what goes out (a line's loader names its line). */
  loading?: (request: S) => AnyAction;
  /** The call (a service function, or `offlineApiCall`): the server's answer, or none (`answered`). */
  send: (request: S) => Promise<A | undefined> | Generator<any, A | undefined, any> | A | undefined;
  /**
   * The failure toast's text when the answer is no success (`null`: a failure without a toast), else `undefined`:
   * for answers that mean something of their own (a 401 that names the clash, a refusal in the server's words).
   * Unless given: `failed` when no answer came (`answered`), or, from a send that gives the whole reply, when the
   * reply is no success.
   */
  failureOf?: (answer: A | undefined, request: S) => string | null | undefined;
  /**
   * A send that gives the whole reply, whose answer may be lost (`answerLost`: a time-out, a dropped connection):
   * the record is looked for before the agent is told. Found, it is the answer and the success path follows;
   * none, the failure as for any other; no way to tell, the failure action with `unsure`'s toast.
   */
  lost?: LostAnswer<S, A, B>;
  success?: (request: S, answer: A) => AnyAction;
  /** Steps just after the success action, before the toast (lists the next screen shows brought up to date). */
  done?: (request: S, answer: A) => Step;
  /** The success toast: a text for a second, or a toast of its own. */
  succeeded?: string | ((answer: A, request: S) => Step);
  failure?: () => AnyAction;
  /** The failure toast when no answer came (a text for two seconds, or a toast of its own); none when absent. */
  failed?: Toast;
  /** Steps after the failure action, before its toast. */
  afterFailure?: () => Step;
  /** Shown when a step throws; the error's own text when absent, no toast when `null`. */
  thrown?: Toast | null;
  /** After the success toast: the stack reset to this route, or `navigate` to one. */
  resetTo?: NavigableName;
  navigateTo?: readonly [NavigableName, RouteParams?];
  /** Steps after the success toast and the navigation. */
  after?: (request: S, answer: A) => Step;
  /** The toast comes before the success or failure action (and their steps) instead of after them. */
  toastFirst?: boolean;
}

/**
 * The write every form and button shares: the login laid over the request, loading, the call; then the success
 * action, toast, navigation and further steps, or the failure action and toast. A step that throws counts as a
 * failure, with the `thrown` text or the error's own.
 *
 *   export const updateTour = writeWorker<UpdateTourPayload>({
 *     loading: T.updateTourLoading, success: T.updateTourSuccess, failure: T.updateTourFailure,
 *     send: (r) => TourService.updateTour(r), succeeded: 'Tour Updated Successfully',
 *     failed: 'Tour Updation failed!! Try Again.', resetTo: 'TourTabScreen',
 *   });
 */
export function writeWorker<R, S = R, A = unknown, B = undefined>(spec: WriteSpec<R, S, A, B>) {
  function* tell(told: Toast | null): Step {
    if (typeof told === 'string') yield* failureToast(told);
    else if (told) yield* told();
  }
  function* fail(told: Toast | null): Step {
    if (spec.toastFirst) yield* tell(told);
    if (spec.failure) yield put(spec.failure());
    if (spec.afterFailure) yield* spec.afterFailure();
    if (!spec.toastFirst) yield* tell(told);
  }
  function* succeed(value: A, request: S): Step {
    if (typeof spec.succeeded === 'string') yield* quickToast(spec.succeeded);
    else if (spec.succeeded) yield* spec.succeeded(value, request);
  }
  return function* (sent: R): Step {
    try {
      if (spec.offline && !(yield* onlineOrDoNothing(spec.offline.doNothing))) {
        if (spec.offline.steps) yield* spec.offline.steps();
        return;
      }
      const request: S = spec.prepare ? yield* spec.prepare(sent) : ((yield* signed(sent)) as S);
      if (spec.loading) yield put(spec.loading(request));
      // Offline nothing goes out, so there is nothing to compare with either.
      const before: B | undefined =
        spec.lost?.before && (yield select(getConnectionStatus))
          ? yield* lookBefore(spec.lost.before, request)
          : undefined;
      let answer: A | undefined = yield call(spec.send, request);
      if (spec.lost && replyLost(answer)) {
        const looked: Looked<A> = yield* lookFor(spec.lost, request, before);
        if (looked === 'unsure') {
          yield* fail(spec.lost.unsure);
          return;
        }
        if (looked !== 'none') answer = looked.found;
      }
      const done = spec.lost?.alreadyDone?.(answer, request);
      if (done !== undefined) answer = done;
      const failure = spec.failureOf
        ? spec.failureOf(answer, request)
        : (isReply(answer) ? answer.ok : answered(answer))
          ? undefined
          : (spec.failed ?? null);
      if (failure !== undefined) {
        yield* fail(failure);
        return;
      }
      const value = answer as A;
      if (spec.toastFirst) yield* succeed(value, request);
      if (spec.success) yield put(spec.success(request, value));
      if (spec.done) yield* spec.done(request, value);
      if (!spec.toastFirst) yield* succeed(value, request);
      if (spec.resetTo) yield call([navigatorRef, navigatorRef.navigateAndReset], spec.resetTo);
      if (spec.navigateTo) yield call([navigatorRef, navigatorRef.navigate], ...spec.navigateTo);
      if (spec.after) yield* spec.after(request, value);
    } catch (e) {
      console.warn('write failed', errorText(e));
      yield* fail(spec.thrown === undefined ? errorText(e) : spec.thrown);
    }
  };
}
