import React from 'react';
import { StyleSheet } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { BlueButton } from '@/widgets';
import { RetailersTypes as T } from '../actions';
import { AgeingCard } from '../components/AccountCards';
import { AccountList, entryOf } from '../components/AccountList';
import type { OutstandingRecord } from '../records';
import { selectRetailerOrdersPaging } from '../selectors';

/** The outstanding amounts of the partner of the visit in progress, each open to a payment. */
export function VisitRetailerOutstanding() {
  const dispatch = useAppDispatch();
  const visit = useAppSelector((s: RootState) => s.visits?.executeVisitData ?? {});
  const partner = visit.retailer_dealer__c as string | undefined;
  const entries = useAppSelector((s: RootState) => entryOf<OutstandingRecord>(s.retailers.dealerOutstanding, partner));
  const loading = useAppSelector((s: RootState) => s.retailers.fetchDealerOutstandingLoader);
  const { offset, limit } = useAppSelector(selectRetailerOrdersPaging);
  const { token, id: agentid } = useAppSelector((s: RootState) => s.user);

  const pay = (o: OutstandingRecord) => navigatorRef.navigate('OutstandingPaymentInfo', { id: o.sfid, data: o });

  return (
    <AccountList
      items={entries}
      loading={!!loading}
      spinnerOverCards
      fetch={() =>
        dispatch(T.fetchDealerOutstanding({ agentid, token, offset, limit, seller_id: partner, type: visit.type1__c }))
      }
      keyOf={(o, i) => o.name ?? o.sfid ?? String(i)}
      emptyText="No Outstanding."
      testID="visit-outstanding"
      renderItem={(o) => (
        <AgeingCard data={o} onPress={() => pay(o)} testID={`outstanding-card-${o.sfid}`}>
          <BlueButton title="ADD PAYMENT" onPress={() => pay(o)} style={styles.pay} testID={`add-payment-${o.sfid}`} />
        </AgeingCard>
      )}
    />
  );
}

export default VisitRetailerOutstanding;

const styles = StyleSheet.create({
  pay: { width: '60%', alignSelf: 'center', marginTop: 8 },
});
