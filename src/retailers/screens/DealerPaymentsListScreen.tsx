/*
 * Feeds the selected partner's payments to the shared AccountList, one PaymentCard each. The fetch
 * handed over closes over the current id, type and paging values, so a reload asks for whatever
 * the latest render read from the store.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RetailersTypes as T } from '../actions';
import { PaymentCard } from '../components/AccountCards';
import { AccountList } from '../components/AccountList';
import {
  selectDealerPaymentsOf,
  selectFetchDealerPaymentsLoader,
  selectDealerPaymentsFailed,
  selectRetailerOrdersPaging,
  selectSelectedRetailer,
} from '../selectors';

/** The payments the selected partner made. */
export function DealerPaymentsListScreen() {
  const dispatch = useAppDispatch();
  const { id, type } = useAppSelector(selectSelectedRetailer);
  const payments = useAppSelector(selectDealerPaymentsOf(id));
  const loading = useAppSelector(selectFetchDealerPaymentsLoader);
  const failed = useAppSelector(selectDealerPaymentsFailed);
  const { offset, limit } = useAppSelector(selectRetailerOrdersPaging);

  // The key prefers the payment's name, then its sfid. The position is the last resort, since it
  // shifts when the list changes.
  return (
    <AccountList
      items={payments}
      loading={!!loading}
      failed={failed}
      what="The payments"
      fetch={() => dispatch(T.fetchDealerPayments({ offset, limit, seller_id: id, type }))}
      keyOf={(p, i) => p.name ?? p.sfid ?? String(i)}
      emptyText="No Payments."
      testID="dealer-payments"
      renderItem={(p) => <PaymentCard data={p} testID={`payment-card-${p.sfid}`} />}
    />
  );
}
