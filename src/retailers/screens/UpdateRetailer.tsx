/*
 * Edits a selected partner through a form whose values live in the store, not in the component. On
 * mount the partner's data is extracted into that form, each input writes one field back, and
 * Submit turns the form into a request. The agent's channel and the list's type together decide
 * which optional fields appear and which areas can be chosen. Those decisions and the request
 * shape are plain functions outside the component, so they depend on nothing but their arguments.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { selectAllCityList, selectDealerType, selectRetailerArea } from '@/common/selectors';
import type { SearchableListEntry } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { Colors } from '@/core/theme/Colors';
import { BlueButton, InputMobile, InputNumber, InputText, SearchableDropdownNew } from '@/widgets';
import { RetailersTypes as T } from '../actions';
import type { FormRecord } from '../reducer';
import {
  selectAgentAreas,
  selectRetailerSearchFilters,
  selectRetailerUpdateForm,
  selectRetailers,
  selectToken,
  selectUserDetails,
} from '../selectors';

/** Which of the optional fields the form shows, by the agent's channel and the type the partner list shows. */
export function updateFieldsShown(channel: unknown, type: unknown) {
  // For the Retail channel the reseller type shows unless the list type is 'Retail_Distributor';
  // for Wholesale it shows unless the type is 'Wholesaler'. So Retail with 'Retailer' gives both
  // fields, Wholesale with 'Wholesaler' gives neither, and another channel also gives neither.
  return {
    dealerType:
      (channel === 'Retail' && type !== 'Retail_Distributor') ||
      (channel === 'Wholesale' && type !== 'Wholesaler'),
    email: channel === 'Retail',
  };
}

/**
 * Picks the area choices by channel first and type second. Wholesale takes the agent's areas for
 * 'Wholesaler' and all cities otherwise. Every other channel, an undefined one included, takes the
 * retailer areas for 'Retailer' and the agent's areas otherwise. The chosen list is returned as it
 * is, so it may be undefined.
 */
export function updateAreaList(
  channel: unknown,
  type: unknown,
  lists: {
    agentAreas?: SearchableListEntry[];
    cityAllList?: SearchableListEntry[];
    retailerArea?: SearchableListEntry[];
  },
): SearchableListEntry[] | undefined {
  if (channel === 'Wholesale') return type === 'Wholesaler' ? lists.agentAreas : lists.cityAllList;
  return type === 'Retailer' ? lists.retailerArea : lists.agentAreas;
}

/**
 * Missing values pass through unchanged, because String would turn them into the words 'undefined'
 * or 'null'. The number 0 becomes '0'.
 */
const asText = (v: unknown) => (v === undefined || v === null ? v : String(v));

/** The seven values Submit sends, hidden ones included; a postal code stored as a number goes as text. */
export function updatePayload(form: FormRecord, token: unknown, id: unknown) {
  // The postal code changes its name on the way: it is read from postal_code__c and sent as
  // postal_code. The other form fields keep their names.
  return {
    billingstreet: form.billingstreet,
    postal_code: asText(form.postal_code__c) as string | undefined,
    area__c: form.area__c,
    mobile__c: form.mobile__c,
    potential_value__c: form.potential_value__c,
    dealer_type__c: form.dealer_type__c,
    e_mail__c: form.e_mail__c,
    token,
    id,
  };
}

