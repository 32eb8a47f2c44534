// Screens read these with useAppSelector: a value built afresh on every read draws the screen again after
// every action, whatever it changed.
import { makeTestStore } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { CommonTypes } from '@/common/actions';
import type { RootState } from '@/core/store/rootState';
import { selectCredentials } from '@/localExpenses/selectors';
import {
  selectComplaintsFor,
  selectCreditLimitFor,
  selectDsrListFor,
  selectRetailerOrdersPaging,
  selectRetailersPaging,
} from '@/retailers/selectors';

const READS: [string, (state: RootState) => unknown][] = [
  ['selectCredentials', selectCredentials],
  ['selectRetailersPaging', selectRetailersPaging],
  ['selectRetailerOrdersPaging', selectRetailerOrdersPaging],
  // Nothing is loaded for this partner: each reads as an empty answer.
  ['selectCreditLimitFor', (s) => selectCreditLimitFor(s, 'a015g00000PARTNER')],
  ['selectComplaintsFor', (s) => selectComplaintsFor(s, 'a015g00000PARTNER')],
  ['selectDsrListFor', (s) => selectDsrListFor(s, 'a015g00000PARTNER')],
];

it.each(READS)(
  '%s gives the same value across an action that does not touch what it reads',
  async (_name, read) => {
    const t = await makeTestStore({ user: { token: 'tok', id: DEMO_AGENT_ID } });
    const before = read(t.store.getState());
    t.store.dispatch(CommonTypes.screenChanged('VisitsScreen'));
    expect(t.store.getState().common.currentScreen).toBe('VisitsScreen');
    expect(read(t.store.getState())).toBe(before);
  },
);

it('the credentials follow a new login', async () => {
  const t = await makeTestStore({ user: { token: 'tok', id: DEMO_AGENT_ID } });
  expect(selectCredentials(t.store.getState())).toEqual({ token: 'tok', agentid: DEMO_AGENT_ID });
  const state = t.store.getState();
  expect(selectCredentials({ ...state, user: { ...state.user, token: 'tok2' } })).toEqual({
    token: 'tok2',
    agentid: DEMO_AGENT_ID,
  });
});
