import React from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { RetailersTypes as T } from '../actions';
import { PaymentCard } from '../components/AccountCards';
import { AccountList, entryOf } from '../components/AccountList';
import type { PaymentRecord } from '../records';
import { selectRetailerOrdersPaging, selectSelectedRetailer } from '../selectors';

/** The payments the selected partner made. */
export function DealerPaymentsListScreen() {
  const dispatch = useAppDispatch();
  const { id, type } = useAppSelector(selectSelectedRetailer);
  const payments = useAppSelector((s: RootState) => entryOf<PaymentRecord>(s.retailers.dealerPayments, id));
  const loading = useAppSelector((s: RootState) => s.retailers.fetchDealerPaymentsLoader);
  const { offset, limit } = useAppSelector(selectRetailerOrdersPaging);
  const { token, id: agentid } = useAppSelector((s: RootState) => s.user);

  return (
    <AccountList
      items={payments}
      loading={!!loading}
      fetch={() => dispatch(T.fetchDealerPayments({ agentid, token, offset, limit, seller_id: id, type }))}
      keyOf={(p, i) => p.name ?? p.sfid ?? String(i)}
      emptyText="No Payments."
      testID="dealer-payments"
      renderItem={(p) => <PaymentCard data={p} testID={`payment-card-${p.sfid}`} />}
    />
  );
}

export default DealerPaymentsListScreen;
