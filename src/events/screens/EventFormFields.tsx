/*
 * Draws the event inputs shared by the new and update forms, together with the form layout styles
 * those screens import. The component holds no state of its own: values, the validation failure
 * and the submit box are read from the store, and an edit goes back as a dispatched field change.
 * The inputs therefore show what the reducer kept, not what was typed. The approved flag decides
 * whether the end of the form offers the after-event inputs or the box that submits the event for
 * approval.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { CheckBoxContainer } from '@/widgets/choice/CheckBoxContainer';
import { SearchablePicker } from '@/widgets/choice/SearchablePicker';
import { Select, type SelectEntry } from '@/widgets/choice/Select';
import { InputDate } from '@/widgets/inputs/InputDate';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { InputText } from '@/widgets/inputs/InputText';
import { TextArea } from '@/widgets/inputs/TextArea';
import { CameraButton } from '@/widgets/pictures/CameraButton';
import { EventTypes } from '../actions';
import {
  selectCheckedStatus,
  selectEventForm,
  selectEventFormValidation,
  selectMeetingTypes,
  selectTargetAudiences,
} from '../selectors';
import { shownText } from '@/core/helpers/shownText';
import { selectAgentAreas } from '@/user/selectors';

/** The text an input shows for a stored value: a number 0 reads as nothing, like an absent value. */
const shown = (value: unknown) => (value === 0 ? '' : shownText(value));

/**
 * Select entries may be plain values or objects, and the form stores only the bare value:
 * 'Electricians' stays as it is, while { value: 'x' } gives 'x'. The second test is needed because
 * typeof null is also 'object'; a null entry is returned as null instead of failing on .value.
 */
const optionValue = (entry: SelectEntry) => (typeof entry === 'object' && entry ? entry.value : entry);

/** The box's status write follows the box as it stood before the press. */
const boxStatus = (wasTicked: boolean) => (wasTicked ? 'Draft' : 'Pending for Approval');

/**
 * The mode alters only the date placeholder here; what the form offers depends on approved, which
 * the caller works out from the event's status.
 */
interface Props {
  mode: 'new' | 'update';
  /** An approved event: planned figures locked, the expense, picture and remarks open. */
  approved?: boolean;
}

/**
 * Expects the caller to have prepared the stored form, by defaults or from the selected event,
 * since nothing is loaded or cleared here. When approved is left out it counts as false, so a new
 * form ends with the submit box.
 */
