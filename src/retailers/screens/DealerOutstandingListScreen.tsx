/*
 * Feeds the selected partner's outstanding entries to the shared AccountList, one AgeingCard each.
 * The entries are selected by partner id, and the fetch sends that same id with the partner's type
 * and the paging values from the store.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RetailersTypes as T } from '../actions';
import { AgeingCard } from '../components/AccountCards';
import { AccountList } from '../components/AccountList';
import {
  selectDealerOutstandingOf,
  selectFetchDealerOutstandingLoader,
  selectDealerOutstandingFailed,
  selectRetailerOrdersPaging,
  selectSelectedRetailer,
} from '../selectors';

/** The selected partner's outstanding amounts by age. */
export function DealerOutstandingListScreen() {
  const dispatch = useAppDispatch();
  const { id, type } = useAppSelector(selectSelectedRetailer);
  const entries = useAppSelector(selectDealerOutstandingOf(id));
  const loading = useAppSelector(selectFetchDealerOutstandingLoader);
  const failed = useAppSelector(selectDealerOutstandingFailed);
  const { offset, limit } = useAppSelector(selectRetailerOrdersPaging);

  // The key is the first of name, sfid and position that isn't null or undefined. An empty name
  // would still be taken, because ?? doesn't skip empty strings.
  return (
    <AccountList
      items={entries}
      loading={!!loading}
      failed={failed}
      what="The outstanding"
      fetch={() => dispatch(T.fetchDealerOutstanding({ offset, limit, seller_id: id, type }))}
      keyOf={(o, i) => o.name ?? o.sfid ?? String(i)}
      emptyText="No Outstanding."
      testID="dealer-outstanding"
      renderItem={(o) => <AgeingCard data={o} testID={`outstanding-card-${o.sfid}`} />}
    />
  );
}
