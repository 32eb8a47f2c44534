/*
 * Lets the agent choose one leave reason and submit today's absence. The choice lives in the
 * store: a press dispatches it, and the selector brings it back to highlight the button.
 * Submitting only dispatches; the saga signs and sends the request, shows the result and moves to
 * the dashboard on success.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { hp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { WhiteButton } from '@/widgets/buttons/WhiteButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { UserTypes } from '../actions';
import { DayCard, DayCardActions, dayCardStyles } from '../components/DayCard';
import { selectAbsentLoading, selectAbsentReason } from '../selectors';
import { showFailureToast } from '@/core/failureToast';

/**
 * Drives both the buttons and the check before submitting, so a new entry is offered and accepted
 * at once. Each text is also the React key and must be unique.
 */
const LEAVE_REASONS = ['Casual Leave', 'Privilege Leave', 'Sick Leave', 'Trainee Leave'] as const;

function isLeaveReason(value: unknown): boolean {
  // The cast widens the tuple, whose `includes` would otherwise accept only its own four literals.
  return (LEAVE_REASONS as readonly unknown[]).includes(value);
}

export function AbsentScreen() {
  const absentReason = useAppSelector(selectAbsentReason);
  // Raised by the saga only when online; offline, both actions stay enabled.
  const busy = useAppSelector(selectAbsentLoading);
  const dispatch = useDispatch();

  // A second press on the chosen reason clears the choice.
  const choose = (reason: string) =>
    dispatch(UserTypes.updateUserMarkedAbsentReason({ absentReason: absentReason === reason ? '' : reason }));

  const submit = () => {
    // Pressing 'Sick Leave' twice stores '', which fails here: the toast shows and nothing is
    // sent.
    if (!isLeaveReason(absentReason)) {
      showFailureToast('Absent Reason not selected.');
      return;
    }
    // The date is read at the press and, once the write succeeds, becomes the absent mark in the
    // store.
    dispatch(
      UserTypes.markUserAbsent({ date: HelperService.getCurrentTimestamp(), absentReason, type: 'Absent' }),
    );
  };

  return (
    <DayCard testID="absent-card">
      <Text style={[dayCardStyles.title, dayCardStyles.capitals]}>You will be marked Absent for today</Text>
      {LEAVE_REASONS.map((reason) => (
        <WhiteButton
          key={reason}
          title={reason}
          selected={absentReason === reason}
          onPress={() => choose(reason)}
          style={styles.reason}
          textStyle={dayCardStyles.actionText}
        />
      ))}
      <DayCardActions>
        <WhiteButton
          title={LabelConstants.CANCEL}
          onPress={() => navigatorRef.goback()}
          disabled={busy}
          style={styles.outlinedAction}
          textStyle={dayCardStyles.actionText}
        />
        <BlueButton
          title={LabelConstants.SUBMIT}
          onPress={submit}
          disabled={busy}
          loading={busy}
          style={styles.action}
          textStyle={dayCardStyles.actionText}
        />
      </DayCardActions>
    </DayCard>
  );
}

/**
 * `marginTop` follows the spread so that it overrides any value from the shared style.
 */
const styles = StyleSheet.create({
  reason: { width: '100%', height: hp(6), marginBottom: hp(1.5), borderWidth: 1.5 },
  // Button widgets take one plain record.
  action: { ...dayCardStyles.actionButton, marginTop: hp(1.5) },
  outlinedAction: { ...dayCardStyles.outlinedActionButton, marginTop: hp(1.5) },
});
