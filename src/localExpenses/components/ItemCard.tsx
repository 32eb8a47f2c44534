/*
 * Draws one expense item as a pressable card, shared by the own and the team list. Helpers from
 * records turn the record into texts, the partner is looked up in the two lists passed in, and the
 * caller's words supply the labels around the figures. A set exception__c flags the card.
 */
import React from 'react';
import { View } from 'react-native';
import { StatusLabelScreen } from '@/widgets/display/StatusLabelScreen';
import {
  capitalised,
  day,
  EXPENSE_STATUS,
  km,
  money,
  partnerOf,
  textOr,
  type ExpenseItemRecord,
  type PartnerEntry,
} from '../records';
import { Card, cardStyles } from '@/widgets/display/CardParts';
import { ValueRow } from '@/widgets/display/ValueRow';

export interface ItemCardProps {
  data: ExpenseItemRecord;
  retailerList?: readonly PartnerEntry[];
  dealerList?: readonly PartnerEntry[];
  onPress: () => void;
}

/** The row texts of the two item cards: the own list's and the team list's spacing differ. */
interface ItemCardWords {
  food: string;
  toll: string;
  amount: string;
  /** After the amount: the team card ends it with a blank. */
  amountTail: string;
  /**
   * Stands before total_amount, a different field from the amount__c that follows `amount`.
   */
  total: string;
}

export function ItemCard({
  data,
  retailerList,
  dealerList,
  onPress,
  words,
}: ItemCardProps & { words: ItemCardWords }) {
  // Both lists are optional and go on as undefined when left out.
  const partner = partnerOf(data, retailerList, dealerList);
  // A missing status and a draft both show no pill; any other status does.
  const status = data.expense_status__c;
  return (
    <Card onPress={onPress} flagged={!!data.exception__c} testID={`item-card-${data.sfid ?? ''}`}>
      {status && status !== EXPENSE_STATUS.draft ? (
        <View style={cardStyles.pill}>
          <StatusLabelScreen status={status} />
        </View>
      ) : null}
      <ValueRow label={day(data.createddate)} value={capitalised(partner.name)} />
      <ValueRow
        label={`Mode - ${textOr(data.mode__c, 'None')}`}
        value={capitalised(`Km. Travelled - ${km(data.kilometers_travelled__c)}km`)}
      />
      <ValueRow
        label={`${words.food}${money(data.food__c)}`}
        value={capitalised(`${words.toll}${money(data.toll_parking_charges__c)}`)}
      />
      <ValueRow
        label={`${words.amount}${money(data.amount__c)}${words.amountTail}`}
        value={capitalised(`${words.total}${money(data.total_amount)}`)}
      />
    </Card>
  );
}
