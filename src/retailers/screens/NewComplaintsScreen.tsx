/*
 * Collects a new complaint for the selected partner and dispatches it for creation. The form, the
 * pickers' lists, the loading flags and the check failure all live in the store; the screen reads
 * them and sends each edit back as an action. Two pickers depend on others: the sub-categories
 * follow the category and the invoices follow the order, so picking a parent clears the child and
 * fetches its list again. On submit, complaintBody turns the form into the body to send.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton, LabelConstants, MultipleImagePicker, SearchablePicker, TextArea } from '@/widgets';
import { useFormPictures } from '@/widgets/pictures/useFormPictures';
import { useScreenForm } from '@/user/useScreenForm';
import { RetailersTypes as T } from '../actions';
import { Header } from '../components/Header';
import type { FormValidation } from '../reducer';
import {
  selectComplaintForm,
  selectCreateComplaintValidation,
  selectComplaintTypes,
  selectSubComplaintTypes,
  selectComplaintOrders,
  selectComplaintInvoices,
  selectSubComplaintTypeLoading,
  selectComplaintOrdersLoading,
  selectComplaintInvoicesLoading,
  selectCreateComplaintLoading,
  selectSelectedRetailerId,
} from '../selectors';

/**
 * The picture hook and the clearing of the pictures must name the same form field, hence the
 * constant.
 */
const PICTURE_FIELD = 'complaint_url__c';
const PROMPT = 'Type or Select WholeSaler';

/** The field the stored check failure marks. */
const marks = (validation: FormValidation | undefined, field: string): boolean =>
  !!validation && (!!validation.invalid || !!validation.invalid_area) && validation.invalid_field === field;

/** The form as sent for the partner in view: emptied picks are left out (the worker adds the agent). */
function complaintBody(form: Record<string, unknown>, partnerId: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) if (value !== undefined) body[key] = value;
  return { ...body, customer_name__c: partnerId };
}

