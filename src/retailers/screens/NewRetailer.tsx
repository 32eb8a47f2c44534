/*
 * Collects the details of a new trade partner and submits them, with wording, lists and fields
 * picked by the user's business channel. newRetailerVariant turns the channel into labels and
 * flags, the entered values live in the Redux store, and the inputs write to it through one change
 * helper. In the retailer variant, picking a distributor also requests its beats and areas, and
 * loader flags replace those pickers with a loading text meanwhile. On submit, createPayload
 * merges the stored form with the login and the account type into the createRetailer action.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { CommonTypes } from '@/common/actions';
import {
  selectAgentBeat,
  selectAllCityList,
  selectBeatLoading,
  selectDealerType,
  selectRetailerArea,
  selectRetailerAreaLoading,
} from '@/common/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { Colors } from '@/core/theme/Colors';
import {
  BlueButton,
  InputMobile,
  InputNumber,
  InputText,
  isFieldInvalid,
  SearchableDropdownNew,
  SearchablePicker,
} from '@/widgets';
import { RetailersTypes as T } from '../actions';
import type { FormRecord } from '../reducer';
import {
  selectAgentId,
  selectDealersSearchList,
  selectRetailerForm,
  selectRetailerFormValidation,
  selectRetailers,
  selectToken,
  selectUserDetails,
} from '../selectors';

/**
 * Settings of the form per channel. Most are wording on screen; beat and account_type__c change
 * behaviour and the data sent.
 */
export interface NewRetailerVariant {
  heading: string;
  nameLabel: string;
  parentLabel: string;
  parentPlaceholder: string;
  areaLabel: string;
  areaPlaceholder: string;
  /**
   * True shows the beat picker, takes areas from retailerArea and makes a distributor pick fetch
   * new lists. False offers the city list and a parent picker that just stores the id.
   */
  beat: boolean;
  potentialLabel: string;
  typeLabel: string;
  typePlaceholder: string;
  /**
   * Goes into the payload as written, so editing this text changes the data sent and not a label.
   */
  account_type__c: 'Retailer' | 'CRM Customer';
}

/**
 * Also the fallback when the channel is undefined or not recognised.
 */
const RETAILER: NewRetailerVariant = {
  heading: 'New Retailer',
  nameLabel: 'Retailer Name*',
  parentLabel: 'Distributor*',
  parentPlaceholder: 'Select Distributor*',
  areaLabel: 'Area*',
  areaPlaceholder: 'Select Area*',
  beat: true,
  potentialLabel: 'Potential OffTake (No. of Boxes)',
  typeLabel: 'Retailer Type*',
  typePlaceholder: 'Retailer Type*',
  account_type__c: 'Retailer',
};

/**
 * With beat false there is no beat picker, and the area picker stores the chosen city's id under
 * the same area__c key that retailers use for an area.
 */
const CRM_CUSTOMER: NewRetailerVariant = {
  heading: 'NEW CUSTOMER',
  nameLabel: 'Customer Name*',
  parentLabel: 'Whole Saler Attach to*',
  parentPlaceholder: 'Select WholeSaler',
  areaLabel: 'City*',
  areaPlaceholder: 'Select City*',
  beat: false,
  potentialLabel: 'Potential OffTake (MT)',
  typeLabel: 'Reseller Type*',
  typePlaceholder: 'Select Reseller Type*',
  account_type__c: 'CRM Customer',
};

/** A Wholesale agent creates CRM customers; every other channel creates retailers. */
export const newRetailerVariant = (channel: unknown): NewRetailerVariant =>
  channel === 'Wholesale' ? CRM_CUSTOMER : RETAILER;

/** What Submit sends: the keys the agent set (an emptied pick is no key), the login and the account type. */
export function createPayload(form: FormRecord, token: unknown, agentid: unknown, account_type__c: string) {
  // Only undefined is dropped; null, 0 and an empty string stay. For example, { mobile__c: '98',
  // email: '', area__c: undefined } becomes { mobile__c: '98', email: '' }. A missing form counts
  // as an empty one.
  const set = Object.fromEntries(Object.entries(form ?? {}).filter(([, v]) => v !== undefined));
  // The three fixed keys come after the spread, so a form key of the same name cannot override the
  // login or the account type.
  return { ...set, token, agentid, account_type__c };
}

