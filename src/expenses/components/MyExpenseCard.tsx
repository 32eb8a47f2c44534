/*
 * Draws one expense as a tappable card with its id, amount and status, and exports the card styles
 * that the other expense cards reuse. A tap navigates with the expense's id and creation date, the
 * pair under which its lines are then requested.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { wp } from '@/core/theme';
import { cardStyles } from '@/widgets/display/CardParts';
import type { ExpenseRecord } from '@/localExpenses/records';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

/** One own expense of the month; a tap opens its lines by date. */
export function MyExpenseCard({ data }: { data: ExpenseRecord }) {
  // `createddate` travels under the name `date`, and the reducer compares it together with `sfid`
  // to tell whether the lines held belong to this expense.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      testID={`expense-card-${data.sfid ?? ''}`}
      style={[cardStyles.card, expenseCardStyles.fit]}
      onPress={() => navigatorRef.navigate('MyExpenseDateWise', { sfid: data.sfid, date: data.createddate })}
    >
      <ValueRow testID="row-expense-id" label="Expense Id" value={shownText(data.name)} />
      <ValueRow testID="row-amount" label="Amount" value={shownText(data.total_amount__c)} />
      <ValueRow
        testID="row-status"
        label="Status"
        value={
          <View style={expenseCardStyles.status}>
            {/* Shows the status only: pressing it does nothing. */}
            <BlueButton
              small
              title={shownText(data.expense_status__c)}
              testID="expense-status"
              textStyle={expenseCardStyles.statusText}
              onPress={() => undefined}
            />
          </View>
        }
      />
    </TouchableOpacity>
  );
}

/**
 * The component above can use this constant although it is declared later, because it is read at
 * render time, after the module has loaded. `fit` must follow `cardStyles.card` in a style list,
 * since the later entry wins.
 */
export const expenseCardStyles = StyleSheet.create({
  // The list's width, whatever the window did since the start.
  fit: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 15 },
  status: { minWidth: wp(24) },
  statusText: { fontSize: wp(3.2), marginBottom: 0 },
});
