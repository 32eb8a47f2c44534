import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/shell/strips/BackArrowButton';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { LocalTypes } from '../actions';
import { selectCredentials, selectLocal } from '../selectors';

/** Back arrow, month stepper and "GET EXPENSES": decides which month both claim lists show. */
export function LocalExpenseTabLayout() {
  const dispatch = useDispatch();
  const { token, agentid } = useAppSelector(selectCredentials);
  const { searchFilters, monthNumber, fetchLocalExpenseLoader } = useAppSelector(selectLocal);
  const selectedMonth = Number(searchFilters?.selectedMonth ?? 0);

  const onMonthChange = useCallback(
    (month: number) => {
      dispatch(LocalTypes.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: month }));
      dispatch(LocalTypes.updateMonthNumber(HelperService.getMonthMappingName(month)));
    },
    [dispatch],
  );

  const fetchExpenseByMonth = useCallback(
    (month: string) => {
      const query = { token, agentid, type: 'local', month };
      dispatch(LocalTypes.fetchLocalExpenseData({ ...query, expense_type: 'self' }));
      dispatch(LocalTypes.fetchTeamExpenses({ ...query, expense_type: 'other' }));
    },
    [dispatch, token, agentid],
  );

  // Each time the strip comes: the current month, and both lists of it.
  useEffect(() => {
    const month = new Date(HelperService.getCurrentTimestamp()).getMonth();
    onMonthChange(month);
    fetchExpenseByMonth(HelperService.getMonthMappingName(month) ?? '');
    // Once per coming of the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.bar}>
      <BackArrowButton />
      <View style={styles.stepper}>
        <GenericIcon
          name="chevron-left"
          style={styles.arrow}
          onPress={() => onMonthChange(HelperService.getPreviousMonth(selectedMonth))}
          testID="month-prev"
        />
        <View style={styles.pill}>
          <Text style={styles.month} testID="month-label">
            {HelperService.getMonthMappingName(selectedMonth)}
          </Text>
        </View>
        <GenericIcon
          name="chevron-right"
          style={styles.arrow}
          onPress={() => onMonthChange(HelperService.getNextMonth(selectedMonth))}
          testID="month-next"
        />
      </View>
      <BlueButton
        title="Get Expenses"
        testID="button-get-expenses"
        style={styles.button}
        textStyle={styles.buttonText}
        disabled={fetchLocalExpenseLoader}
        loading={fetchLocalExpenseLoader}
        onPress={() => fetchExpenseByMonth(monthNumber)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingRight: wp(3),
    minHeight: 56,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  arrow: { color: Colors.button, fontSize: wp(8), padding: 4 },
  pill: {
    borderWidth: 1,
    borderColor: Colors.button,
    borderRadius: 100,
    minWidth: wp(16),
    paddingVertical: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  month: { color: Colors.button, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4.2) },
  button: { paddingTop: 8, paddingBottom: 8, paddingLeft: 10, paddingRight: 10, minWidth: wp(34) },
  buttonText: { fontSize: wp(3.6), marginBottom: 0 },
});

export default LocalExpenseTabLayout;
