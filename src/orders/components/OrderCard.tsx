/*
 * Turns an order record and a few preformatted props into a card of label and value rows, with an
 * optional name on top and a Reorder button below. The rows are first collected in an array, where
 * absent details are skipped or given a fallback, and then drawn in that order in a light or dark
 * look. Small helpers decide what counts as missing and work out the accepted text and the
 * quantity left.
 */
import React from 'react';
import { NameText } from '@/widgets/display/NameText';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

interface OrderCardProps {
  data: Record<string, any>;
  customerName?: string;
  psm?: string;
  asm?: string;
  orderDate?: string | number;
  orderValue?: string | number;
  dark?: boolean;
  onPress?: () => void;
  showReorder?: boolean;
  onClickRepeatOrder?: () => void;
  repeatOrderLoading?: boolean;
  // Accepted and not shown.
  orderNumber?: unknown;
  totalTax?: unknown;
  retailerOrder?: unknown;
  dealerOrder?: unknown;
  show?: unknown;
  testID?: string;
  /** The Reorder button's test id. */
  reorderTestID?: string;
}

/**
 * Zero and false are not empty here, so they still get a row.
 */
const empty = (v: unknown) => v === undefined || v === null || v === '';
/**
 * Stricter than `empty`: a zero, as number or as the text '0', counts as not given either.
 */
const given = (v: unknown) => !empty(v) && v !== 0 && v !== '0';

/** "No" for false, 0 or a text reading as 0 (blank text included); "Yes" otherwise, absent too. */
// Exported for tests: they check it directly.
export function acceptedText(value: unknown): 'Yes' | 'No' {
  // Number('0.0') and Number(' ') are both 0, so these texts give "No"; a text that is no number
  // gives NaN and so "Yes".
  if (value === false || value === 0) return 'No';
  if (typeof value === 'string' && Number(value) === 0) return 'No';
  return 'Yes';
}

// Exported for tests: they check it directly.
export function remainingQuantity(total: unknown, shipped: unknown): unknown {
  // A total of '100' with '40' shipped gives the number 60. With nothing shipped the total comes
  // back untouched, so it may still be text or undefined.
  return given(shipped) ? Number(total) - Number(shipped) : total;
}

/** An order's summary; the caller formats the date and the value. */
export function OrderCard(props: OrderCardProps) {
  const { data = {}, customerName, psm, asm, orderDate, orderValue, dark = false, onPress } = props;
  const shipped = data.shipped_quantity__c;
  // The label also serves as the React key, so no two rows may share one.
  const rows: [string, unknown][] = [];
  // asm decides whether the row exists and psm, when present, supplies its text; psm alone adds no
  // row.
  if (!empty(asm)) rows.push(['Team Member Name', empty(psm) ? asm : psm]);
  if (!empty(orderDate)) rows.push(['Order Date', orderDate]);
  // Added without a test, so this row appears even when the value is undefined.
  rows.push(['Order Value', orderValue]);
  rows.push(['Accepted', acceptedText(data.order_accepted__c)]);
  if (!empty(data.order_confirmation_status__c)) rows.push(['Status', data.order_confirmation_status__c]);
  rows.push(['Shipped Quantity', given(shipped) ? shipped : 0]);
  rows.push(['Remaining Quantity', remainingQuantity(data.total_quantity__c, shipped)]);
  rows.push(['Created From', data.created_from__c ?? '']);

  return (
    <TouchableOpacity
      style={[styles.card, dark ? styles.dark : styles.light]}
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={0.8}
      testID={props.testID}
    >
      {!empty(customerName) ? (
        <NameText style={[styles.title, dark ? styles.darkTitle : null]} testID="order-card-name">
          {shownText(customerName).toUpperCase()}
        </NameText>
      ) : null}
      {rows.map(([label, value]) => (
        <ValueRow key={label} label={label} value={value} look={dark ? 'darkStrip' : 'strip'} />
      ))}
      {props.showReorder ? (
        <View style={styles.reorderRow}>
          <BlueButton
            title="Reorder"
            onPress={props.onClickRepeatOrder}
            loading={!!props.repeatOrderLoading}
            style={styles.reorder}
            testID={props.reorderTestID ?? 'order-reorder'}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
/**
 * The dark variants come later in the style arrays, so darkTitle overrides only the title's colour
 * and keeps its font and size.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 12, marginVertical: 6, padding: 14, elevation: 3 },
  light: { backgroundColor: Colors.clrF1F9FF },
  dark: { backgroundColor: Colors.label },
  title: {
    color: Colors.clr0094FF,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.5),
    marginBottom: 6,
  },
  darkTitle: { color: Colors.white },
  reorderRow: { alignItems: 'center', marginTop: 8 },
  reorder: { width: '50%' },
});
