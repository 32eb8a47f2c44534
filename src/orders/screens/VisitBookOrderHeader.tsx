/*
 * Draws the order header form, in which the agent picks channel, plant, terms, parties and
 * division before the catalogue opens. A table of rows drives the drawing: each row names the form
 * field it edits, the list that feeds its picker and the flag that shows its list is still
 * loading. A pick is dispatched into the order header form in the store and comes back from there
 * as the picker's value, so the screen holds no copy. Opening fetches the lists and may preset
 * both parties, the close handler clears the form, and Save moves on once validation reports no
 * failure.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonTypes } from '@/common/actions';
import type { SearchableListEntry } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { ValidationService } from '@/core/ValidationService';
import { useScreenForm } from '@/user/useScreenForm';
import { VisitsTypes } from '@/visits/actions';
import { BlueButton, LoadingIndicator, SearchablePicker, WhiteButton } from '@/widgets';
import * as S from '../selectors';
import { showFailureToast } from '@/core/failureToast';
import { selectOrderHeaderLists } from '@/common/selectors';

/**
 * Keys into the object selectOrderHeaderLists gives. A row's list is used directly as an index, so
 * the spelling has to match that object's, 'getDivsionList' included.
 */
type ListField =
  | 'searchDistChannel'
  | 'searchAllPlant'
  | 'agentAllRoute'
  | 'agentIncoTerm'
  | 'getPaymentList'
  | 'agentAllInsurance'
  | 'getDivsionList';
/**
 * Keys of the loading flags in that same object; while a row's flag is truthy a spinner stands
 * where its picker would be.
 */
type LoaderField =
  | 'fetchDistChannelLoading'
  | 'fetchAllPlantLoading'
  | 'fetchAllRouteLoading'
  | 'fetchIncoTermLoading'
  | 'getPaymentLoading'
  | 'fetchAllInsuranceLoading'
  | 'getBillPartyLoading'
  | 'getDivsionLoading';

interface HeaderField {
  /**
   * The form's key for this value: read for the selection, sent as edited_field and used in the
   * React key and the loading testID, so no two rows may share it.
   */
  field: string;
  label: string;
  prompt: string;
  hint: string;
  /**
   * 'parties' is no key of the lists object; it picks the list built on the screen, with the
   * partner in front.
   */
  list: ListField | 'parties';
  loader: LoaderField;
}

/**
 * Rows are drawn in this order. Both party rows name the same list and the same flag, so one
 * getBillParty fetch fills the two and they load together.
 */
const HEADER_FIELDS: readonly HeaderField[] = [
  {
    field: 'DC__c',
    label: 'Distribution Channel*',
    prompt: 'Select Distribution Channel',
    hint: 'Type or Select Distribution Channel',
    list: 'searchDistChannel',
    loader: 'fetchDistChannelLoading',
  },
  {
    field: 'plant__c',
    label: 'Plant*',
    prompt: 'Select Plant',
    hint: 'Type or Select Plant',
    list: 'searchAllPlant',
    loader: 'fetchAllPlantLoading',
  },
  {
    field: 'route__c',
    label: 'Route*',
    prompt: 'Select Route',
    hint: 'Type or Select  Route',
    list: 'agentAllRoute',
    loader: 'fetchAllRouteLoading',
  },
  {
    field: 'IncoT__c',
    label: 'Inco Terms*',
    prompt: 'Select Inco Terms',
    hint: 'Type or Select Inco Terms',
    list: 'agentIncoTerm',
    loader: 'fetchIncoTermLoading',
  },
  {
    field: 'payterms__c',
    label: 'Payment Terms*',
    prompt: 'Select Payment Terms',
    hint: 'Type or Select Payment Terms',
    list: 'getPaymentList',
    loader: 'getPaymentLoading',
  },
  {
    field: 'Insutype__c',
    label: 'Insurance Type*',
    prompt: 'Select Insurance Type',
    hint: 'Type or Select Insurance Type',
    list: 'agentAllInsurance',
    loader: 'fetchAllInsuranceLoading',
  },
  {
    field: 'billtoParty__c',
    label: 'Bill to Party*',
    prompt: 'Select Bill to Party*',
    hint: 'Type or Select Bill to Party',
    list: 'parties',
    loader: 'getBillPartyLoading',
  },
  {
    field: 'shiptoparty__c',
    label: 'Ship to Party*',
    prompt: 'Select Ship to Party*',
    hint: 'Type or Select Ship to Party',
    list: 'parties',
    loader: 'getBillPartyLoading',
  },
  {
    field: 'division__c',
    label: 'Division*',
    prompt: 'Select Division*',
    hint: 'Type or Select Division',
    list: 'getDivsionList',
    loader: 'getDivsionLoading',
  },
];