/** A complaint for the partner in view: category, sub-category, order, invoice, description and pictures. */
export function NewComplaintsScreen() {
  const dispatch = useAppDispatch();
  const partnerId = useAppSelector(selectSelectedRetailerId);
  const form = useAppSelector(selectComplaintForm);
  const validation = useAppSelector(selectCreateComplaintValidation);
  const agentComplaintType = useAppSelector(selectComplaintTypes);
  const agentSubComplaintType = useAppSelector(selectSubComplaintTypes);
  const agentfetchOrderComplaints = useAppSelector(selectComplaintOrders);
  const agentfetchInvoice = useAppSelector(selectComplaintInvoices);
  const fetchSubComplaintTypeLoading = useAppSelector(selectSubComplaintTypeLoading);
  const fetchOrderComplaintLoading = useAppSelector(selectComplaintOrdersLoading);
  const fetchInvoiceComplaintLoading = useAppSelector(selectComplaintInvoicesLoading);
  const createComplaintLoading = useAppSelector(selectCreateComplaintLoading);

  // The partner's id goes in as a string, with a missing one as an empty string. The form is in
  // the store and not in component state, so it has to be cleared explicitly when nothing was kept
  // and again on close, or old values would turn up in the fields.
  useScreenForm('complaint', String(partnerId ?? ''), {
    stored: { held: selectComplaintForm, clear: T.clearComplaintForm, change: T.changeComplaintForm },
    open(kept) {
      if (!kept) dispatch(T.clearComplaintForm());
      // The lists a kept form picked from: the sub-categories of its category, the invoices of its order.
      dispatch(T.fetchComplaintType({}));
      // With a kept category "A" and no kept order, this asks with { id: "A" } and the invoice
      // fetch below with {}. The orders depend on the partner alone.
      dispatch(T.fetchSubComplaintType(kept?.complaint_type__c ? { id: kept.complaint_type__c } : {}));
      dispatch(T.fetchInvoiceComplaint(kept?.custom_order__c ? { id: kept.custom_order__c } : {}));
      dispatch(T.fetchOrderComplaint({ sfid: partnerId }));
    },
    close: () => dispatch(T.clearComplaintForm()),
  });

  // Edits go in one field at a time, so a pick that also empties its child field takes two
  // dispatches.
  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(T.changeComplaintForm({ edited_field, edited_value }));

  const pickCategory = (id: unknown) => {
    // Compared with the form of this render, so picking the same category again keeps the
    // sub-category. A different one empties it, because a sub-category belongs to its category.
    // The list is fetched in both cases.
    const other = form.complaint_type__c !== id;
    change('complaint_type__c', id);
    if (other && form.complaint_sub_type__c !== undefined) change('complaint_sub_type__c', undefined);
    dispatch(T.fetchSubComplaintType({ id }));
  };
  const pickOrder = (id: unknown) => {
    // The same rule for an order and its invoice: the invoice is emptied only if the order really
    // changed and an invoice was set. Set to undefined, it is then left out of the body by
    // complaintBody.
    const other = form.custom_order__c !== id;
    change('custom_order__c', id);
    if (other && form.invoice__c !== undefined) change('invoice__c', undefined);
    dispatch(T.fetchInvoiceComplaint({ id }));
  };

  const pictures = useFormPictures({
    field: PICTURE_FIELD,
    previous: form[PICTURE_FIELD],
    edit: true,
    // Clearing stores an empty string, not undefined, so the field passes the filter in
    // complaintBody and is sent as empty.
    onClear: () => change(PICTURE_FIELD, ''),
  });

  // Sends the form as of the last render. No field is checked here; a failure comes back through
  // the stored validation.
  const submit = () => dispatch(T.createComplaint({ form: complaintBody(form, partnerId) }));

  // Stands in for a picker while its list loads, so nothing can be picked from the list of the
  // previous parent. The three uses share one testID, and several can be on screen together.
  const loadingText = (text: string) => (
    <Text style={styles.loading} testID="complaint-list-loading">
      {text}
    </Text>
  );

  // The category picker has no loading text and is there from the start. Submit is disabled while
  // a creation is running, which prevents a second complaint from a double tap, and while pictures
  // are uploading.
  return (
    <View style={styles.screen} testID="new-complaint">
      <Header title="New Complaint" />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <SearchablePicker
          label="Category*"
          placeHolderText="Select Category"
          placeholder={PROMPT}
          dataSource={agentComplaintType}
          selectedValue={form.complaint_type__c}
          onChange={pickCategory}
          invalid={marks(validation, 'complaint_type__c')}
          style={styles.field}
        />
        {fetchSubComplaintTypeLoading ? (
          loadingText('Sub-Category List Loading ..')
        ) : (
          <SearchablePicker
            label="Sub Category*"
            placeHolderText="Select Sub-Category"
            placeholder={PROMPT}
            dataSource={agentSubComplaintType}
            selectedValue={form.complaint_sub_type__c}
            onChange={(id) => change('complaint_sub_type__c', id)}
            invalid={marks(validation, 'complaint_sub_type__c')}
            style={styles.field}
          />
        )}
        {fetchOrderComplaintLoading ? (
          loadingText('Order number List Loading ..')
        ) : (
          <SearchablePicker
            label="Order No"
            placeHolderText="Select Order number"
            placeholder={PROMPT}
            dataSource={agentfetchOrderComplaints}
            selectedValue={form.custom_order__c}
            onChange={pickOrder}
            invalid={marks(validation, 'custom_order__c')}
            style={styles.field}
          />
        )}
        {fetchInvoiceComplaintLoading ? (
          loadingText('Invoice List Loading ..')
        ) : (
          <SearchablePicker
            label="Invoice No"
            placeHolderText="Select Invoice number"
            placeholder={PROMPT}
            dataSource={agentfetchInvoice}
            selectedValue={form.invoice__c}
            onChange={(id) => change('invoice__c', id)}
            invalid={marks(validation, 'invoice__c')}
            style={styles.field}
          />
        )}
        <TextArea
          label="Description*"
          placeholder="Descriptiion"
          numberOfLines={5}
          value={form.description__c}
          onChange={(text) => change('description__c', text)}
          error={marks(validation, 'description__c')}
        />
        <View style={styles.field}>
          <MultipleImagePicker key={pictures.pickerKey} title="Take Pictue" {...pictures.picker} />
        </View>
        <BlueButton
          title={LabelConstants.SUBMIT}
          onPress={submit}
          loading={!!createComplaintLoading}
          disabled={!!createComplaintLoading || pictures.uploading}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}
/**
 * The loading text has its own vertical padding because it replaces a whole picker in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fields: { padding: 14, paddingBottom: 40 },
  field: { marginBottom: 12 },
  loading: {
    color: Colors.primary,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.8),
    paddingVertical: 18,
    textAlign: 'center',
  },
  submit: { marginTop: 18, alignSelf: 'center' },
});
