/*
 * Shows how long the day has been running and ends it with the device's position. The elapsed
 * figure comes from the stored start time on each render, while the END button runs askPosition
 * and dispatches the end request once a position arrives. The end-day busy flag in the store
 * disables the button from the press until the flag is dropped, which blocks a second request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { askPosition } from '@/core/askPosition';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { UserTypes } from '../actions';
import { DayCard, dayCardStyles } from '../components/DayCard';
import { selectEndDayLoading, selectStartDayTime } from '../selectors';

/**
 * Turns the stored start into display text without letting a bad value break the render: a null or
 * undefined result becomes an empty string, and a thrown error becomes a zero figure.
 */
function elapsed(start: unknown): string {
  try {
    return HelperService.showElapsedTime(start) ?? '';
  } catch {
    return '00 : 00 : 00';
  }
}

export function EndDayScreen() {
  const startDayTime = useAppSelector(selectStartDayTime);
  // A change of this flag also redraws the screen, so pressing END brings the elapsed figure up to
  // date.
  const busy = useAppSelector(selectEndDayLoading);
  const dispatch = useDispatch();

  // No timer: the figure is worked out afresh each time the screen is drawn.
  const figure = elapsed(startDayTime);

  const end = () =>
    askPosition(dispatch, {
      loading: UserTypes.userEndDayLoading(),
      stop: UserTypes.userEndDayLoadingStop(),
      // The date is read when the position arrives, not when END is pressed. Unlike a day start,
      // this sends no type and does not store the position separately.
      found: (answer) =>
        dispatch(
          UserTypes.endUserDay({
            date: HelperService.getCurrentTimestamp(),
            latitude: answer.latitude,
            longitude: answer.longitude,
          }),
        ),
    });

  return (
    <DayCard testID="end-day-card">
      <View style={styles.dial} testID="end-day-dial">
        <Text style={styles.figure} testID="end-day-elapsed" numberOfLines={1} adjustsFontSizeToFit>
          {figure}
        </Text>
      </View>
      <BlueButton
        title={LabelConstants.END}
        onPress={() => void end()}
        disabled={busy}
        loading={busy}
        style={styles.button}
        textStyle={dayCardStyles.actionText}
      />
    </DayCard>
  );
}

/**
 * Half of this value is the border radius, which keeps the dial round at any screen width.
 */
const DIAL = wp(62);

const styles = StyleSheet.create({
  dial: {
    width: DIAL,
    height: DIAL,
    borderRadius: DIAL / 2,
    borderWidth: 3,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(3),
  },
  figure: {
    fontFamily: ApplicationStyles.textMediumFont,
    fontSize: wp(9),
    color: Colors.clr66,
    textAlign: 'center',
  },
  // Button widgets take one plain record.
  button: { ...dayCardStyles.wideButton, marginTop: hp(4) },
});
