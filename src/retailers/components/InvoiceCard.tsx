/*
 * Turns loosely typed invoice fields into label and value rows and draws them on a display card.
 * The component hands its whole props to the row builder, which skips empty fields and formats the
 * rest as text. The `dark` flag picks both the card's style and the look of its rows.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { wp } from '@/core/theme';
import { GenericDisplayCard } from '@/widgets';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

interface InvoiceCardProps {
  /**
   * Becomes the card's heading and never a row; `name` is the one shown as a row, under "Item
   * Name".
   */
  customerName?: string;
  name?: string;
  orderDate?: unknown;
  orderValue?: unknown;
  orderNumber?: unknown;
  quantity?: unknown;
  orderredDate?: unknown;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Compares without converting: 0 and '0' drop the row, while a text such as '0.00' still counts as
 * given.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** The rows an invoice or invoice line shows: only inputs that are there and not 0. */
// Exported for tests: they check it directly.
export function invoiceRows(p: InvoiceCardProps): [string, string][] {
  // Push order is display order. Each label is pushed at most once, which the card relies on: it
  // uses the labels as React keys.
  const rows: [string, string][] = [];
  if (given(p.name)) rows.push(['Item Name', shownText(p.name)]);
  if (given(p.orderDate)) rows.push(['Invoice Date', HelperService.dateReadableFormat(p.orderDate)]);
  if (given(p.orderValue)) rows.push(['Amount', HelperService.currencyValue(p.orderValue)]);
  if (given(p.orderNumber)) rows.push(['LR No.', shownText(p.orderNumber)]);
  if (given(p.quantity)) rows.push(['Quantity', shownText(p.quantity)]);
  if (given(p.orderredDate)) rows.push(['Ordered Date', HelperService.dateReadableFormat(p.orderredDate)]);
  return rows;
}

/** An invoice (the dark head of its page, or a light list card) or one of its lines. */
export function InvoiceCard(props: InvoiceCardProps) {
  const { customerName, dark = false, style, onPress, testID } = props;
  return (
    <GenericDisplayCard
      heading={customerName}
      dark={dark}
      style={[dark ? styles.dark : styles.light, style]}
      onPress={onPress}
      testID={testID}
      content={invoiceRows(props).map(([label, value]) => (
        <ValueRow key={label} label={label} value={value} look={dark ? 'darkStrip' : 'strip'} />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  light: { width: wp(100) - 30, alignSelf: 'center', marginVertical: 6 },
  dark: { width: wp(92), alignSelf: 'center', marginVertical: 8 },
});
