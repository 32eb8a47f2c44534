/*
 * Controls which month's tours the two lists show. The month lives in the store in two forms, an
 * index for the label and arrows and a name for the requests, and `chooseMonth` writes both.
 * Fetching is a separate step: it happens on opening and on the button, and one call asks for the
 * agent's own tours and the team's together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { TourTypes } from '../actions';
import { selectFetchTeamTourLoader, selectMonthNumber, selectSelectedMonth } from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/**
 * Back arrow, month stepper and "GET TOURS". Each time the frame creates it, it picks the current month and
 * fetches both lists for it; the arrows only move the month.
 */
export function TourListLayout() {
  const dispatch = useDispatch();
  const selectedMonth = useAppSelector(selectSelectedMonth);
  const monthNumber = useAppSelector(selectMonthNumber);
  // Follows the team fetch alone; the loader of the agent's own list has no effect on the button.
  const loading = useAppSelector(selectFetchTeamTourLoader);

  // The two dispatches belong together. With only the first, the label would show the new month
  // while the button still fetched the old one. Index 2, for example, stores 2 for the label and
  // "Mar" for the requests.
  const chooseMonth = (index: number) => {
    dispatch(TourTypes.updateTourSearchFilters({ edited_field: 'selectedMonth', edited_value: index }));
    dispatch(TourTypes.updateMonthNumber(HelperService.getMonthMappingName(index)));
  };
  // Takes the month as an argument, so the opening fetch can pass a name that this render hasn't
  // read from the store yet.
  const fetchMonth = (month: string) => {
    dispatch(TourTypes.fetchMyTour({ month, expense_type: 'self' }));
    dispatch(TourTypes.fetchTeamTour({ month, expense_type: 'other' }));
  };

  // Once per creation of the strip.
  useOnOpen(() => {
    // `getMonth` counts from 0, which matches the index kept in `selectedMonth`.
    const current = new Date(HelperService.getCurrentTimestamp()).getMonth();
    chooseMonth(current);
    // Works the name out again from `current`, because `monthNumber` here is still the value from
    // before `chooseMonth` ran. The empty string stands in when the mapping has no name.
    fetchMonth(HelperService.getMonthMappingName(current) ?? '');
  });

  // The arrows step from the stored index, and the label is derived from that same index, so the
  // two can't drift apart. The button reads `monthNumber` instead, which is why it relies on
  // `chooseMonth` having set both.
  return (
    <View style={styles.row}>
      <BackArrowButton />
      <View style={styles.stepper}>
        <GenericIcon
          name="chevron-left"
          style={styles.arrow}
          testID="month-prev"
          onPress={() => chooseMonth(HelperService.getPreviousMonth(selectedMonth))}
        />
        <Text style={styles.month} testID="month-label">
          {HelperService.getMonthMappingName(selectedMonth) ?? ''}
        </Text>
        <GenericIcon
          name="chevron-right"
          style={styles.arrow}
          testID="month-next"
          onPress={() => chooseMonth(HelperService.getNextMonth(selectedMonth))}
        />
      </View>
      <BlueButton
        title="GET TOURS"
        style={styles.button}
        textStyle={styles.buttonText}
        disabled={loading}
        loading={loading}
        onPress={() => fetchMonth(monthNumber)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingRight: wp(3),
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  arrow: { color: Colors.button, fontSize: wp(8), padding: 4 },
  month: {
    minWidth: wp(12),
    textAlign: 'center',
    color: Colors.button,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.5),
  },
  button: { width: wp(34), height: 40, paddingTop: 0, paddingBottom: 0, justifyContent: 'center' },
  buttonText: { fontSize: wp(3.8), marginBottom: 0 },
});
