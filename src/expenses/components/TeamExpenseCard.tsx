/*
 * Draws a team expense from ready-made texts, with Approve and Reject side by side below the rows.
 * It reads neither the store nor the server and shares its card width with the other expense
 * cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cardStyles } from '@/widgets/display/CardParts';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { expenseCardStyles } from './MyExpenseCard';
import { ValueRow } from '@/widgets/display/ValueRow';

export interface TeamExpenseSample {
  /**
   * Serves both as the shown Expense Id and as the end of the card's testID, so two samples with
   * one id could not be told apart in tests.
   */
  id: string;
  user: string;
  /**
   * Shown exactly as given, so any currency sign must already be in the text.
   */
  amount: string;
}

/** A fixed sample of a subordinate's expense: it answers no tap, and its buttons do nothing. */
export function TeamExpenseCard({ data }: { data: TeamExpenseSample }) {
  return (
    <View testID={`team-expense-card-${data.id}`} style={[cardStyles.card, expenseCardStyles.fit]}>
      <ValueRow testID="row-expense-id" label="Expense Id" value={data.id} />
      <ValueRow testID="row-user" label="User" value={data.user} />
      <ValueRow testID="row-amount" label="Amount" value={data.amount} />
      <View style={cardStyles.actions}>
        <BlueButton
          title="Approve"
          style={[cardStyles.actionButton, styles.half]}
          textStyle={cardStyles.actionText}
        />
        <WhiteButton
          title="Reject"
          style={[cardStyles.actionButton, styles.half, styles.gap]}
          textStyle={cardStyles.actionText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ half: { width: 'auto', flex: 1 }, gap: { marginLeft: 10 } });
