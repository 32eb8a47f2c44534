/*
 * Draws one partner as a pressable card with its name, sub type, last order and last visit. Each
 * optional part is left out when its value is missing, so a card's height depends on its record.
 * The card's background comes from the record as well, after a check of its format.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { Colors } from '@/core/theme/Colors';
import { NameText } from '@/widgets/display/NameText';
import type { PartyRecord } from '../records';
import { shownText } from '@/core/helpers/shownText';
import { toDecimalNumber } from '@/core/helpers/presence';
import { ValueRow } from '@/widgets/display/ValueRow';

/**
 * Zero counts as present here; an order value of 0 is dropped by its own test further down.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
// A server colour that is no colour draws the card white rather than transparent.
const COLOUR = /^(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([\d\s.,%]+\))$/i;
/**
 * The trimmed text is both tested and used, so ' #FFF ' gives '#FFF'. Hex codes of 3, 4, 6 or 8
 * digits and rgb or rgba forms pass; a colour name such as 'red' or a five digit code turns white.
 */
const cardColour = (code: unknown): string =>
  typeof code === 'string' && COLOUR.test(code.trim()) ? code.trim() : Colors.white;

interface RetailerTupleProps {
  data: PartyRecord;
  /**
   * Goes into the test id alone, with the record's `sfid` standing in when it is left out.
   */
  id?: string;
  valueLabel?: string;
  onPress?: () => void;
}

export function RetailerTuple({ data, id, valueLabel = 'Last Order Value', onPress }: RetailerTupleProps) {
  // The row needs a finite number other than 0, which also keeps `toFixed` from printing "NaN" on
  // the card. A value of 1500.5 shows as ₹1500.50.
  const value = toDecimalNumber(data.last_order_value__c);
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: cardColour(data.colour_code) }]}
      onPress={onPress}
      testID={`partner-card-${id ?? data.sfid}`}
    >
      <View style={styles.top}>
        <NameText style={styles.name}>{shownText(data.name)}</NameText>
        {shownText(data.account_sub_type__c) ? (
          <Text style={styles.sub}>{shownText(data.account_sub_type__c)}</Text>
        ) : null}
      </View>
      {present(data.last_order_date__c) ? (
        <ValueRow
          look="partner"
          label="Last Order Date"
          value={HelperService.dateReadableFormat(data.last_order_date__c)}
        />
      ) : null}
      {Number.isFinite(value) && value !== 0 ? (
        <ValueRow look="partner" label={valueLabel} value={` ₹${value.toFixed(2)}`} />
      ) : null}
      {present(data.last_visit_date__c) ? (
        <ValueRow
          look="partner"
          label="Last Visit Date"
          value={HelperService.dateReadableFormat(data.last_visit_date__c)}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  name: { fontWeight: 'bold', fontSize: 15, color: Colors.black, flex: 1 },
  sub: { fontSize: 12, color: '#555', marginLeft: 8, flexShrink: 0, maxWidth: '40%' },
});
