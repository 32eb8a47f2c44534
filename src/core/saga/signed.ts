import { select } from 'redux-saga/effects';
import { selectAgentId, selectToken } from '../store/sessionSelectors';

export interface Credentials {
  token: string;
  agentid: string;
}

/** A request with the store's token when it goes out, over any the action carries (an old copy may hold one). */
export function* withToken<R>(request: R): Generator<any, R & { token: string }, any> {
  const token: string = yield select(selectToken);
  return { ...request, token };
}

/** A request with the login as the store holds it when it goes out, over any the action carries. */
export function* signed<R>(request: R): Generator<any, Credentials & R, any> {
  const token: string = yield select(selectToken);
  const agentid: string = yield select(selectAgentId);
  return { ...request, token, agentid };
}

/**
 * A claim read of the month the store holds, signed; the action's fields win. A read asked before any month is held
 * (a screen drawn before its strip) is not sent: the strip asks for the month it sets.
 */
export function monthRead(
  type: string,
  selectMonth: (state: any) => string,
  read: (action: { type: string; payload?: any }) => Generator<any, void, any>,
) {
  return function* (action: { type: string; payload?: any }): Generator<any, void, any> {
    const month: string = yield select(selectMonth);
    const query = yield* signed({ type, month, ...action.payload });
    if (query.month === '') return;
    yield* read({ ...action, payload: query });
  };
}
