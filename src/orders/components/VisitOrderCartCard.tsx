/*
 * Draws the summary card of an order: partner name, rows of figures, then the delivery date and
 * the remark, which can be edited. summaryRows formats the figures passed in and adds the tax for
 * the net value, while deliveryDateLabel decides whether the date label carries an asterisk. Edits
 * leave by callback, the date as a field name with its value and the remark as a small object, and
 * the caller must pass the changed props back for them to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { DatePicker, InputText, slug } from '@/widgets';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { NameText } from '@/widgets/display/NameText';
import { shownText } from '@/core/helpers/shownText';

/**
 * One edit as a field name and its new value, so a handler can take changes to different fields;
 * this card sends delivery_date__c through it.
 */
export interface FormChange {
  edited_field: string;
  edited_value: unknown;
}

interface VisitOrderCartCardProps {
  customerName?: string;
  orderDate?: number | string | null;
  items?: number;
  quantity?: number;
  totalTax?: number;
  totalDiscount?: number;
  orderValueWithoutDis?: number;
  /**
   * The value before tax: the net row adds totalTax to it.
   */
  orderValue?: number;
  /**
   * Any of these types goes to the date formatter, but just a number preselects a day in the
   * picker.
   */
  deliveryDate?: number | string | null;
  remark?: string;
  editRemark?: boolean;
  openRemarkEdit?: () => void;
  closeRemarkEdit?: () => void;
  changeRemark?: (change: { remarks__c: string }) => void;
  editCartOrder?: (change: FormChange) => void;
  dark?: boolean;
  show?: boolean;
  showeditIcon?: boolean;
  showEdit?: boolean;
  selectedRetailer?: string;
  executeVisitData?: string;
  /** Only the date, the counts, the tax and the net value: the rows of what the caller has not (discount, value
   * without it, delivery date, remark) are left out rather than shown empty. */
  summaryOnly?: boolean;
}

/**
 * These must match the labels in summaryRows character for character, or the rows will no longer
 * be filtered out.
 */
const SUMMARY_ONLY_LEFT_OUT = new Set(['Total Additional Discount', 'Order Value (Without discount)']);

/**
 * A figure that is not a number becomes blank text, while 0 is still formatted as money.
 */
const money = (v: unknown) => (typeof v === 'number' ? HelperService.FixedcurrencyValue(v) : '');
/**
 * Lowercases first, then raises the first character of each word split by whitespace: "GREEN
 * paper" becomes "Green Paper". Initials lose their capitals too, so "ABC" becomes "Abc".
 */
const capitalised = (text: string) => text.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

/** "Delivery Date" only for a visit of a retailer with no partner selected; "Delivery Date*" otherwise. */
// Exported for tests: they check it directly.
export function deliveryDateLabel(
  selectedRetailer: string | undefined,
  executeVisitData: string | undefined,
): string {
  if (selectedRetailer !== '') return 'Delivery Date*';
  // Any other value of executeVisitData, undefined included, keeps the asterisk.
  return executeVisitData === 'Retailer' ? 'Delivery Date' : 'Delivery Date*';
}

/** The summary rows: label and shown value. */
// Exported for tests: the benchmarks time it too.
export function summaryRows(p: VisitOrderCartCardProps): [string, string][] {
  // A missing or zero discount reads as a bare 0, unlike the other money rows, which go blank when
  // their figure is missing.
  const discount = p.totalDiscount === undefined || p.totalDiscount === 0 ? '0' : money(p.totalDiscount);
  // The net row needs both its figures as numbers: an order value of 1000 with tax of 180 passes
  // 1180 to the formatter. Labels also act as React keys and feed the testIDs through slug, so
  // renaming one changes its testID.
  const rows: [string, string][] = [
    ['Order date', HelperService.dateReadableFormat(p.orderDate)],
    ['Items', shownText(p.items)],
    ['Total Quantity', shownText(p.quantity)],
    ['Total Tax', money(p.totalTax)],
    ['Total Additional Discount', discount],
    ['Order Value (Without discount)', money(p.orderValueWithoutDis)],
    ['Net Order Value', money((p.orderValue as number) + (p.totalTax as number))],
  ];
  // Filtering by label keeps the order of the rows and leaves five of the seven.
  return p.summaryOnly ? rows.filter(([label]) => !SUMMARY_ONLY_LEFT_OUT.has(label)) : rows;
}