export function NewRetailer() {
  const dispatch = useAppDispatch();
  // Handlers read the form through the store at the moment of the tap, whereas the selector values
  // below belong to the latest render.
  const store = useStore<RootState>();
  const form = useAppSelector(selectRetailerForm);
  const validation = useAppSelector(selectRetailerFormValidation);
  const { createRetailerLoader } = useAppSelector(selectRetailers);
  const dealers = useAppSelector(selectDealersSearchList);
  const retailerArea = useAppSelector(selectRetailerArea);
  const cities = useAppSelector(selectAllCityList);
  const beats = useAppSelector(selectAgentBeat);
  const dealerTypes = useAppSelector(selectDealerType);
  const areaLoading = useAppSelector(selectRetailerAreaLoading);
  const beatLoading = useAppSelector(selectBeatLoading);
  const token = useAppSelector(selectToken);
  const agentid = useAppSelector(selectAgentId);
  const user_details = useAppSelector(selectUserDetails);
  // While user_details is absent the channel is undefined, so the retailer form shows; once a
  // Wholesale channel arrives, the next render switches to the customer form.
  const variant = newRetailerVariant(user_details?.business_channel__c);

  // The form outlives this component in the store, so it is emptied on mount, or the previous
  // entry would reappear. The effect runs after the first render, which can still see the old
  // values.
  useEffect(() => {
    dispatch(T.clearRetailerForm());
  }, [dispatch]);

  // The single write path for the fields. Passing undefined as the value marks a field as unset,
  // which createPayload then leaves out.
  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(T.changeRetailerForm({ edited_field, edited_value }));

  const chooseDistributor = (id: unknown) => {
    // Another distributor's areas and beats are not this one's: the earlier picks go.
    const previous = store.getState().retailers.retailerForm.parentid;
    // The previous id has to be read before this dispatch: reducers run synchronously, so a later
    // read from the store would return the new id and the comparison below would never see a
    // change.
    change('parentid', id);
    // A first pick (previous undefined) or picking the same distributor again keeps area and beat.
    // Going from 'd1' to 'd2' unsets both.
    if (previous !== undefined && previous !== id) {
      change('area__c', undefined);
      change('beat__c', undefined);
    }
    // Both requests go out on each pick, even of the same distributor, so picking it again reloads
    // its beats and areas.
    dispatch(CommonTypes.fetchBeat({ token, id }));
    dispatch(CommonTypes.fetchRetailerArea({ token, id }));
  };

  // Takes the form from the store when pressed, so edits dispatched just before the press are
  // included. Token, agent id and account type come from the latest render.
  const submit = () =>
    dispatch(
      T.createRetailer(
        createPayload(store.getState().retailers.retailerForm, token, agentid, variant.account_type__c),
      ),
    );

  // Gives the text inputs a string in each case: undefined and null become '', while 0 becomes '0'
  // and is still shown.
  const text = (key: string) => (form[key] === undefined || form[key] === null ? '' : String(form[key]));

  // Stays undefined for a customer form while areas are loading, and React then renders nothing in
  // that place.
  let areaField: React.ReactNode;
  if (variant.beat) {
    // The picker is unmounted while the list loads, so the user cannot choose from the former
    // distributor's areas in the meantime.
    areaField = areaLoading ? (
      <Text style={styles.loading}>Area List Loading ..</Text>
    ) : (
      <SearchablePicker
        label={variant.areaLabel}
        placeHolderText={variant.areaPlaceholder}
        dataSource={retailerArea}
        selectedValue={form.area__c}
        onChange={(id) => change('area__c', id)}
        style={styles.field}
      />
    );
  } else if (!areaLoading) {
    // Same field key as in the retailer branch, but the entries are cities, which do not depend on
    // the chosen parent.
    areaField = (
      <SearchablePicker
        label={variant.areaLabel}
        placeHolderText={variant.areaPlaceholder}
        dataSource={cities}
        selectedValue={form.area__c}
        onChange={(id) => change('area__c', id)}
        style={styles.field}
      />
    );
  }

  // The distributor dropdown is keyed by parentid, so a changed id, including the reset on
  // opening, remounts it and drops its internal state. An unset id gives the key ''. Submit is
  // disabled while createRetailerLoader is set, which keeps a second tap from sending the partner
  // twice.
  return (
    <View style={styles.screen} testID="new-retailer">
      <Text style={styles.heading}>{variant.heading}</Text>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <InputText
          style={styles.box}
          label={variant.nameLabel}
          placeholder={variant.nameLabel}
          value={text('customer_name__c')}
          onChange={(v) => change('customer_name__c', v)}
        />
        <InputNumber
          styles={styles.box}
          label="Postal Code*"
          placeholder="Postal Code*"
          value={text('postal_code__c')}
          onChange={(v) => change('postal_code__c', v)}
        />
        <View style={styles.field}>
          {variant.beat ? (
            <SearchableDropdownNew
              key={String(form.parentid ?? '')}
              label={variant.parentLabel}
              placeHolderText={variant.parentPlaceholder}
              dataSource={dealers}
              selectedValue={form.parentid}
              onChange={chooseDistributor}
            />
          ) : (
            <SearchablePicker
              label={variant.parentLabel}
              placeHolderText={variant.parentPlaceholder}
              placeholder="Type or Select WholeSaler"
              dataSource={dealers}
              selectedValue={form.parentid}
              onChange={(id) => change('parentid', id)}
            />
          )}
        </View>
        {areaField}
        {variant.beat ? (
          beatLoading ? (
            <Text style={styles.loading}>Beat List Loading ..</Text>
          ) : (
            <SearchablePicker
              label="Beat*"
              placeHolderText="Select Beat*"
              dataSource={beats}
              selectedValue={form.beat__c}
              onChange={(id) => change('beat__c', id)}
              style={styles.field}
            />
          )
        ) : null}
        <InputMobile
          styles={styles.box}
          label="Mobile Number*"
          placeholder="Owner Number"
          value={text('mobile__c')}
          onChange={(v) => change('mobile__c', v)}
        />
        <InputMobile
          styles={styles.box}
          label="Alternate Mobile Number"
          placeholder="Owner Number"
          value={text('alternate_phone')}
          onChange={(v) => change('alternate_phone', v)}
        />
        <InputText
          style={styles.box}
          label="GSTIN"
          placeholder="GSTIN"
          value={text('gst_in__c')}
          onChange={(v) => change('gst_in__c', v)}
        />
        <InputNumber
          styles={styles.box}
          label={variant.potentialLabel}
          placeholder="Potential"
          value={text('potential_value__c')}
          onChange={(v) => change('potential_value__c', v)}
        />
        <InputText
          style={styles.box}
          label="Owner First Name*"
          placeholder="Owner Name"
          value={text('first_name__c')}
          onChange={(v) => change('first_name__c', v)}
        />
        <InputText
          style={styles.box}
          label="Owner Last Name*"
          placeholder="Owner Name"
          value={text('last_name__c')}
          onChange={(v) => change('last_name__c', v)}
        />
        <SearchablePicker
          label={variant.typeLabel}
          placeHolderText={variant.typePlaceholder}
          dataSource={dealerTypes}
          selectedValue={form.dealer_type__c}
          onChange={(id) => change('dealer_type__c', id)}
          style={styles.field}
        />
        <InputText
          style={styles.box}
          label="Email"
          placeholder="Email"
          value={text('email')}
          onChange={(v) => change('email', v)}
          error={isFieldInvalid(validation, 'email')}
        />
        <BlueButton
          title="Submit"
          onPress={submit}
          loading={createRetailerLoader}
          disabled={createRetailerLoader}
          style={styles.submit}
          testID="button-submit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The same component under both export styles, so named and default imports get one function.
 */
export default NewRetailer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.primary,
    textAlign: 'center',
    paddingVertical: 10,
  },
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
  field: { marginVertical: 6 },
  box: { height: 44, fontSize: 15 },
  loading: { marginVertical: 12, color: Colors.primary, fontSize: 14 },
  submit: { marginTop: 18, alignSelf: 'center', width: '60%' },
});
