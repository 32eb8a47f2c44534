import React from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { RetailersTypes as T } from '../actions';
import { AgeingCard } from '../components/AccountCards';
import { AccountList, entryOf } from '../components/AccountList';
import type { OutstandingRecord } from '../records';
import { selectRetailerOrdersPaging, selectSelectedRetailer } from '../selectors';

/** The selected partner's outstanding amounts by age. */
export function DealerOutstandingListScreen() {
  const dispatch = useAppDispatch();
  const { id, type } = useAppSelector(selectSelectedRetailer);
  const entries = useAppSelector((s: RootState) => entryOf<OutstandingRecord>(s.retailers.dealerOutstanding, id));
  const loading = useAppSelector((s: RootState) => s.retailers.fetchDealerOutstandingLoader);
  const { offset, limit } = useAppSelector(selectRetailerOrdersPaging);
  const { token, id: agentid } = useAppSelector((s: RootState) => s.user);

  return (
    <AccountList
      items={entries}
      loading={!!loading}
      fetch={() => dispatch(T.fetchDealerOutstanding({ agentid, token, offset, limit, seller_id: id, type }))}
      keyOf={(o, i) => o.name ?? o.sfid ?? String(i)}
      emptyText="No Outstanding."
      testID="dealer-outstanding"
      renderItem={(o) => <AgeingCard data={o} testID={`outstanding-card-${o.sfid}`} />}
    />
  );
}

export default DealerOutstandingListScreen;
