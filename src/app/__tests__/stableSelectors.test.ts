// Screens read these with useAppSelector: a value built afresh on every read draws the screen again after
// every action, whatever it changed.
import { makeTestStore } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { CommonTypes } from '@/common/actions';
import type { RootState } from '@/core/store/rootState';
import {
  selectComplaintListOf,
  selectCreditLimitOf,
  selectDsrListOf,
  selectRetailerOrdersPaging,
  selectRetailersPaging,
} from '@/retailers/selectors';

const READS: [string, (state: RootState) => unknown][] = [
  ['selectRetailersPaging', selectRetailersPaging],
  ['selectRetailerOrdersPaging', selectRetailerOrdersPaging],
  // Nothing is loaded for this partner: each reads as an empty answer.
  ['selectCreditLimitOf', selectCreditLimitOf('a015g00000PARTNER')],
  ['selectComplaintListOf', selectComplaintListOf('Pending')],
  ['selectDsrListOf', selectDsrListOf('a015g00000PARTNER')],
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
