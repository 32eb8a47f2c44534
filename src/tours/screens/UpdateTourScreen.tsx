/*
 * Edits the expenses and travel details of the tour held as the selected own tour. On opening, the
 * stored form is either kept as it was or cleared and filled from that tour, one field per
 * dispatch. After that the inputs read and write the form alone, and the tour serves only for its
 * `sfid`. SAVE joins the two: the form's fields plus the id of the tour they belong to.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { wp } from '@/core/theme';
import { isFieldInvalid } from '@/widgets';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { Select, type SelectEntry } from '@/widgets/choice/Select';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { TextArea } from '@/widgets/inputs/TextArea';
import { TourTypes } from '../actions';
import {
  selectModeOfTravelList,
  selectMyTour,
  selectTourForm,
  selectTourFormValidation,
  selectUpdateTourLoader,
} from '../selectors';
import { TOUR_STATUS, type TourRecord } from '../records';
import { useScreenForm } from '@/user/useScreenForm';
import { shownText } from '@/core/helpers/shownText';

/**
 * Written into the form and not merely displayed, so it is saved even if the agent never touches
 * the picker. It equals the `value` of an entry in `MODE_OF_TRAVEL_LIST`.
 */
const DEFAULT_MODE = 'Two Wheeler';

// A field held as something other than text or a number starts the form empty, never as "[object Object]".
const stored = (value: unknown) => shownText(value) !== '';

/** A picked mode is held as its text, as every reader of `Travel_By__c` expects. */
const modeText = (entry: SelectEntry): string =>
  typeof entry === 'object' && entry ? String(entry.value) : String(entry);

/**
 * The fields the form starts with: the selected tour's stored amounts and travel details (as text), the
 * mode ("Two Wheeler" when none), and "Draft".
 */
function startingFields(tour: TourRecord): [string, string][] {
  // Pairs of field and text, each of which becomes one `change` call. A tour with only `hotel__c`
  // set gives three: the hotel amount, the default mode and the status.
  const fields: [string, string][] = [];
  // The spelling `Comapny_Paid__c` is the key used by the record, the form and the validation
  // alike, so it can't be changed here alone.
  for (const key of ['food__c', 'hotel__c', 'Comapny_Paid__c'] as const) {
    // A field without a usable value gets no pair, so the cleared form has no entry for it.
    if (stored(tour[key])) fields.push([key, shownText(tour[key])]);
  }
  // Pushed in every case, unlike the amounts, so a freshly filled form has a travel mode from the
  // start.
  fields.push(['Travel_By__c', stored(tour.Travel_By__c) ? shownText(tour.Travel_By__c) : DEFAULT_MODE]);
  if (stored(tour.Travel_Details__c)) fields.push(['Travel_Details__c', shownText(tour.Travel_Details__c)]);
  // A fixed value, not the tour's own status, so it goes out with the save as a draft whatever the
  // record says.
  fields.push(['tour_status__c', TOUR_STATUS.draft]);
  return fields;
}

/** The draft details of the agent's selected own tour. */
export function UpdateTourScreen() {
  const dispatch = useDispatch();
  const form = useAppSelector(selectTourForm);
  const validation = useAppSelector(selectTourFormValidation);
  const tour = useAppSelector(selectMyTour);
  const modes = useAppSelector(selectModeOfTravelList);
  // Team decisions raise this flag too, so SAVE is also disabled while one of those is running.
  const saving = useAppSelector(selectUpdateTourLoader);

  // Used by the inputs and by the filling loop in `open`, so starting values take the same path as
  // typed ones.
  const change = (field: string, value: unknown) =>
    dispatch(TourTypes.changeTourForm({ edited_field: field, edited_value: value }));

  // On mount only: the form then belongs to the agent.
  useScreenForm('tour', `update:${String(tour?.sfid ?? '')}`, {
    stored: { held: selectTourForm, clear: TourTypes.clearTourForm, change: TourTypes.changeTourForm },
    open(kept) {
      // Kept entries win over the tour's stored values; filling the form again would overwrite
      // unsaved edits.
      if (kept) return;
      // Has to come before the filling. The new-tour screen writes to the same form, and its dates
      // or cities would otherwise stay in it and be sent by `save`.
      dispatch(TourTypes.clearTourForm());
      for (const [field, value] of startingFields(tour)) change(field, value);
    },
  });

  // `sfid` comes after the spread, so the selected tour's id replaces one the form might hold.
  // `TourService.updateTour` puts it in the query and strips it from the body.
  const save = () => dispatch(TourTypes.updateTour({ ...form, sfid: tour.sfid }));

  // The three amounts and the remarks store the text as typed, while the picker's entry goes
  // through `modeText` first, so the form never holds an entry object.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="update-tour-form"
    >
      <InputNumber
        label="Food"
        placeholder="Food*"
        value={form.food__c}
        figure={FIGURE_FIELDS.tourUpdate.food__c}
        styles={styles.amount}
        error={isFieldInvalid(validation, 'food__c')}
        onChange={(text) => change('food__c', text)}
      />
      <InputNumber
        label="Hotel"
        placeholder="Hotel*"
        value={form.hotel__c}
        figure={FIGURE_FIELDS.tourUpdate.hotel__c}
        styles={styles.amount}
        error={isFieldInvalid(validation, 'hotel__c')}
        onChange={(text) => change('hotel__c', text)}
      />
      <InputNumber
        label="Company Paid"
        placeholder="Company Paid*"
        value={form.Comapny_Paid__c}
        figure={FIGURE_FIELDS.tourUpdate.Comapny_Paid__c}
        styles={styles.amount}
        error={isFieldInvalid(validation, 'Comapny_Paid__c')}
        onChange={(text) => change('Comapny_Paid__c', text)}
      />
      <Select
        list={modes}
        selected={form.Travel_By__c}
        testID="select-travel-by"
        style={styles.select}
        onChange={(entry) => change('Travel_By__c', modeText(entry))}
      />
      <TextArea
        placeholder="Travel Remarks...."
        numberOfLines={5}
        value={form.Travel_Details__c}
        error={isFieldInvalid(validation, 'Travel_Details__c')}
        onChange={(text) => change('Travel_Details__c', text)}
      />
      <BlueButton title="SAVE" style={styles.save} disabled={saving} loading={saving} onPress={save} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: 40, paddingTop: 8 },
  amount: { height: 45 },
  select: {
    height: 45,
    borderWidth: 1,
    borderColor: '#515C6F',
    borderRadius: 10,
    paddingLeft: 15,
    marginVertical: 10,
  },
  save: { marginTop: 16, alignSelf: 'center', width: wp(60), justifyContent: 'center' },
});
