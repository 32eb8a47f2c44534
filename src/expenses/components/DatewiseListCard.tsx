/*
 * Shows one expense line as label and value rows and hosts its kilometre edit. The kilometre text
 * and the amount are derived from the `data` prop on every render, so nothing is held here. After
 * a successful edit the new figures appear once the parent passes a fresh line, and `onSaved` goes
 * straight through to KmEdit for that.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cardStyles } from '@/widgets/display/CardParts';
import { slug } from '@/widgets/testIds';
import { asSent, kmAmount } from '../amounts';
import type { ExpenseLineRecord } from '../records';
import { expenseCardStyles } from './MyExpenseCard';
import { KmEdit } from './KmEdit';
import { ValueRow } from '@/widgets/display/ValueRow';

interface DatewiseListCardProps {
  data: ExpenseLineRecord;
  onSaved?(): void;
}

/** One line's kilometres and their amounts, with the kilometre edit; the card itself takes no tap. */
export function DatewiseListCard({ data, onSaved }: DatewiseListCardProps) {
  const km = asSent(data.kilometer_travelled__c);
  // Both amount rows share this text: 12 km at a rate of 2.5 gives "₹30", and a line without a
  // rate gives "₹0" while its kilometres still show.
  const amount = kmAmount(data.kilometer_travelled__c, data.allowed_rate_per_km__c);
  return (
    <View testID={`datewise-line-${data.sfid ?? ''}`} style={[cardStyles.card, expenseCardStyles.fit]}>
      <ValueRow testID="row-mode-of-travel" label="Mode of Travel" value={asSent(data.mode_of_travel__c)} />
      <ValueRow
        testID="row-system-calculated-km-travelled"
        label="System calculated Km. Travelled"
        value={km}
      />
      <ValueRow
        testID={`row-${slug('Km. Travelled')}`}
        label={
          <View style={styles.withPencil}>
            <Text style={cardStyles.left}>Km. Travelled</Text>
            <KmEdit line={data} onSaved={onSaved} />
          </View>
        }
        value={km}
      />
      <ValueRow
        testID="row-system-calculated-km-amount"
        label="System calculated Km. Amount"
        value={amount}
      />
      <ValueRow testID="row-km-travelled-amount" label="Km Travelled Amount" value={amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  withPencil: { flexDirection: 'row', alignItems: 'center' },
});
