import { select } from 'redux-saga/effects';
import { selectAgentId, selectToken } from '../store/sessionSelectors';

export interface Credentials {
  token: string;
  agentid: string;
}

/** A request with the login as the store holds it when it goes out, over any the action carries. */
export function* signed<R>(request: R): Generator<any, Credentials & R, any> {
  const token: string = yield select(selectToken);
  const agentid: string = yield select(selectAgentId);
  return { ...request, token, agentid };
}
