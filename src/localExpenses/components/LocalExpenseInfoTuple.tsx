/*
 * Draws the coloured band that shows an item's partner name and creation date, and opens the
 * update form when the claim's status allows it. The claim's status settles everything: one flag
 * both enables the press on the band and shows the pencil, and both lead to the same navigation
 * call. The component keeps no state and changes no record.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { NameText } from '@/widgets/display/NameText';
import { day, EXPENSE_STATUS, type ExpenseItemRecord, type ExpenseRecord } from '../records';
import { shownText } from '@/core/helpers/shownText';

interface LocalExpenseInfoTupleProps {
  data: ExpenseItemRecord;
  /**
   * The partner's name already looked up by the caller; nothing here reads `customer__c`.
   */
  name: string;
  /** The claim the item belongs to: only a draft's items open the update form. */
  visible: ExpenseRecord;
}

/** The head of an item's detail: partner and date, and the way into the update form. */
export function LocalExpenseInfoTuple({ data, name, visible }: LocalExpenseInfoTupleProps) {
  // A missing claim or status compares as undefined against "Draft", so the band stays locked
  // until a draft claim is given.
  const editable = visible?.expense_status__c === EXPENSE_STATUS.draft;
  // No item travels with the navigation, so the form has to learn from elsewhere which item it
  // edits.
  const edit = () => navigatorRef.navigate('UpdateLocalExpenseScreen');
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!editable}
      onPress={edit}
      style={styles.band}
      testID="item-head"
    >
      <View style={styles.calendar}>
        <GenericIcon name="calendar-today" style={styles.calendarIcon} />
      </View>
      <View style={styles.texts}>
        <NameText style={styles.title}>{shownText(name)}</NameText>
        <Text style={styles.date}>{day(data.createddate)}</Text>
      </View>
      {editable ? (
        <GenericIcon name="create" style={styles.pencil} onPress={edit} testID="edit-icon" />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The calendar's radius takes half the number of its sides (6 against 12), which turns the square
 * into a circle; `flex: 1` on the texts pushes the pencil to the right edge.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: Colors.lightBlue,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  calendar: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarIcon: { color: Colors.button, fontSize: wp(6) },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: Colors.headingBlack, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4.4) },
  date: { color: Colors.clr66, fontFamily: ApplicationStyles.textFont, fontSize: wp(3.6), marginTop: 2 },
  pencil: { color: Colors.button, fontSize: wp(7), padding: 4 },
});
