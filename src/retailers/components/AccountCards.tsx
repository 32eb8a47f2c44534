/*
 * Turns outstanding and payment records into read-only cards. Each card first maps its record to
 * label and value pairs with a plain function, then draws the pairs through one shared row
 * renderer, so wording and formatting can be checked without rendering anything.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { wp } from '@/core/theme';
import { GenericDisplayCard } from '@/widgets';
import type { OutstandingRecord, PaymentRecord } from '../records';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

/**
 * Zero counts as not given, both as a number and as the string '0'. Only that exact string
 * matches: '0.00' passes as a given value and gets formatted.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
const moneyOrNone = (v: unknown) => (given(v) ? HelperService.currencyValue(v) : 'None');

/** The ageing rows of one outstanding entry. */
// Exported for tests: they check it directly.
export function ageingRows(o: OutstandingRecord): [string, string][] {
  // An empty age band reads "None", but an empty total stays blank, so the total does not go
  // through moneyOrNone.
  return [
    ['0-30 days', moneyOrNone(o.x0_30_days__c)],
    ['30-60 days', moneyOrNone(o.x30_60_days__c)],
    ['60-90 days', moneyOrNone(o.x60_90_days__c)],
    ['More Than 90 days', moneyOrNone(o.x90_days__c)],
    ['Total Outstanding', given(o.total_outstanding) ? HelperService.currencyValue(o.total_outstanding) : ''],
  ];
}

// Exported for tests: they check it directly.
export function paymentRows(p: PaymentRecord): [string, string][] {
  // The amount is formatted without the `given` check, so a zero payment does not turn into "None"
  // here.
  return [
    ['Date of payment ', HelperService.removeTimestringFromDate(p.date_of_payment__c)],
    ['Mode of payment', shownText(p.payment_mode__c)],
    ['Payment reference', shownText(p.payement_reference__c)],
    ['Amount', HelperService.currencyValue(p.amount__c)],
  ];
}

/**
 * The label doubles as the React key, so labels must stay unique within a card.
 */
const rowsOf = (rows: [string, string][]) =>
  rows.map(([label, value]) => <ValueRow look="strip" key={label} label={label} value={value} />);

/** An outstanding entry by age; `children` (a button) closes the card. */
export function AgeingCard({
  data,
  onPress,
  children,
  testID,
}: {
  data: OutstandingRecord;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <GenericDisplayCard
      style={styles.card}
      onPress={onPress}
      testID={testID}
      content={
        <View>
          {rowsOf(ageingRows(data))}
          {children}
        </View>
      }
    />
  );
}

export function PaymentCard({ data, testID }: { data: PaymentRecord; testID?: string }) {
  return (
    <GenericDisplayCard
      style={styles.card}
      testID={testID}
      content={<View>{rowsOf(paymentRows(data))}</View>}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: wp(92), alignSelf: 'center', marginVertical: 6 },
});
