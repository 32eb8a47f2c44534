/*
 * Draws the body of a visit's action sheet as one of two forms, picked by the `cancel` and `edit`
 * flags. On opening it tells the store which visit is being edited and writes that visit's date
 * into the shared edit form. From then on typed remarks and picked dates go to the form through
 * `change` and come back through `selectEditVisit`. Submit dispatches the cancel or the edit with
 * the visit's id, and the form's loader flags block another submit while they are set.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { localDayStart } from '@/core/helpers/dates';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { isFieldInvalid } from '@/widgets';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { DatePicker } from '@/widgets/dates/DatePicker';
import { TextArea } from '@/widgets/inputs/TextArea';
import { VisitsTypes } from '../actions';
import { selectEditVisit } from '../selectors';
import type { VisitRecord } from '../records';

/**
 * `cancel` is tested first, so it wins when both flags are set.
 */
interface EditVisitCardProps {
  cancel?: boolean;
  edit?: boolean;
  data: VisitRecord;
}

/** The body of the action sheet for one visit: a cancel with its reason, or a new day from tomorrow on. */
export function EditVisitCard({ cancel = false, edit = false, data }: EditVisitCardProps) {
  const dispatch = useDispatch();
  const form = useAppSelector(selectEditVisit);
  const visitDate = HelperService.getDateTimestamp(data?.visit_date__c);
  // Until the opening step has run, the form may still hold what an earlier card left: the visit's own day stands.
  const [opened, setOpened] = useState(false);

  // `opened` is set after both dispatches, so a render that starts trusting the form already finds
  // this visit's date in it.
  useOnOpen(() => {
    dispatch(VisitsTypes.editVisitFormOpened(String(data?.pg_id__c ?? '')));
    dispatch(VisitsTypes.updateVisitFormChange({ edited_field: 'visitDate', edited_value: visitDate }));
    // The form takes the visit's own day once, when the card opens.
    setOpened(true);
  });

  const change = (edited_field: string, edited_value: unknown) =>
    dispatch(VisitsTypes.updateVisitFormChange({ edited_field, edited_value }));

  if (cancel) {
    const remark = form.formData.cancelRemarks;
    const busy = form.cancelVisitLoader;
    const onCancelSubmit = () => {
      if (busy) return;
      // Undefined, null and the empty string all fall through to the toast; only a non-empty
      // string is sent as the reason.
      if (typeof remark === 'string' && remark !== '') {
        dispatch(
          VisitsTypes.cancelVisit({
            visit_id: data.pg_id__c,
            status__c: 'Cancelled',
            cancelled_reason__c: remark,
          }),
        );
        return;
      }
      HelperService.showToast({
        message: 'Please enter remarks before submitting.',
        duration: 2000,
        buttonText: 'Okay',
        position: 'top',
      });
      // Besides the toast, the field is marked in the store, which is where the text area's
      // `error` reads it back through `isFieldInvalid`.
      dispatch(VisitsTypes.editVisitValidationFailed({ invalid_field: 'cancelRemarks' }));
    };
    return (
      <View style={styles.body} testID="edit-visit-card-cancel">
        <Text style={styles.label}>Remarks*</Text>
        <TextArea
          placeholder="Cancellation Remarks..."
          numberOfLines={5}
          value={remark}
          error={isFieldInvalid(form.editVisitValidation, 'cancelRemarks')}
          onChange={(text) => change('cancelRemarks', text)}
        />
        <BlueButton
          title="Submit"
          loading={busy}
          disabled={busy}
          onPress={onCancelSubmit}
          style={styles.submit}
        />
      </View>
    );
  }

  if (edit) {
    // A visit on the 10th shows the 10th on the first render, whatever the form holds; once
    // `opened` is true and the user picks the 12th, the form's 12th is shown. A zero or missing
    // timestamp becomes null here.
    const chosen = opened ? form.formData.visitDate : visitDate || null;
    const busy = form.editVisitLoader;
    // When no date is chosen the visit's own date is sent, so submitting without a pick repeats
    // the date it already had.
    const onEditSubmit = () => {
      if (busy) return;
      dispatch(
        VisitsTypes.editVisit({
          visit_id: data.pg_id__c,
          visit_date__c: chosen || visitDate,
        }),
      );
    };
    return (
      <View style={styles.body} testID="edit-visit-card-edit">
        <DatePicker
          selectedStartDate={chosen || null}
          minDate={HelperService.getNextNDayTimestamp(1)}
          onDateChange={({ selectedStartDate }) => {
            // DONE on the day already held (no new pick) keeps the date as it stands.
            if (chosen && localDayStart(selectedStartDate) === localDayStart(chosen)) return;
            // Reached when no date is held yet or the pick falls on another day. Times are
            // compared by the start of their day, so with 09:00 held, a pick of 00:00 on the same
            // day leaves 09:00 in the form.
            change('visitDate', selectedStartDate);
          }}
          testID="reschedule-date"
        >
          <View style={styles.dateLine}>
            <Text style={styles.date} testID="reschedule-date-text">
              {`${HelperService.dateReadableFormat(chosen)}  `}
            </Text>
            <MaterialCommunityIcons name="pencil" size={wp(4.5)} color={Colors.button} />
            <Text style={styles.dateAction}>Reschedule Visit Date</Text>
          </View>
        </DatePicker>
        <BlueButton
          title="Submit"
          loading={busy}
          disabled={busy}
          onPress={onEditSubmit}
          style={styles.submit}
        />
      </View>
    );
  }

  // With neither flag set the card draws nothing, though the opening step above has still been
  // registered, since hooks must run before any return.
  return null;
}

const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
  label: { color: Colors.button, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4), marginLeft: 10 },
  submit: { alignSelf: 'center', width: wp(50), marginTop: 15 },
  dateLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  date: { color: '#333333', fontFamily: ApplicationStyles.textMediumFont, fontSize: wp(4.2) },
  dateAction: {
    color: Colors.button,
    fontFamily: ApplicationStyles.textMediumFont,
    fontSize: wp(4),
    marginLeft: 4,
  },
});