/** The order summary: figures, delivery date (with its calendar) and the remark. */
export function VisitOrderCartCard(props: VisitOrderCartCardProps) {
  // showEdit is the one flag that defaults to true; it is handed on to the date picker, while show
  // hides this card's own icons.
  const { dark = false, show = false, showEdit = true, editRemark = false } = props;
  // The pencil appears when showeditIcon is exactly false; leaving the prop out gives no pencil.
  const pencil = props.showeditIcon === false && !show;
  const tone = dark ? styles.darkText : styles.lightText;
  const date = HelperService.dateReadableFormat(props.deliveryDate);
  // The earliest day offered comes from the current time, read afresh on each render in which the
  // picker is drawn. With summaryOnly neither the picker nor the remark is mounted.
  return (
    <View style={[styles.card, dark ? styles.dark : styles.light]} testID="order-summary-card">
      <NameText style={[styles.title, tone]} testID="order-partner-name">
        {capitalised(shownText(props.customerName))}
      </NameText>
      {summaryRows(props).map(([label, value]) => (
        <View style={styles.row} key={label}>
          <Text style={[styles.label, tone]}>{label}</Text>
          <Text style={[styles.value, tone]} testID={`summary-${slug(label)}`}>
            {value}
          </Text>
        </View>
      ))}
      {props.summaryOnly ? null : (
        <>
          <View style={styles.row}>
            <Text style={[styles.label, tone]}>
              {deliveryDateLabel(props.selectedRetailer, props.executeVisitData)}
            </Text>
            <DatePicker
              testID="delivery-date-picker"
              allowRangeSelection={false}
              showEdit={showEdit}
              minDate={HelperService.getCurrentTimestamp()}
              selectedStartDate={typeof props.deliveryDate === 'number' ? props.deliveryDate : null}
              onDateChange={({ selectedStartDate }) =>
                props.editCartOrder?.({ edited_field: 'delivery_date__c', edited_value: selectedStartDate })
              }
            >
              <View style={styles.dateValue}>
                {pencil ? (
                  <GenericIcon name="create" style={[styles.icon, tone]} testID="delivery-date-edit" />
                ) : null}
                <Text style={[styles.value, tone]} testID="delivery-date">
                  {date}
                </Text>
              </View>
            </DatePicker>
          </View>
          <View style={styles.remarkHead}>
            <Text style={[styles.label, tone]}>Remark</Text>
            {!show ? (
              <GenericIcon
                name={editRemark ? 'save' : 'edit'}
                style={[styles.icon, tone]}
                testID="remark-edit"
                onPress={() => (editRemark ? props.closeRemarkEdit?.() : props.openRemarkEdit?.())}
              />
            ) : null}
          </View>
          {editRemark ? (
            <InputText
              value={shownText(props.remark)}
              placeholder="Remark"
              testID="input-remark"
              onChange={(text) => props.changeRemark?.({ remarks__c: text })}
            />
          ) : (
            <Text style={[styles.value, tone]} testID="remark-text">
              {shownText(props.remark)}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The minimum width and height of dateValue keep room for the date even when its text is empty.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 10, marginVertical: 8, padding: 12, elevation: 3 },
  dark: { backgroundColor: Colors.label },
  light: { backgroundColor: Colors.clrF1F9FF },
  darkText: { color: Colors.clrF1F9FF },
  lightText: { color: Colors.black },
  title: { fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4.5), marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 3 },
  label: { fontSize: wp(3.5), fontFamily: ApplicationStyles.textFont },
  value: { fontSize: wp(3.6), fontFamily: ApplicationStyles.textMsgFont },
  dateValue: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: wp(20),
    minHeight: 20,
    justifyContent: 'flex-end',
  },
  icon: { fontSize: wp(4.5), marginRight: 4 },
  remarkHead: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
