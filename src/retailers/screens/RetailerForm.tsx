/*
 * Draws one partner form in two modes, creating a partner or updating the one in view, and exports
 * a screen for each. The mode selects the stored form, the change actions, the loader flag and the
 * submit action, while the user's channel selects labels and optional fields. useScreenForm links
 * the stored form to the partner and prepares it on opening. From there, edits go through one
 * change helper into the store and come back through selectors, and small builder functions turn a
 * label and a field key into a wired input.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FIGURE_FIELDS, figureOf } from '@/core/validation/figureFields';
import { CommonTypes } from '@/common/actions';
import {
  selectAgentBeat,
  selectAllCityList,
  selectBeatLoading,
  selectDealerType,
  selectRetailerArea,
  selectRetailerAreaLoading,
} from '@/common/selectors';
import type { SearchableListEntry } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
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
import { useScreenForm } from '@/user/useScreenForm';
import { RetailersTypes as T } from '../actions';
import { newRetailerVariant, updateAreaList, updateFieldsShown } from '../retailerForm';
import {
  selectDealersSearchList,
  selectRetailerForm,
  selectRetailerFormValidation,
  selectCreateRetailerLoader,
  selectUpdateRetailerLoader,
  selectRetailerSearchFilters,
  selectRetailerUpdateForm,
  selectSelectedRetailerData,
} from '../selectors';
import { shownText } from '@/core/helpers/shownText';
import { selectAgentAreaEntries, selectUserDetails } from '@/user/selectors';

/**
 * Fixed by the exported wrappers at the end, so a mounted form does not switch mode.
 */
type RetailerFormMode = 'new' | 'update';

/**
 * The partner form. New: the fields of a retailer (or, for a Wholesale agent, a CRM customer), emptied on opening.
 * Update: the fields of the partner in view, filled from its record. Submit asks the worker, which sends the form.
 */
