/*
 * Collects a new tour's dates, purpose and cities and dispatches them for creation. The inputs
 * hold nothing themselves: each edit goes through `change` into the stored tour form, and the new
 * value comes back through the selector. Only the list of added city pickers is local state, so it
 * has to be rebuilt from the form when a kept one is restored. Opening the screen requests the
 * city list, and SAVE sends whatever the form holds at that moment.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { isFieldInvalid } from '@/widgets';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { SearchablePicker } from '@/widgets/choice/SearchablePicker';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { InputDate } from '@/widgets/inputs/InputDate';
import { TextArea } from '@/widgets/inputs/TextArea';
import { TourTypes } from '../actions';
import {
  selectCityList,
  selectCreateTourLoader,
  selectTourForm,
  selectTourFormValidation,
} from '../selectors';
import type { CityEntry } from '../records';
import { useScreenForm } from '@/user/useScreenForm';

/** The form offers at most fourteen city pickers; the record's fifteenth city is never written here. */
const LAST_CITY_PICKER = 14;

interface CityPickerProps {
  /**
   * Counts from 1 and names both the label and the field: picker 3 reads "Select City 3*" and
   * reports its choice under `city_3__c`.
   */
  number: number;
  cities: CityEntry[];
  value: unknown;
  /**
   * Must keep its identity between renders, as `change` does; a new function each time would
   * defeat the `memo` below.
   */
  onPick(field: string, id: unknown): void;
}

// One picker per city field; memoised so a change of one picker leaves the others' lists alone.
const CityPicker = memo(function CityPicker({ number, cities, value, onPick }: CityPickerProps) {
  const first = number === 1;
  return (
    <SearchablePicker
      dataSource={cities}
      selectedValue={value}
      label={`Select City ${number}*`}
      placeHolderText={first ? 'Select City 1' : 'Select City'}
      placeholder={first ? 'Type or Select Area' : 'Type or Select City'}
      testID={`picker-select-city-${number}`}
      style={styles.picker}
      onChange={(id) => onPick(`city_${number}__c`, id)}
    />
  );
});

/** The added pickers that show every city of a form: 2 up to its last city picked. */
function pickersFor(form: Record<string, unknown>): number[] {
  // Starting at 1 makes a form without added cities give a length of 0, and so no added pickers.
  let last = 1;
  // The loop runs to the end and doesn't stop at an empty field, because a later city may still be
  // set after a gap.
  for (let n = 2; n <= LAST_CITY_PICKER; n += 1) {
    const city = form[`city_${n}__c`];
    if (city !== undefined && city !== null && city !== '') last = n;
  }
  // With `city_2__c` and `city_5__c` set, `last` is 5, the length is 4 and the result is [2, 3, 4,
  // 5]. The empty pickers 3 and 4 are included, since `addCity` counts on numbers without gaps.
  return Array.from({ length: last - 1 }, (_, i) => i + 2);
}

/** Plans a new tour: two dates, a purpose and up to fourteen cities. */
export function NewTourScreen() {
  const dispatch = useDispatch();
  const form = useAppSelector(selectTourForm);
  const validation = useAppSelector(selectTourFormValidation);
  const cities = useAppSelector(selectCityList);
  // Both disables SAVE and shows its spinner while it is true.
  const saving = useAppSelector(selectCreateTourLoader);
  // The new and the update tour share the stored form; a new one starts empty unless the session's end left it.
  const kept = useScreenForm('tour', 'new', {
    stored: { held: selectTourForm, clear: TourTypes.clearTourForm, change: TourTypes.changeTourForm },
    // The cities are requested in either case, but the form is cleared only when nothing was kept;
    // clearing a kept one would drop the entries just restored.
    open(kept) {
      dispatch(TourTypes.fetchCities({}));
      if (!kept) dispatch(TourTypes.clearTourForm());
    },
  });
  // The added pickers, numbered from 2: a kept form shows one up to its last city.
  const [added, setAdded] = useState<number[]>(() => (kept ? pickersFor(kept) : []));

  // Wrapped in `useCallback` so that typing in another input, which renders this screen again,
  // doesn't render every city picker too.
  const change = useCallback(
    (field: string, value: unknown) =>
      dispatch(TourTypes.changeTourForm({ edited_field: field, edited_value: value })),
    [dispatch],
  );

  // Works from the `numbers` React passes in, not from `added`, so two quick taps add two
  // different pickers.
  const addCity = () =>
    setAdded((numbers) => {
      // The list always runs 2, 3, 4 and so on, so its length gives the next number: an empty list
      // gives 2, and [2, 3] gives 4.
      const next = numbers.length + 2;
      // With thirteen added pickers `next` is 15, and the same array is returned, which React
      // treats as no change.
      return next > LAST_CITY_PICKER ? numbers : [...numbers, next];
    });

  // Sends a shallow copy of the stored form. Nothing is checked here; the error marks on the
  // inputs come from the validation state in the store.
  const save = () => dispatch(TourTypes.createTour({ ...form }));

  // City 1 stands outside `added`, so it shows even when that list is empty. The cast to
  // 'city_1__c' only satisfies the type checker; the field read is the numbered one. "handled"
  // lets a tap on a button or picker act while the keyboard is open, where the default would spend
  // the first tap on closing it.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="new-tour-form"
    >
      <Text style={styles.heading}>NEW TOUR</Text>
      <InputDate
        label="From Date*"
        placeholder="From Date*"
        value={form.tour_from__c}
        error={isFieldInvalid(validation, 'tour_from__c')}
        onChange={(date) => change('tour_from__c', HelperService.convertMomentDateToTimestamp(date))}
      />
      <InputDate
        label="To Date*"
        placeholder="To Date*"
        value={form.tour_to__c}
        error={isFieldInvalid(validation, 'tour_to__c')}
        onChange={(date) => change('tour_to__c', HelperService.convertMomentDateToTimestamp(date))}
      />
      <TextArea
        placeholder="Tour Purpose"
        numberOfLines={5}
        value={form.tour_purpose__c}
        error={isFieldInvalid(validation, 'tour_purpose__c')}
        onChange={(text) => change('tour_purpose__c', text)}
      />
      <CityPicker number={1} cities={cities} value={form.city_1__c} onPick={change} />
      {added.map((number) => (
        <CityPicker
          key={number}
          number={number}
          cities={cities}
          value={form[`city_${number}__c` as 'city_1__c']}
          onPick={change}
        />
      ))}
      <TouchableOpacity style={styles.addCity} onPress={addCity} testID="add-city" accessibilityRole="button">
        <GenericIcon name="add" style={styles.addIcon} />
        <Text style={styles.addText}>Add City</Text>
      </TouchableOpacity>
      <BlueButton title="SAVE" style={styles.save} disabled={saving} loading={saving} onPress={save} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: 40 },
  heading: {
    color: Colors.button,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(5.5),
    textAlign: 'center',
    marginVertical: 10,
  },
  picker: { marginVertical: 6 },
  addCity: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', paddingVertical: 8 },
  addIcon: { color: Colors.button, fontSize: wp(5.5) },
  addText: { color: Colors.button, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4) },
  save: { marginTop: 16, alignSelf: 'center', width: wp(60), justifyContent: 'center' },
});
