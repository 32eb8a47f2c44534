/*
 * Draws one cart or order line as a card: a head with the name and, in edit mode, the quantity
 * stepper and the remove icon, then label and value rows, and a save button for the line under
 * edit. lineRows turns the record into text pairs and stepperValue picks the quantity to show; the
 * component splits those pairs around "Price(Rs)" to slot the discount row in. Edit flags, loader
 * ids and the staged edit come in as props and changes go out through callbacks, so the parent has
 * to pass the new values back.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton, InputNumber } from '@/widgets';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { discountFigure, discountRule } from '../cart';
import type { Fields } from '../records';
import { EditQuantity } from './EditQuantity';
import { shownText } from '@/core/helpers/shownText';
import { ValueRow } from '@/widgets/display/ValueRow';

interface ProductCartCardProps {
  name?: string;
  data: Fields;
  quantity?: unknown;
  /**
   * A new quantity, its text and whether it was typed (else stepped); false refuses it (the field shows the held
   * quantity again).
   */
  onChangeQuantity?: (value: number, text: string, typed: boolean) => boolean | void;
  /** The agent left the quantity field. */
  onLeaveQuantity?: () => void;
  onRemoveClick?: () => void;
  dealerDiscount?: unknown;
  editDealerDiscount?: boolean;
  openDealerDiscountEdit?: () => void;
  closeDealerDiscountEdit?: () => void;
  /**
   * Carries the typed text and, under sfid, the line's product_item__c rather than the record's
   * own sfid.
   */
  changeDealerDiscount?: (change: { additional_discount: string; sfid: unknown }) => void;
  /**
   * True hides the edit/save icon of the discount; it does not close a discount field that
   * editDealerDiscount has opened.
   */
  show?: boolean;
  showEdit?: boolean;
  /**
   * An id, not a flag: the card whose pg_id__c or sfid equals it swaps its trash icon for a
   * spinner.
   */
  deleteLoader?: unknown;
  editOrderLineId?: unknown;
  /**
   * Also a line id, or false when idle, but compared with pg_id__c alone, so an sfid here does not
   * turn the save button busy.
   */
  editLoader?: unknown;
  submitForm?: () => void;
  editOrderForm?: { order_line_id?: unknown; quantity?: unknown } | null;
}

/** Present and neither empty nor 0. */
const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';
/**
 * Lets 0 through where set does not, for figures in which 0 is a real answer, such as nothing
 * shipped yet.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * The filled check comes first because an undefined id would otherwise equal the missing sfid of a
 * record and mark that line as busy or under edit.
 */
const isLine = (id: unknown, data: Fields) => filled(id) && (id === data.pg_id__c || id === data.sfid);

/** The value the stepper shows: the staged quantity of this order line, else the line's. */
// Exported for tests: the benchmarks time it too.
export function stepperValue({
  data,
  quantity,
  editOrderForm,
}: Pick<ProductCartCardProps, 'data' | 'quantity' | 'editOrderForm'>) {
  // The staged form may belong to another line, so the ids must match. With a held quantity of 5
  // and 8 staged for this line the stepper gets 8; staged for another line, it stays 5. A staged 0
  // counts as a quantity.
  if (editOrderForm && filled(editOrderForm.quantity) && editOrderForm.order_line_id === data.pg_id__c)
    return editOrderForm.quantity;
  return quantity;
}

/** The rows of a line card under their conditions, label and shown value. */
// Exported for tests: the benchmarks time it too.
export function lineRows(data: Fields, quantity: unknown, dealerDiscount: unknown): [string, string][] {
  // Labels serve as React keys in the card, so they must stay unique, and "Price(Rs)" is searched
  // for there by its exact text.
  const rows: [string, string][] = [];
  if (set(data.total_price_inc_tax))
    rows.push(['Price inc tax(Rs)', HelperService.FixedcurrencyValue(Number(data.total_price_inc_tax))]);
  rows.push(['Price(Rs)', HelperService.currencyValue(data.total_price__c)]);
  // The discount is held per unit, so it is multiplied by the line's quantity: a figure of 2.5 on
  // 4 units hands 10 to the formatters. The quantity used is the one passed in, not a staged one.
  if (set(dealerDiscount)) {
    rows.push([
      ' Total  Discount',
      HelperService.currencyValue(
        HelperService.numberWithCommas(
          discountFigure({ additional_discount: dealerDiscount }) * Number(quantity),
        ),
      ),
    ]);
  }
  // The same test decides whether the row appears and which field feeds it, so a packaging of 0 or
  // '0' gives way to parameter_2__c. Size follows the same pattern with parameter_1__c.
  if (set(data.packaging) || set(data.parameter_2__c))
    rows.push(['Packaging', shownText(set(data.packaging) ? data.packaging : data.parameter_2__c)]);
  if (set(data.size) || set(data.parameter_1__c))
    rows.push(['Size', shownText(set(data.size) ? data.size : data.parameter_1__c)]);
  if (set(data.parameter_3__c)) rows.push(['Size1(W)', shownText(data.parameter_3__c)]);
  if (set(data.parameter_4__c)) rows.push(['Size2(L)', shownText(data.parameter_4__c)]);
  rows.push(['Number of Reams / Box', shownText(data.number_of_reams__c)]);
  // Here filled picks the source, so a number_of_sheets of 0 is kept instead of falling back to
  // number_of_sheets__c.
  rows.push([
    'Number of  Sheets',
    shownText(filled(data.number_of_sheets) ? data.number_of_sheets : data.number_of_sheets__c),
  ]);
  rows.push(['Ream Weight(Kg)', shownText(data.ream_weight__c)]);
  // A shipped quantity of 0 still gives both rows: 10 ordered and 0 shipped leaves 10, and 4
  // shipped leaves 6. A line with no shipped figure gets neither.
  if (filled(data.shipped_qty__c)) {
    rows.push(['Shipped Quantity', shownText(data.shipped_qty__c)]);
    rows.push(['Remaining Quantity', shownText(Number(quantity) - Number(data.shipped_qty__c))]);
  }
  return rows;
}

