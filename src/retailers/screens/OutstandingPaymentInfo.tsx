/*
 * Records a payment against one outstanding entry handed over in the route parameters. The fields
 * edit a payment form kept in the Redux store, and useScreenForm ties that form to the entry's
 * sfid and decides when it is emptied. On submit, paymentPayload joins the form with the entry's
 * ids and the visited partner, and the result travels in the submitPaymentsForm action. The loader
 * flag from the store blocks the button while a payment is being sent.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { HelperService } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton, InputDate, InputNumber, InputText, LabelConstants, SearchablePicker } from '@/widgets';
import { useScreenForm } from '@/user/useScreenForm';
import { RetailersTypes as T } from '../actions';
import type { OutstandingRecord } from '../records';
import { selectPaymentForm, selectPaymentFormLoader, selectPaymentModes } from '../selectors';
import { selectVisitPartnerId } from '@/visits/selectors';

/** The payment as sent (the worker adds the login): the form, its date as YYYY-MM-DD (today when none), the entry paid. */
function paymentPayload(
  form: Record<string, unknown>,
  entry: OutstandingRecord,
  party: unknown,
): Record<string, unknown> {
  // The form is spread first so that the derived keys replace its own, above all the raw date. An
  // entry { sfid: 'a1', invoice_no__c: '7', invoice_id__c: 'b2' } adds outstanding_sfid 'a1',
  // invoice_no '7' and invoice_sfid 'b2'. Fields the entry lacks are sent as undefined.
  return {
    ...form,
    date_of_payment__c: HelperService.dateReadableFormatWithHyphen(form.date_of_payment__c),
    outstanding_sfid: entry.sfid,
    party__c: party,
    invoice_no: entry.invoice_no__c,
    invoice_sfid: entry.invoice_id__c,
  };
}

/** A payment against one outstanding entry of the visited partner; stays open for the next one. */
export function OutstandingPaymentInfo({
  route,
}: {
  route?: { params?: { id?: string; data?: OutstandingRecord } };
}) {
  const dispatch = useAppDispatch();
  // Opened without parameters, the screen still renders: the entry is {}, its form is keyed by ''
  // and the payload has no invoice details.
  const entry: OutstandingRecord = route?.params?.data ?? {};
  const form = useAppSelector(selectPaymentForm);
  const modes = useAppSelector(selectPaymentModes);
  const sending = useAppSelector(selectPaymentFormLoader);
  const party = useAppSelector(selectVisitPartnerId);

  // Empty for each entry; what the session's end closed is found again for the same entry.
  useScreenForm('payment', String(entry.sfid ?? ''), {
    stored: { held: selectPaymentForm, clear: T.clearPaymentsForm, change: T.editPaymentsForm },
    // Clears only when nothing was kept; an unconditional clear would wipe the values just brought
    // back.
    open(kept) {
      if (!kept) dispatch(T.clearPaymentsForm());
    },
    // The stored form is shared by all entries, so it is emptied on closing and one entry's amount
    // does not turn up under the next.
    close: () => dispatch(T.clearPaymentsForm()),
  });

  // The date input passes its value through convertMomentDateToTimestamp before it gets here, so
  // the store holds a timestamp and not a moment object. The hyphenated text is made later, in
  // paymentPayload.
  const edit = (edited_field: string, edited_value: unknown) =>
    dispatch(T.editPaymentsForm({ edited_field, edited_value }));
  // The payload is built at the press from the values of the latest render; the stored form is
  // left unchanged by this step.
  const submit = () => dispatch(T.submitPaymentsForm(paymentPayload(form, entry, party)));

  return (
    <View style={styles.screen} testID="payment-form">
      <Text style={styles.heading}>ADD PAYMENT</Text>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <SearchablePicker
          label="Payment Mode*"
          placeHolderText="Select Payment mode* "
          placeholder="Type or Select Payment Mode"
          dataSource={modes}
          selectedValue={form.payment_mode}
          onChange={(id) => edit('payment_mode', id)}
          style={styles.field}
        />
        <InputNumber
          styles={styles.box}
          label="Amount*"
          placeholder="Amount*"
          figure={FIGURE_FIELDS.payment.amount}
          value={form.amount}
          onChange={(text) => edit('amount', text)}
        />
        <InputText
          style={styles.box}
          label="Payment Ref. (Cheque no./Transaction Id etc)*"
          placeholder="Payment Ref."
          value={form.payment_reference}
          onChange={(text) => edit('payment_reference', text)}
        />
        <InputDate
          label="Payment Date*"
          placeholder="Payment Date"
          value={form.date_of_payment__c}
          onChange={(date) => edit('date_of_payment__c', HelperService.convertMomentDateToTimestamp(date))}
        />
        <BlueButton
          title={LabelConstants.SUBMIT}
          onPress={submit}
          loading={!!sending}
          disabled={!!sending}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: {
    fontSize: wp(5),
    fontWeight: 'bold',
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    alignSelf: 'center',
    marginTop: 12,
  },
  fields: { padding: 14, paddingBottom: 40 },
  field: { marginBottom: 12 },
  box: { height: 44, fontSize: 15 },
  submit: { marginTop: 18, alignSelf: 'center' },
});