export function EventFormFields({ mode, approved = false }: Props) {
  const dispatch = useDispatch();
  const form = useAppSelector(selectEventForm);
  const failure = useAppSelector(selectEventFormValidation);
  const checked = useAppSelector(selectCheckedStatus);
  const areas = useAppSelector(selectAgentAreas);
  const meetTypes = useAppSelector(selectMeetingTypes);
  const audiences = useAppSelector(selectTargetAudiences);

  // Sends one field per call, so an edit names only the field it touches. Nothing is parsed on the
  // way: the budget, for example, is passed on in the form InputNumber reports it, and only the
  // date is converted by its own handler first.
  const change = (field: string, value: unknown) =>
    dispatch(EventTypes.changeEventForm({ edited_field: field, edited_value: value }));
  // The failure names a single field, so at most one input is marked at a time. With invalid true
  // and invalid_field 'budget__c', Budget shows the error and Event Name does not. The strict
  // comparison means a missing invalid flag marks nothing.
  const marked = (field: string) => failure.invalid === true && failure.invalid_field === field;

  // The tick and the form's status are two separate pieces of state, so one press has to write
  // both; changing only one would let the box and the saved status disagree.
  const pressBox = () => {
    dispatch(EventTypes.changeCheckedStatus());
    // checked is the value captured by this render, so the dispatch above does not alter it within
    // this call. Pressing an unticked box passes false and writes 'Pending for Approval'; pressing
    // a ticked one passes true and writes 'Draft'.
    change('status__c', boxStatus(checked));
  };

  // Text and figure values pass through shown, so a stored budget of 0 leaves the input empty and
  // lets its placeholder appear instead of a zero to delete first. The field names given to change
  // and marked must match the keys read from form, otherwise an edit would land under a key that
  // no input displays. For an approved event the submit box is replaced by expense, picture and
  // remarks, so no control here rewrites the status of such an event.
  return (
    <View style={styles.fields}>
      <InputText
        label="Event Name*"
        placeholder="Event Name*"
        value={shown(form.name)}
        onChange={(text) => change('name', text)}
        error={marked('name')}
        editable={!approved}
        testID="input-event-name"
      />
      <InputDate
        label="Event Date*"
        placeholder={mode === 'new' ? 'Select Date' : 'Event Date*'}
        value={form.event_date__c as number | undefined}
        onChange={(date) => change('event_date__c', HelperService.convertMomentDateToTimestamp(date))}
        error={marked('event_date__c')}
        editable={approved}
        testID="input-event-date"
      />
      <SearchablePicker
        label="Area*"
        dataSource={areas}
        selectedValue={form.area__c}
        placeHolderText="Select Area*"
        placeholder="Type or Select Area"
        onChange={(id) => change('area__c', id)}
        invalid={marked('area__c')}
        disabled={approved}
        testID="picker-event-area"
      />
      <InputNumber
        label="Budget*"
        placeholder="Budget*"
        figure={FIGURE_FIELDS.event.budget__c}
        value={shown(form.budget__c)}
        onChange={(text) => change('budget__c', text)}
        error={marked('budget__c')}
        editable={!approved}
        testID="input-event-budget"
      />
      <Select
        list={meetTypes}
        selected={form.type__c}
        placeholder="Select meet type*"
        label="Select meet type*"
        onChange={(entry) => change('type__c', optionValue(entry))}
        disabled={approved}
        style={styles.select}
        testID="select-meet-type"
      />
      <InputNumber
        label="Expected Participation"
        placeholder="Expected Participation*"
        figure={FIGURE_FIELDS.event.expected_participation__c}
        value={shown(form.expected_participation__c)}
        onChange={(text) => change('expected_participation__c', text)}
        error={marked('expected_participation__c')}
        editable={!approved}
        testID="input-expected-participation"
      />
      <Select
        list={audiences}
        selected={form.target_audience__c}
        placeholder="Target Audience*"
        label="Target Audience*"
        onChange={(entry) => change('target_audience__c', optionValue(entry))}
        disabled={approved}
        style={styles.select}
        testID="select-target-audience"
      />
      <TextArea
        placeholder="Venue details...."
        value={shown(form.venue_details__c)}
        onChange={(text) => change('venue_details__c', text)}
        error={marked('venue_details__c')}
        numberOfLines={5}
        disable={approved}
        testID="input-venue-details"
      />
      {approved ? (
        <>
          <InputNumber
            label="Actual Expense"
            placeholder="Actual Expense"
            figure={FIGURE_FIELDS.event.actual_expense__c}
            value={shown(form.actual_expense__c)}
            onChange={(text) => change('actual_expense__c', text)}
            testID="input-actual-expense"
          />
          <CameraButton
            image={form.picture__c}
            onImageSuccess={({ image }) => change('picture__c', image)}
            testID="event-picture"
          >
            <View style={styles.pill}>
              <MaterialCommunityIcons name="camera" size={wp(5)} color={Colors.white} />
              <Text style={styles.pillText}>{'  Take pictur'}</Text>
            </View>
          </CameraButton>
          <TextArea
            placeholder="Remarks"
            value={shown(form.remarks__c)}
            onChange={(text) => change('remarks__c', text)}
            numberOfLines={5}
            testID="input-event-remarks"
          />
        </>
      ) : (
        <CheckBoxContainer
          label="Submit For Approval"
          status={checked}
          handleClick={pressBox}
          testID="event-submit-box"
        />
      )}
    </View>
  );
}

/**
 * Exported for the screens that wrap these fields, so a change here moves the heading, scroll area
 * and save button of both the new and the update form.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(5.5),
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 10,
  },
  scroll: { paddingHorizontal: '5%', paddingBottom: 30 },
  save: { alignSelf: 'center', width: '50%', marginTop: 16, justifyContent: 'center' },
});

/**
 * Private to the fields: the select style is shared by the meet type and target audience pickers,
 * and the pill styles dress the camera button's content.
 */
const styles = StyleSheet.create({
  fields: { width: '100%' },
  select: {
    borderWidth: 1,
    borderColor: '#c1bebe',
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.primary,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 10,
  },
  pillText: { color: Colors.white, fontSize: wp(3.8) },
});
