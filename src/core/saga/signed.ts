import { select } from 'redux-saga/effects';
import { selectAgentId, selectToken } from '../store/sessionSelectors';
import type { AnyAction } from '../store/types';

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

/** The action's payload, signed. */
export const signedPayload = (action: AnyAction) => signed(action.payload);

/** A list read: the page the store holds under what the action asks for, the store's login over both. */
export const pagedRead = <Q>(selectPage: (state: any) => object) =>
  function* (action: AnyAction): Generator<any, Q, any> {
    const page: object = yield select(selectPage);
    return (yield* signed({ ...page, ...action.payload })) as Q;
  };

/**
 * A request about the person the agent chose in `field` (a team member), else about the agent himself: the store's
 * agent id fills a field the request leaves empty.
 */
export function* aboutChosen<K extends string, R extends Partial<Record<K, string>>>(
  request: R,
  field: K,
): Generator<any, R & Record<K, string>, any> {
  const own: string = yield select(selectAgentId);
  return { ...request, [field]: request[field] || own } as R & Record<K, string>;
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