// Exported for tests: the benchmarks time it too.
// A bare point left in the field reads as no figure.
export const discountText = (dealerDiscount: unknown) =>
  set(dealerDiscount) && !Number.isNaN(Number(dealerDiscount))
    ? HelperService.currencyValue(HelperService.numberWithCommas(dealerDiscount))
    : '';

/** One cart or order line; it draws its inputs and calls back, nothing more. */
export function ProductCartCard(props: ProductCartCardProps) {
  const {
    name,
    data,
    quantity,
    dealerDiscount,
    editDealerDiscount = false,
    show = false,
    showEdit = false,
  } = props;
  const rows = lineRows(data, quantity, dealerDiscount);
  // Built apart from the text pairs because it can hold an input. One icon serves both ways: it
  // calls the close callback while editing and the open one otherwise, and the parent flips
  // editDealerDiscount.
  const discountRow = (
    <View style={styles.row} key="discount">
      <View style={styles.discountLabel}>
        <Text style={styles.label}>Discount Per Unit</Text>
        {!show ? (
          <GenericIcon
            name={editDealerDiscount ? 'save' : 'edit'}
            style={styles.smallIcon}
            testID="discount-edit"
            onPress={() =>
              editDealerDiscount ? props.closeDealerDiscountEdit?.() : props.openDealerDiscountEdit?.()
            }
          />
        ) : null}
      </View>
      {editDealerDiscount ? (
        // The field takes the room the label leaves, so it stays inside the card on a narrow screen.
        <View style={styles.discountField}>
          <InputNumber
            value={shownText(dealerDiscount)}
            placeholder="Discount"
            testID="input-discount"
            figure={discountRule(data)}
            styles={styles.discountInput}
            onChange={(typed) =>
              props.changeDealerDiscount?.({ additional_discount: typed, sfid: data.product_item__c })
            }
          />
        </View>
      ) : (
        <Text style={styles.value}>{discountText(dealerDiscount)}</Text>
      )}
    </View>
  );
  // "Price inc tax" leads when it is set; the discount row follows "Price(Rs)".
  const priceIndex = rows.findIndex(([label]) => label === 'Price(Rs)');
  // With the tax row present priceIndex is 1 and two rows come before the discount; without it the
  // index is 0 and one row does. Were the label not found, -1 would put the discount first and
  // lose no row.
  const before = rows.slice(0, priceIndex + 1);
  const after = rows.slice(priceIndex + 1);
  // The stepper and the remove icon depend on showEdit, while the save button depends on
  // editOrderLineId alone. Its loading and disabled props share one test, so it is disabled for as
  // long as it shows busy.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>{shownText(name)}</Text>
        {showEdit ? (
          <View style={styles.controls}>
            <EditQuantity
              value={stepperValue({ data, quantity, editOrderForm: props.editOrderForm })}
              onChange={(n, text, typed) => props.onChangeQuantity?.(n, text, typed)}
              onLeave={props.onLeaveQuantity}
            />
            {isLine(props.deleteLoader, data) ? (
              <ActivityIndicator color={Colors.button} style={styles.remove} testID="line-remove-busy" />
            ) : (
              <GenericIcon
                name="trash-can"
                show
                style={[styles.icon, styles.remove]}
                testID="line-remove"
                onPress={() => props.onRemoveClick?.()}
              />
            )}
          </View>
        ) : null}
      </View>
      {before.map(([label, value]) => (
        <ValueRow look="strip" key={label} label={label} value={value} />
      ))}
      {discountRow}
      {after.map(([label, value]) => (
        <ValueRow look="strip" key={label} label={label} value={value} />
      ))}
      {isLine(props.editOrderLineId, data) ? (
        <BlueButton
          onPress={props.submitForm}
          loading={
            filled(props.editLoader) && props.editLoader !== false && props.editLoader === data.pg_id__c
          }
          disabled={
            filled(props.editLoader) && props.editLoader !== false && props.editLoader === data.pg_id__c
          }
          style={styles.save}
          testID="line-save"
        >
          <GenericIcon name="floppy" show style={styles.saveIcon} />
        </BlueButton>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width the controls leave, so a long name wraps beside them
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    elevation: 2,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, color: Colors.clr0094FF, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4) },
  controls: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: wp(6.5), color: Colors.red },
  remove: { marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  discountLabel: { flexDirection: 'row', alignItems: 'center' },
  discountField: { flex: 1, minWidth: 0, marginLeft: 10 },
  discountInput: { width: '100%', minWidth: 0 },
  label: { color: Colors.black, fontSize: wp(3.5), fontFamily: ApplicationStyles.textFont },
  value: { color: Colors.clr66, fontSize: wp(3.7), fontFamily: ApplicationStyles.textMsgFont },
  smallIcon: { fontSize: wp(5), color: Colors.button, marginLeft: 6 },
  save: { alignSelf: 'flex-end', marginTop: 6, paddingHorizontal: 16 },
  saveIcon: { fontSize: wp(5.5), color: Colors.white },
});
