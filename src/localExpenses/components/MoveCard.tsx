import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { CheckBoxContainer } from '@/widgets/choice/CheckBoxContainer';
import { capitalised, day, km, money, textOr, type ExpenseItemRecord } from '../records';
import { cardStyles } from '@/widgets/display/CardParts';
import { ValueRow } from '@/widgets/display/ValueRow';

interface MoveCardProps {
  data: ExpenseItemRecord;
  /** Called once the agent said "Yes" in the dialog. */
  onMove: (item: ExpenseItemRecord) => void;
}

interface MoveWords {
  /** The check box's label. */
  label: string;
  /** The dialog's question. */
  message: string;
}

const MOVE_HEADING = 'Move Expense';

/** One item of a move list: four rows and the never-ticked box that asks before moving it. */
export function MoveCard({ data, onMove, label, message }: MoveCardProps & MoveWords) {
  const ask = () => {
    void HelperService.showAlert({ heading: MOVE_HEADING, message, onSuccess: () => onMove(data) });
  };
  return (
    <View
      testID={`move-card-${data.sfid ?? ''}`}
      style={[cardStyles.card, styles.fit, data.exception__c ? cardStyles.flagged : null]}
    >
      <ValueRow label={day(data.date__c)} value={capitalised(data.visit_retailer_dealer_name)} />
      <ValueRow
        label={`Mode - ${textOr(data.mode__c, 'None')}`}
        value={capitalised(`Km. Travelled - ${km(data.kilometers_travelled__c)}km`)}
      />
      <ValueRow
        label={`Food - ${money(data.food__c)}`}
        value={capitalised(`Toll Charges - ${money(data.toll_parking_charges__c)}`)}
      />
      <ValueRow
        label={`Amount - ${money(data.amount__c)} `}
        value={capitalised(`Total Amount - ${money(data.total_amount)}`)}
      />
      <CheckBoxContainer label={label} status={false} handleClick={ask} />
    </View>
  );
}

/** The words of a local item's box, which moves it to the outstation claim, and of an outstation item's. */
export const TO_OUTSTATION = {
  label: '*Move to Outstation Expense',
  message: 'Are you sure you want to move this expense into Outstation Expense?',
} as const;

export const TO_LOCAL = {
  label: '*Move to Local Expense',
  message: 'Are you sure you want to move this expense into Local Expense?',
} as const;

// The list's width, whatever the window did since the start.
const styles = StyleSheet.create({ fit: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 15 } });
