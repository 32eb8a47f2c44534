/*
 * Shows a fixed table of overdue amounts, one row per age bucket and one column for each of two
 * credit records. On opening it dispatches a credit limit request for the selected partner, and it
 * draws whatever the store holds for that partner id meanwhile. The table keeps its shape before
 * an answer comes, because missing records and empty fields read as 0.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { RetailersTypes as T } from '../actions';
import type { CreditLimitRecord } from '../records';
import { selectCreditLimitOf, selectSelectedRetailerId } from '../selectors';

/**
 * Pairs the label shown with the record field read, in row order. The field also makes the row's
 * key and test id, as in `outstanding-x90__c`, so a field may stand here just once.
 */
const BUCKETS: readonly [string, keyof CreditLimitRecord][] = [
  ['0-30 Days', 'x0_30_days__c'],
  ['31-44 Days', 'x31_44_days__c'],
  ['45-60 Days', 'x45_60_days__c'],
  ['61-90 Days', 'x61_90_days__c'],
  ['>90 Days', 'x90__c'],
];

/**
 * A missing record counts like an empty field. With a single record holding 1500 in
 * `x0_30_days__c`, the first row reads 1500 and 0, and the whole "Paper" column is 0.
 */
const cell = (record: CreditLimitRecord | undefined, field: keyof CreditLimitRecord) => {
  const value = record?.[field];
  return value === undefined || value === null || value === '' ? 0 : value;
};

/** The partner's amounts outstanding by age: "Board" from the first record, "Paper" from the second. */
export function Outstanding() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectSelectedRetailerId);
  // Position alone decides the column: nothing here checks which division a record belongs to, so
  // the order of this list matters.
  const divisions: CreditLimitRecord[] = useAppSelector(selectCreditLimitOf(id));

  // Its own load, so the table is this partner's even when the Credit Limit tab was not opened first.
  useOnOpen(() => {
    dispatch(T.fetchCreditLimit({ account_id: id }));
  });

  return (
    <View style={styles.table} testID="outstanding">
      <View style={[styles.row, styles.head]}>
        {['Bucket', 'Board', 'Paper'].map((h) => (
          <Text key={h} style={[styles.cell, styles.headText]}>
            {h}
          </Text>
        ))}
      </View>
      {BUCKETS.map(([label, field]) => (
        <View key={field} style={styles.row} testID={`outstanding-${field}`}>
          <Text style={[styles.cell, styles.labelText]}>{label}</Text>
          <Text style={styles.cell}>{String(cell(divisions[0], field))}</Text>
          <Text style={styles.cell}>{String(cell(divisions[1], field))}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { margin: 12, borderWidth: 1, borderColor: Colors.clr67 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.clr67 },
  head: { backgroundColor: Colors.primary },
  cell: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 6,
    textAlign: 'center',
    fontSize: wp(3.6),
    color: Colors.black,
  },
  headText: { color: Colors.white, fontFamily: ApplicationStyles.textMsgFont },
  labelText: { fontFamily: ApplicationStyles.textMsgFont },
});