export function UpdateRetailer() {
  const dispatch = useAppDispatch();
  // The store itself is taken so that the mount effect and Submit can read the state of the moment
  // they run, without subscribing the form to the selected partner.
  const store = useStore<RootState>();
  const form = useAppSelector(selectRetailerUpdateForm);
  const { updateRetailerLoader } = useAppSelector(selectRetailers);
  const { type } = useAppSelector(selectRetailerSearchFilters);
  const token = useAppSelector(selectToken);
  const user_details = useAppSelector(selectUserDetails);
  const agentAreas = useAppSelector(selectAgentAreas);
  const cityAllList = useAppSelector(selectAllCityList);
  const retailerArea = useAppSelector(selectRetailerArea);
  const dealerTypes = useAppSelector(selectDealerType);
  const channel = user_details?.business_channel__c;
  const shown = updateFieldsShown(channel, type);
  // Computed on each render, so the area choices follow when the user details, the filters or one
  // of the lists arrive later.
  const areas = updateAreaList(channel, type, { agentAreas, cityAllList, retailerArea });

  // Both dependencies stay the same between renders, so the extraction runs on mount. Adding the
  // selected partner as a dependency would run it again on a change of selection and could replace
  // what the agent has typed.
  useEffect(() => {
    dispatch(T.extractFormDataUpdate(store.getState().retailers.selectedRetailer?.data));
  }, [dispatch, store]);

  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(T.changeUpdateRetailerForm({ edited_field, edited_value }));
  // Inputs need text, so a missing form, undefined or null gives ''. A stored 0 still shows as
  // '0', which a plain truth test would lose.
  const text = (key: string) => (form?.[key] === undefined || form?.[key] === null ? '' : String(form[key]));
  const submit = () => {
    // The form and the partner id are read from one snapshot at press time, so they belong to the
    // same state; the token is the one from the last render.
    const { retailers } = store.getState();
    dispatch(
      T.updateRetailer(
        updatePayload(retailers.retailerUpdateForm ?? {}, token, retailers.selectedRetailer?.id),
      ),
    );
  };

  // The dropdown keys contain the selected value, so React mounts a dropdown afresh when that
  // value changes from outside or by choice. The area key also contains the list length: with no
  // area chosen, 'area--0' becomes 'area--12' once twelve areas arrive. The handled setting lets a
  // tap on a control work while the keyboard is open.
  return (
    <View style={styles.screen} testID="update-retailer">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <InputText
          style={styles.box}
          label="Address*"
          placeholder="Address*"
          value={text('billingstreet')}
          onChange={(v) => change('billingstreet', v)}
        />
        <InputText
          style={styles.box}
          label="Postal Code*"
          placeholder="Postal Code*"
          value={text('postal_code__c')}
          onChange={(v) => change('postal_code__c', v)}
        />
        <InputMobile
          styles={styles.box}
          label="Alternate Mobile Number"
          placeholder="Mobile"
          value={text('mobile__c')}
          onChange={(v) => change('mobile__c', v)}
        />
        <InputNumber
          styles={styles.box}
          label={channel === 'Wholesale' ? 'Potential OffTake (MT)' : 'Potential OffTake (No. of Boxes)'}
          placeholder="Potential"
          value={text('potential_value__c')}
          onChange={(v) => change('potential_value__c', v)}
        />
        {shown.dealerType ? (
          <View style={styles.field}>
            <SearchableDropdownNew
              key={`type-${text('dealer_type__c')}`}
              label="Reseller Type*"
              placeHolderText="Select Reseller Type*"
              dataSource={dealerTypes}
              selectedValue={form?.dealer_type__c}
              onChange={(id) => change('dealer_type__c', id)}
            />
          </View>
        ) : null}
        {shown.email ? (
          <InputText
            style={styles.box}
            label="Email"
            placeholder="Email"
            value={text('e_mail__c')}
            onChange={(v) => change('e_mail__c', v)}
          />
        ) : null}
        <View style={styles.field}>
          <SearchableDropdownNew
            key={`area-${text('area__c')}-${(areas ?? []).length}`}
            label="Area*"
            placeHolderText="Select Area*"
            dataSource={areas}
            selectedValue={form?.area__c}
            onChange={(id) => change('area__c', id)}
          />
        </View>
        <BlueButton
          title="Submit"
          onPress={submit}
          loading={updateRetailerLoader}
          disabled={updateRetailerLoader}
          style={styles.submit}
          testID="update-submit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The component has both a default and a named export, so a change of name has to keep both kinds
 * of import working.
 */
export default UpdateRetailer;

const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: 12, paddingBottom: 24 },
  field: { marginVertical: 6 },
  box: { height: 44, fontSize: 15 },
  submit: { marginTop: 16, alignSelf: 'center', width: '60%' },
});
