/*
 * Shows one line of an expense in the list by date and leads on to the screens that work with it.
 * The body opens the kilometre page, the pencil opens the food and toll edit, and Attach Bill
 * opens the upload. Each of these routes also gets the parent expense's id and date. The card
 * keeps no state, and its amounts are worked out from the line on every render.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { cardStyles } from '@/widgets/display/CardParts';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { asSent, kmAmount } from '../amounts';
import type { ExpenseLineRecord } from '../records';
import { expenseCardStyles } from './MyExpenseCard';
import { ValueRow } from '@/widgets/display/ValueRow';

interface MyExpenseDateWiseCardProps {
  data: ExpenseLineRecord;
  /** The expense's route parameters, handed on so the line screens come back to the same lines. */
  expense?: { sfid?: unknown; date?: unknown };
}

/** One line of an expense; a tap opens its kilometre page, the pencil its food and toll edit. */
export function MyExpenseDateWiseCard({ data, expense }: MyExpenseDateWiseCardProps) {
  // Made from kilometres and rate only, then shown in all four amount rows: 20 km at 3.5 gives
  // "₹70", whatever food and toll hold. A missing kilometre or rate value gives "₹0".
  const amount = kmAmount(data.kilometer_travelled__c, data.allowed_rate_per_km__c);
  // Picks just the two values the lines screen is opened with. Without `expense` both are
  // undefined, and the way back would then name no expense.
  const back = { sfid: expense?.sfid, date: expense?.date };
  // The whole line record goes into the route parameters, so the target screen needs no lookup.
  // `lineOf` accepts it there only as an object, so passing just the id would count as no line.
  const open = () => navigatorRef.navigate('DatewiseListScreen', { line: data, ...back });
  // The date is cut to its first ten characters, which keeps a YYYY-MM-DD day and drops a time
  // after it; a missing date shows as empty text. The button row sits outside the touchable body,
  // so pressing a button does not also open the kilometre page.
  return (
    <View testID={`expense-line-${data.sfid ?? ''}`} style={[cardStyles.card, expenseCardStyles.fit]}>
      <TouchableOpacity activeOpacity={0.8} onPress={open} testID="line-body">
        <View style={styles.head}>
          <Text style={styles.date}>{asSent(data.date__c).slice(0, 10)}</Text>
          <GenericIcon
            name="create"
            style={styles.pencil}
            testID={`line-edit-${data.sfid ?? ''}`}
            onPress={() => navigatorRef.navigate('EditIconScreen', { line: data, ...back })}
          />
        </View>
        <ValueRow testID="row-mode-of-travel" label="Mode of Travel" value={asSent(data.mode_of_travel__c)} />
        <ValueRow testID="row-food" label="Food" value={asSent(data.food__c)} />
        <ValueRow testID="row-toll" label="Toll" value={asSent(data.toll__c)} />
        <ValueRow
          testID="row-system-calculated-km-amount"
          label="System calculated Km. Amount"
          value={amount}
        />
        <ValueRow testID="row-km-travelled-amount" label="Km. Travelled Amount" value={amount} />
        <ValueRow testID="row-today-system-total-amount" label="Today System Total Amount" value={amount} />
        <ValueRow testID="row-today-total-amount" label="Today Total Amount" value={amount} />
      </TouchableOpacity>
      <View style={cardStyles.actions}>
        <BlueButton
          title="Attach Bill"
          style={styles.attach}
          textStyle={cardStyles.actionText}
          onPress={() => navigatorRef.navigate('MyExpenseUpload', back)}
        />
        {/* No bills view stands behind it yet. */}
        <WhiteButton title="View Bills" style={styles.viewBills} textStyle={cardStyles.actionText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  date: { color: Colors.headingBlack, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4) },
  pencil: { color: Colors.button, fontSize: wp(5.5), padding: 2 },
  // The buttons take one plain style record each (a list would be dropped): half the card's width apiece.
  attach: { height: 36, flex: 1, width: 'auto' },
  viewBills: { height: 36, flex: 1, width: 'auto', marginLeft: 10 },
});
