/*
 * Draws one expense item as a pressable card, leaving out the status and the mode of travel when
 * there is nothing to show for them. It keeps no state and passes a press on to the caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { Card, cardStyles } from '@/widgets/display/CardParts';
import { textOr } from '@/localExpenses/records';
import { StatusLabelScreen } from '@/widgets/display/StatusLabelScreen';
import type { ExpenseItemRecord } from '../reducer';
import { DRAFT } from './ClaimCards';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

interface OutstationExpenseTupleProps {
  data: ExpenseItemRecord;
  onPress: () => void;
}

/** One item of the sample list: its day, its status unless a draft, and its trip. */
export function OutstationExpenseTuple({ data, onPress }: OutstationExpenseTupleProps) {
  // A draft or an empty status gives no label, while a value such as "Approved" does. The amount
  // is tested as a number, so 0, "0.00" and null all equal 0 and are formatted as empty text; 12.5
  // is passed on as it is.
  const status = data.expense_status__c;
  return (
    <Card onPress={onPress} testID={`item-${data.sfid ?? ''}`}>
      <Text style={styles.title}>{HelperService.dateReadableFormat(data.createddate)}</Text>
      {shownText(status) && status !== DRAFT ? <StatusLabelScreen status={status} /> : null}
      <ValueRow testID="row-from" label="From" value={textOr(data.from__c, '')} />
      <ValueRow testID="row-to" label="To" value={textOr(data.to__c, '')} />
      {shownText(data.mode__c) ? (
        <ValueRow testID="row-mode-of-travel" label="Mode of Travel" value={shownText(data.mode__c)} />
      ) : null}
      <ValueRow testID="row-meeting" label="Meeting" value={textOr(data.customer__c, '')} />
      <ValueRow
        testID="row-amount"
        label="Amount"
        value={HelperService.currencyValue(Number(data.amount__c) === 0 ? '' : data.amount__c)}
      />
    </Card>
  );
}

/**
 * The shared style is flattened into a plain object so that it can be spread. The spread must stay
 * first: the keys after it, such as the left alignment, override the shared ones.
 */
const styles = StyleSheet.create({
  title: {
    ...StyleSheet.flatten(cardStyles.right),
    textAlign: 'left',
    color: Colors.button,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4),
  },
});