function RetailerForm({ mode }: { mode: RetailerFormMode }) {
  const creating = mode === 'new';
  const dispatch = useAppDispatch();
  // Both forms and both loaders are selected whatever the mode, because React hooks must run in
  // the same order on each render. The choice between them is made below with plain conditionals.
  const newForm = useAppSelector(selectRetailerForm);
  const updateForm = useAppSelector(selectRetailerUpdateForm);
  const validation = useAppSelector(selectRetailerFormValidation);
  const createRetailerLoader = useAppSelector(selectCreateRetailerLoader);
  const updateRetailerLoader = useAppSelector(selectUpdateRetailerLoader);
  const { type } = useAppSelector(selectRetailerSearchFilters);
  const selected = useAppSelector(selectSelectedRetailerData);
  const dealers = useAppSelector(selectDealersSearchList);
  const retailerArea = useAppSelector(selectRetailerArea);
  const cities = useAppSelector(selectAllCityList);
  const areas = useAppSelector(selectAgentAreaEntries);
  const beats = useAppSelector(selectAgentBeat);
  const dealerTypes = useAppSelector(selectDealerType);
  const areaLoading = useAppSelector(selectRetailerAreaLoading);
  const beatLoading = useAppSelector(selectBeatLoading);
  const user_details = useAppSelector(selectUserDetails);
  const channel = user_details?.business_channel__c;
  // The channel's labels (the update form shows the same potential unit).
  const variant = newRetailerVariant(channel);
  // Decides whether the update form offers the reseller type and the email. It depends on the
  // channel and on the partner type set in the search filters.
  const shown = updateFieldsShown(channel, type);
  // Picks the area list for update mode out of three candidates: the agent's areas, all cities and
  // the fetched retailer areas. The new form does not use it.
  const updateAreas = updateAreaList(channel, type, { areas, cityAllList: cities, retailerArea });
  // The fallback to {} lets the field lookups below work while no form is stored.
  const form = (creating ? newForm : updateForm) ?? {};
  const sending = creating ? createRetailerLoader : updateRetailerLoader;

  // New starts empty; update starts from the partner's record as it stands when the form opens. Either stands as
  // the session's end left it, when it did.
  useScreenForm(creating ? 'newPartner' : 'updatePartner', creating ? '' : String(selected?.sfid ?? ''), {
    stored: creating
      ? { held: selectRetailerForm, clear: T.clearRetailerForm, change: T.changeRetailerForm }
      : {
          held: selectRetailerUpdateForm,
          // Update mode empties its form by extracting from an empty record; open uses the same
          // action with the selected partner to fill it.
          clear: () => T.extractFormDataUpdate({}),
          change: T.changeUpdateRetailerForm,
        },
    open(kept) {
      // Skipped for a kept form, since clearing or refilling here would overwrite the edits that
      // were brought back.
      if (!kept) dispatch(creating ? T.clearRetailerForm() : T.extractFormDataUpdate(selected));
    },
  });

  // Routes an edit to the form of the current mode. Both actions take the same { edited_field,
  // edited_value } shape, so the builders below need not know the mode.
  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(
      creating
        ? T.changeRetailerForm({ edited_field, edited_value })
        : T.changeUpdateRetailerForm({ edited_field, edited_value }),
    );
  const text = (key: string) => shownText(form[key]);

  // Used by the new form with beats only; the other variants store the parent id directly and
  // fetch nothing.
  const chooseDistributor = (id: unknown) => {
    // Another distributor's areas and beats are not this one's: the earlier picks go.
    const previous = form.parentid;
    // previous was taken from the rendered form, so this dispatch does not alter it and the
    // comparison below still sees the old id.
    change('parentid', id);
    // Nothing is unset on a first pick or when the same id is picked again. From 'd1' to 'd2',
    // area__c and beat__c both become undefined.
    if (previous !== undefined && previous !== id) {
      change('area__c', undefined);
      change('beat__c', undefined);
    }
    // Runs for a repeated pick too, which reloads both lists for that distributor.
    dispatch(CommonTypes.fetchBeat({ id }));
    dispatch(CommonTypes.fetchRetailerArea({ id }));
  };

  // Neither action carries the form, so whatever is to be sent must already be in the store.
  // Values held only in a component would be lost.
  const submit = () => dispatch(creating ? T.createRetailer() : T.updateRetailer());

  // One field key serves for both reading and writing, so a picker cannot show one field and
  // change another. The builders further down follow the same pattern.
  const picker = (
    label: string,
    placeholder: string,
    source: readonly SearchableListEntry[] | undefined,
    field: string,
  ) => (
    <SearchablePicker
      label={label}
      placeHolderText={placeholder}
      dataSource={source}
      selectedValue={form[field]}
      onChange={(id) => change(field, id)}
      style={styles.field}
    />
  );

  let areaField: React.ReactNode;
  if (!creating) {
    // The key holds the chosen area and the list length, so the dropdown remounts when either
    // changes. If 12 areas arrive after opening, 'area-a1-0' becomes 'area-a1-12' and the dropdown
    // starts again with the full list. A list swapped for another of equal length does not remount
    // it.
    areaField = (
      <View style={styles.field}>
        <SearchableDropdownNew
          key={`area-${text('area__c')}-${(updateAreas ?? []).length}`}
          label="Area*"
          placeHolderText="Select Area*"
          dataSource={updateAreas}
          selectedValue={form.area__c}
          onChange={(id) => change('area__c', id)}
        />
      </View>
    );
  } else if (variant.beat) {
    // Areas belong to the chosen distributor here, so the picker gives way to a text until the new
    // list is in.
    areaField = areaLoading ? (
      <Text style={styles.loading}>Area List Loading ..</Text>
    ) : (
      picker(variant.areaLabel, variant.areaPlaceholder, retailerArea, 'area__c')
    );
  } else if (!areaLoading) {
    // Cities are listed for a customer. While areaLoading is set, areaField stays undefined and
    // nothing is drawn.
    areaField = picker(variant.areaLabel, variant.areaPlaceholder, cities, 'area__c');
  }

  // null draws nothing, which is the result for update mode and for channels without beats.
  let beatField: React.ReactNode = null;
  if (creating && variant.beat) {
    beatField = beatLoading ? (
      <Text style={styles.loading}>Beat List Loading ..</Text>
    ) : (
      picker('Beat*', 'Select Beat*', beats, 'beat__c')
    );
  }

  // The placeholder defaults to the label, so input('GSTIN', 'gst_in__c') shows GSTIN in both
  // places.
  const input = (label: string, field: string, placeholder = label) => (
    <InputText
      style={styles.box}
      label={label}
      placeholder={placeholder}
      value={text(field)}
      onChange={(v) => change(field, v)}
    />
  );
  const mobile = (label: string, field: string, placeholder: string) => (
    <InputMobile
      styles={styles.box}
      label={label}
      placeholder={placeholder}
      value={text(field)}
      onChange={(v) => change(field, v)}
    />
  );
  // Looks up the figure settings for this field among the partner ones and hands them to the
  // input; the other builders pass none.
  const number = (label: string, field: string, placeholder = label) => (
    <InputNumber
      figure={figureOf(FIGURE_FIELDS.partner, field)}
      styles={styles.box}
      label={label}
      placeholder={placeholder}
      value={text(field)}
      onChange={(v) => change(field, v)}
    />
  );

  // The modes differ in keys as well as in layout: the email is stored as email for a new partner
  // and as e_mail__c for an update. The distributor and reseller type dropdowns are keyed by their
  // current value, so they remount when the stored value changes, for instance when the record
  // fills the form after the first render.
  const fields = creating ? (
    <>
      {input(variant.nameLabel, 'customer_name__c')}
      {number('Postal Code*', 'postal_code__c')}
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
      {beatField}
      {mobile('Mobile Number*', 'mobile__c', 'Owner Number')}
      {mobile('Alternate Mobile Number', 'alternate_phone', 'Owner Number')}
      {input('GSTIN', 'gst_in__c')}
      {number(variant.potentialLabel, 'potential_value__c', 'Potential')}
      {input('Owner First Name*', 'first_name__c', 'Owner Name')}
      {input('Owner Last Name*', 'last_name__c', 'Owner Name')}
      {picker(variant.typeLabel, variant.typePlaceholder, dealerTypes, 'dealer_type__c')}
      <InputText
        style={styles.box}
        label="Email"
        placeholder="Email"
        value={text('email')}
        onChange={(v) => change('email', v)}
        error={isFieldInvalid(validation, 'email')}
      />
    </>
  ) : (
    <>
      {input('Address*', 'billingstreet')}
      {input('Postal Code*', 'postal_code__c')}
      {mobile('Alternate Mobile Number', 'mobile__c', 'Mobile')}
      {number(variant.potentialLabel, 'potential_value__c', 'Potential')}
      {shown.dealerType ? (
        <View style={styles.field}>
          <SearchableDropdownNew
            key={`type-${text('dealer_type__c')}`}
            label="Reseller Type*"
            placeHolderText="Select Reseller Type*"
            dataSource={dealerTypes}
            selectedValue={form.dealer_type__c}
            onChange={(id) => change('dealer_type__c', id)}
          />
        </View>
      ) : null}
      {shown.email ? input('Email', 'e_mail__c') : null}
      {areaField}
    </>
  );

  // Update mode leaves out the heading and uses the modal styles, whose container grows with
  // flexGrow instead of taking flex: 1. The test ids differ as well, so tests can tell the modes
  // apart.
  return (
    <View
      style={creating ? styles.screen : styles.modal}
      testID={creating ? 'new-retailer' : 'update-retailer'}
    >
      {creating ? <Text style={styles.heading}>{variant.heading}</Text> : null}
      <ScrollView
        contentContainerStyle={creating ? styles.scroll : styles.modalScroll}
        keyboardShouldPersistTaps="handled"
      >
        {fields}
        <BlueButton
          title="Submit"
          onPress={submit}
          loading={sending}
          disabled={sending}
          style={creating ? styles.submit : styles.updateSubmit}
          testID={creating ? 'button-submit' : 'update-submit'}
        />
      </ScrollView>
    </View>
  );
}

// The two routes' screens: a new partner, and the partner in view updated (also the profile's modal).
export const NewRetailer = () => <RetailerForm mode="new" />;
/**
 * Depends on the selected partner in the store and takes no props, so a partner has to be selected
 * before this opens for its fields to be filled.
 */
export const UpdateRetailer = () => <RetailerForm mode="update" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  modal: { flexGrow: 1, backgroundColor: Colors.white },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.primary,
    textAlign: 'center',
    paddingVertical: 10,
  },
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
  modalScroll: { paddingHorizontal: 12, paddingBottom: 24 },
  field: { marginVertical: 6 },
  box: { height: 44, fontSize: 15 },
  loading: { marginVertical: 12, color: Colors.primary, fontSize: 14 },
  submit: { marginTop: 18, alignSelf: 'center', width: '60%' },
  updateSubmit: { marginTop: 16, alignSelf: 'center', width: '60%' },
});
