/*
 * Draws the influencer form straight from the store: each input shows one key of the form record,
 * and each edit dispatches `changeInfluencerForm` with that key and the new value. The small
 * helpers `select`, `picker` and `number` tie an input to its key, while the name, mobile and
 * email inputs are written out because they also show a failed check. `mode` changes some labels
 * and leaves out the category picker, but both modes edit the same stored form.
 */
import React from 'react';
import { View } from 'react-native';
import { FIGURE_FIELDS, figureOf } from '@/core/validation/figureFields';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { isFieldInvalid } from '@/widgets';
import { SearchablePicker } from '@/widgets/choice/SearchablePicker';
import { Select } from '@/widgets/choice/Select';
import { InputMobile } from '@/widgets/inputs/InputMobile';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { InputText } from '@/widgets/inputs/InputText';
import { InfluencersTypes } from '../actions';
import { formStyles, optionValue } from '../components/formStyles';
import { shown } from '../records';
import {
  selectInfluencerForm,
  selectInfluencerFormValidation,
  selectInfluencerDealerPicks,
  selectInfluencerRetailerPicks,
  selectInfluencerTitles,
  selectInfluencerCategories,
  selectInfluencerStatuses,
  selectInfluencerPotentials,
} from '../selectors';
import type { FormMode } from '../records';
import { selectAgentAreas, selectPsmList } from '@/user/selectors';

/** The inputs of both influencer forms, in order; the category picker is the new form's only. */
export function InfluencerFormFields({ mode }: { mode: FormMode }) {
  const dispatch = useDispatch();
  const form = useAppSelector(selectInfluencerForm);
  // Holds one `invalid_field` at a time, that of the last failed check, not a list of all the
  // faulty fields.
  const failure = useAppSelector(selectInfluencerFormValidation);
  const dealerSearchableList = useAppSelector(selectInfluencerDealerPicks);
  const retailerSearchableList = useAppSelector(selectInfluencerRetailerPicks);
  const titleType = useAppSelector(selectInfluencerTitles);
  const categoryType = useAppSelector(selectInfluencerCategories);
  const statusType = useAppSelector(selectInfluencerStatuses);
  const potentialType = useAppSelector(selectInfluencerPotentials);
  const areas = useAppSelector(selectAgentAreas);
  // The agent's subordinates: nothing fills the slice's own PSM list.
  const psms = useAppSelector(selectPsmList);
  // `field` must be the record's own key, as the same string reads the value and writes it: typing
  // 98 in the mobile input sends `{ edited_field: 'phone', edited_value: '98' }`.
  const change = (field: string, value: unknown) =>
    dispatch(InfluencersTypes.changeInfluencerForm({ edited_field: field, edited_value: value }));
  // Only the name, mobile and email inputs ask this; the selects, pickers and figures are given no
  // error mark.
  const marked = (field: string) => isFieldInvalid(failure, field);
  // The stars it adds are label text only; validation runs in the save watchers.
  const update = mode === 'update';

  // The label doubles as the placeholder, so a star added for an update shows in both.
  const select = (label: string, field: string, list: { label: string; value: string }[]) => (
    <Select
      list={list}
      selected={form[field]}
      label={label}
      placeholder={label}
      onChange={(entry) => change(field, optionValue(entry))}
      style={formStyles.select}
      testID={`influencer-select-${field}`}
    />
  );
  // Stores the id of the chosen entry, not its name, and gets the same id back as `selectedValue`.
  // `empty` and `hint` are both plain strings that go to two similarly named props, so swapping
  // them raises no type error.
  const picker = (
    label: string,
    empty: string,
    hint: string,
    field: string,
    list: { id: string; name: string }[],
  ) => (
    <SearchablePicker
      label={label}
      dataSource={list}
      selectedValue={form[field]}
      placeHolderText={empty}
      placeholder={hint}
      onChange={(id) => change(field, id)}
      style={formStyles.picker}
      testID={`influencer-picker-${field}`}
    />
  );
  // A stored number 0 appears as an empty input, because `shown` turns it into ''. `figureOf`
  // looks the field up among the influencer figures, so a new figure input should have its entry
  // there.
  const number = (label: string, field: string) => (
    <InputNumber
      label={label}
      placeholder={label}
      value={shown(form[field])}
      figure={figureOf(FIGURE_FIELDS.influencer, field)}
      onChange={(t) => change(field, t)}
      testID={`influencer-input-${field}`}
    />
  );

  // The helpers are called as functions, not used as tags. As components defined inside this one
  // they would be a new type on every render, and React would remount their inputs, losing focus
  // while typing.
  return (
    <View>
      {select('Title*', 'title', titleType)}
      <InputText
        label="First Name*"
        placeholder="First Name*"
        value={shown(form.firstname)}
        onChange={(t) => change('firstname', t)}
        error={marked('firstname')}
        testID="influencer-input-firstname"
      />
      <InputText
        label="Last Name*"
        placeholder="Last Name*"
        value={shown(form.lastname)}
        onChange={(t) => change('lastname', t)}
        error={marked('lastname')}
        testID="influencer-input-lastname"
      />
      <InputMobile
        label="Mobile*"
        placeholder="Phone No*"
        value={shown(form.phone)}
        onChange={(t) => change('phone', t)}
        error={marked('phone')}
        testID="influencer-input-phone"
      />
      <InputText
        label={update ? 'Email*' : 'Email'}
        placeholder={update ? 'Email*' : 'Email'}
        value={shown(form.email)}
        onChange={(t) => change('email', t)}
        error={marked('email')}
        testID="influencer-input-email"
      />
      {picker('Area', 'Select Area', 'Type or Select Area', 'area__c', areas)}
      {picker('PSM', 'Select PSM', 'type or select psm', 'psm__c', psms)}
      {update ? null : select('Category', 'category__c', categoryType)}
      {picker(
        'Attached retailer',
        'Attached retailer ',
        'Type or Select retailer',
        'attached_retailer__c',
        retailerSearchableList,
      )}
      {picker(
        'Attached Dealer',
        'Attached Dealer',
        'Type or Select Dealer',
        'attached_dealer__c',
        dealerSearchableList,
      )}
      {number('Business So far', 'business_so_far__c')}
      {number('Business this month', 'business_this_month__c')}
      {number('Meets Attended', 'meets_attended__c')}
      {select(update ? 'Status*' : 'Status', 'status__c', statusType)}
      {select(update ? 'Potential*' : 'Potential', 'potential__c', potentialType)}
    </View>
  );
}
