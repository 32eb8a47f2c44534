/*
 * Shows what one partner owes, where the partner is taken from the visit in progress and not from
 * the selected retailer. The visit supplies both the id that picks the cached entries and the type
 * sent with the fetch. Each card, and the button inside it, leads to the payment screen with the
 * entry's record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BlueButton } from '@/widgets';
import { RetailersTypes as T } from '../actions';
import { AgeingCard } from '../components/AccountCards';
import { AccountList } from '../components/AccountList';
import type { OutstandingRecord } from '../records';
import {
  selectDealerOutstandingOf,
  selectFetchDealerOutstandingLoader,
  selectDealerOutstandingFailed,
  selectRetailerOrdersPaging,
} from '../selectors';
import { selectVisitInProgress } from '@/visits/selectors';

/** The outstanding amounts of the partner of the visit in progress, each open to a payment. */
export function VisitRetailerOutstanding() {
  const dispatch = useAppDispatch();
  const visit = useAppSelector(selectVisitInProgress);
  // The cast only informs the type checker. Without a partner the value is undefined, and the
  // selector below then gives its shared empty list.
  const partner = visit.retailer_dealer__c as string | undefined;
  const entries = useAppSelector(selectDealerOutstandingOf(partner));
  const loading = useAppSelector(selectFetchDealerOutstandingLoader);
  const failed = useAppSelector(selectDealerOutstandingFailed);
  // The offset and limit are the pair kept for retailer orders, so a change to that paging also
  // changes what this screen asks for.
  const { offset, limit } = useAppSelector(selectRetailerOrdersPaging);

  // Shared by the card and its button, so both open the same route with the same parameters.
  const pay = (o: OutstandingRecord) =>
    navigatorRef.navigate('OutstandingPaymentInfo', { id: o.sfid, data: o });

  // Keys prefer the entry's name, then its sfid, then its index as text, so an entry without
  // either still gets a key. Since ?? skips only null and undefined, an empty name would be used
  // as it is.
  return (
    <AccountList
      items={entries}
      loading={!!loading}
      failed={failed}
      what="The outstanding"
      spinnerOverCards
      fetch={() =>
        dispatch(
          T.fetchDealerOutstanding({
            offset,
            limit,
            seller_id: partner,
            type: visit.type1__c,
          }),
        )
      }
      keyOf={(o, i) => o.name ?? o.sfid ?? String(i)}
      emptyText="No Outstanding."
      testID="visit-outstanding"
      renderItem={(o) => (
        <AgeingCard data={o} onPress={() => pay(o)} testID={`outstanding-card-${o.sfid}`}>
          <BlueButton
            title="ADD PAYMENT"
            onPress={() => pay(o)}
            style={styles.pay}
            testID={`add-payment-${o.sfid}`}
          />
        </AgeingCard>
      )}
    />
  );
}
/**
 * The button's width is relative to the card content that contains it, and alignSelf centres it
 * there.
 */
const styles = StyleSheet.create({
  pay: { width: '60%', alignSelf: 'center', marginTop: 8 },
});