/** The partner first, then the bill-to list as it came (a repeat of the partner kept). */
const partyList = (
  partner: S.OrderPartner,
  billParties: readonly SearchableListEntry[] | null | undefined,
): SearchableListEntry[] => [
  { id: partner.id as string, name: partner.name as string },
  ...(billParties ?? []),
];

export function VisitBookOrderHeader() {
  const dispatch = useAppDispatch();
  const form = useAppSelector(S.selectOrderHeaderForm) as Record<string, unknown>;
  const common = useAppSelector(selectOrderHeaderLists);
  const partner = useAppSelector(S.selectOrderPartner);
  // Rebuilt at each redraw, so the partner can be chosen even when no bill-to list is held: null
  // gives one entry, a list of two gives three.
  const parties = partyList(partner, common.getBillPartyList);

  useScreenForm('orderHeader', String(partner.id ?? ''), {
    stored: {
      held: S.selectOrderHeaderForm,
      clear: VisitsTypes.clearOrderHeaderForm,
      change: VisitsTypes.changeOrderHeaderForm,
    },
    // All the lists are fetched whether or not a form was kept; what kept changes is the keepForm
    // flag and the two presets at the end.
    open(kept) {
      const { type, id } = partner;
      // The lists preset some fields as they come, but not over a kept form's picks.
      const keep = kept ? { keepForm: true } : {};
      dispatch(CommonTypes.fetchAllInsurance({}));
      dispatch(CommonTypes.fetchAllPlant({}));
      // Route, channel and payment are the fetches that take keepForm; the others go out the same
      // for a new and a kept form.
      dispatch(CommonTypes.fetchAllRoute(keep));
      dispatch(CommonTypes.fetchIncoTerm({}));
      dispatch(CommonTypes.fetchDistChannel({ type, ...keep }));
      dispatch(CommonTypes.getPayment({ type, ...keep }));
      dispatch(CommonTypes.getBillParty({}));
      dispatch(CommonTypes.getDivsion({}));
      // Both parties start as the partner; a kept form keeps the ones the agent picked.
      if (kept) return;
      // The id written here is also that of the first entry in partyList, so the preset value has
      // a matching option even when the bill-to list lacks the partner.
      dispatch(VisitsTypes.changeOrderHeaderForm({ edited_field: 'billtoParty__c', edited_value: id }));
      dispatch(VisitsTypes.changeOrderHeaderForm({ edited_field: 'shiptoparty__c', edited_value: id }));
    },
    close: () => dispatch(VisitsTypes.clearOrderHeaderForm()),
  });

  // A truthy result from the validation is a failure whose error_message is shown, and the agent
  // stays on the form. The try also covers the navigation, so an exception from either step ends
  // in a console warning.
  const submit = () => {
    try {
      const failure = ValidationService.AddDetailsForm(form);
      if (failure) {
        showFailureToast(failure.error_message);
        return;
      }
      navigatorRef.navigate('VisitBookOrder');
    } catch (e) {
      console.warn('order header not checked', e instanceof Error ? e.message : String(e));
    }
  };

  // The picker's key includes its current value, so a pick or a preset mounts a new picker that
  // starts from that value. When plant__c goes from unset to 'P1', the key goes from 'plant__c-'
  // to 'plant__c-P1'.
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>ORDER INFORMATION</Text>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {HEADER_FIELDS.map((f) => (
          <View key={f.field} style={styles.field}>
            {common[f.loader] ? (
              <View testID={`loading-${f.field}`}>
                <LoadingIndicator />
              </View>
            ) : (
              <SearchablePicker
                key={`${f.field}-${String(form[f.field] ?? '')}`}
                dataSource={f.list === 'parties' ? parties : common[f.list]}
                selectedValue={form[f.field]}
                label={f.label}
                placeHolderText={f.prompt}
                placeholder={f.hint}
                onChange={(id: unknown) =>
                  dispatch(VisitsTypes.changeOrderHeaderForm({ edited_field: f.field, edited_value: id }))
                }
              />
            )}
          </View>
        ))}
        <View style={styles.buttons}>
          <WhiteButton title="Cancel" onPress={() => navigatorRef.goback()} style={styles.button} />
          <BlueButton title="Save" onPress={submit} style={styles.button} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The field's minimum height keeps a row from collapsing while its spinner replaces the picker.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontWeight: 'bold',
    fontSize: wp(4.5),
    color: Colors.black,
    textAlign: 'center',
    marginTop: 12,
  },
  content: { padding: 14, paddingBottom: 30 },
  field: { marginBottom: 10, minHeight: 48, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: { flex: 1, marginHorizontal: 6 },
});
