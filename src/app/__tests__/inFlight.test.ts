/*
 * Checks what becomes of a login or a fetch whose answer is late or never comes, running test
 * stores against axios clients with mocked adapters. The first case drives a login past the
 * time-out on fake timers. The other two use held() to keep a state fetch open while the
 * connection drops or while the same fetch is dispatched again. The evidence comes from the action
 * types the store has seen, the slice's state and the adapter's request history. The adapters are
 * put in place before a case and restored after it.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { CommonTypes } from '@/common/actions';
import { commonClient } from '@/common/service';
import { DEFAULT_TIMEOUT_MS } from '@/core/api';
import { HelperService } from '@/core/HelperService';
import { NetworkTypes } from '@/core/network/actions';
import { UserTypes } from '@/user/actions';
import { userClient } from '@/user/service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { DEMO_CREDENTIALS } from '@test/fixtures';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());

let user: MockAdapter;
let common: MockAdapter;
beforeEach(() => {
  user = new MockAdapter(userClient.http);
  common = new MockAdapter(commonClient.http);
  jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  allowLogged('warn', FAILED_CALL);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  user.restore();
  common.restore();
  jest.restoreAllMocks();
});

/** An answer that comes only when the test gives it. */
function held() {
  // give does nothing until the adapter calls reply, whose promise then puts its resolve there. So
  // answer has an effect only once the request has gone out, which is why the cases wait for the
  // history to show it first.
  let give: (reply: [number, unknown]) => void = () => undefined;
  const reply = () => new Promise<[number, unknown]>((resolve) => (give = resolve));
  return { reply, answer: (status: number, body: unknown) => give([status, body]) };
}

describe('a call that never answers', () => {
  it('a login ends in the time-out failure, and the next press is served', async () => {
    const form = { ...DEMO_CREDENTIALS };
    user.onPost('login/login').replyOnce(() => new Promise(() => undefined));
    const t = await makeTestStore();
    // Set after the store has started on the real clock and before the dispatch, so that the
    // time-out is scheduled on the fake one.
    jest.useFakeTimers();
    t.store.dispatch(UserTypes.loginUser(form));
    // One millisecond short of the limit the login must still be loading; the single millisecond
    // after it brings the failure. Together they pin the time-out to DEFAULT_TIMEOUT_MS exactly.
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(t.store.getState().user.userLoginIsLoading).toBe(true);
    expect(t.types()).not.toContain(UserTypes.USER_LOGIN_FAILURE);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.types()).toContain(UserTypes.USER_LOGIN_FAILURE);
    expect(t.store.getState().user).toMatchObject({ userLoginIsLoading: false, token: '' });

    user.onPost('login/login').replyOnce(500, {});
    t.store.dispatch(UserTypes.loginUser(form));
    await jest.advanceTimersByTimeAsync(10);
    // The hung login and the new press make two posts; a login still stuck on the first would
    // leave one.
    expect(user.history.post).toHaveLength(2);
  });
});

describe('a run in flight when the phone goes offline', () => {
  const STATES = [{ sfid: 'S1', name: 'Karnataka' }];
  const items = [{ id: 'S1', name: 'Karnataka' }];

  it('a slow fetch, then offline, then the same fetch: the first answer lands and no loader stays on', async () => {
    const slow = held();
    common.onGet('state/getState').replyOnce(slow.reply);
    const t = await makeTestStore({ user: { token: 'tok', id: 'a0B' } });
    t.store.dispatch(CommonTypes.fetchState({ token: 'tok' }));
    await until(() => common.history.get.length === 1);
    t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    t.store.dispatch(CommonTypes.fetchState({ token: 'tok' }));
    expect(t.types()).toContain(CommonTypes.DO_NOTHING);
    slow.answer(200, { state: STATES });
    await until(() => t.types().includes(CommonTypes.FETCH_STATE_SUCCESS));
    expect(t.store.getState().common).toMatchObject({ stateList: items, fetchStateLoading: false });
    // The offline dispatch ended in DO_NOTHING, so it neither sent a request nor replaced the run
    // in flight.
    expect(common.history.get).toHaveLength(1);
  });

  it('online, the same fetch still cancels the run in flight: only the newer answer lands', async () => {
    const slow = held();
    common
      .onGet('state/getState')
      .replyOnce(slow.reply)
      .onGet('state/getState')
      .replyOnce(200, { state: STATES });
    const t = await makeTestStore({ user: { token: 'tok', id: 'a0B' } });
    t.store.dispatch(CommonTypes.fetchState({ token: 'tok' }));
    await until(() => common.history.get.length === 1);
    t.store.dispatch(CommonTypes.fetchState({ token: 'tok' }));
    await until(() => t.types().includes(CommonTypes.FETCH_STATE_SUCCESS));
    // The first answer is given after the newer one has landed, and settle leaves it time to do
    // harm: a run not cancelled would add a second success and put 'Stale' in the list.
    slow.answer(200, { state: [{ sfid: 'OLD', name: 'Stale' }] });
    await settle();
    expect(t.types().filter((type: string) => type === CommonTypes.FETCH_STATE_SUCCESS)).toHaveLength(1);
    expect(t.store.getState().common).toMatchObject({ stateList: items, fetchStateLoading: false });
  });
});
