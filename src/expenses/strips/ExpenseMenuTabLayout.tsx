import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/shell/strips/BackArrowButton';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { ExpensesTypes } from '../actions';
import { selectExpenses, selectToken } from '../selectors';

/** Back arrow, month stepper and "Get Expense": the month of the agent's own expenses. */
export function ExpenseMenuTabLayout() {
  const dispatch = useDispatch();
  const token = useAppSelector(selectToken);
  const { searchFilters, monthNumber, myExpenseLoader } = useAppSelector(selectExpenses);
  const selectedMonth = Number(searchFilters?.selectedMonth ?? 0);

  // Through the shared names this also moves the month of the local, outstation and tour slices.
  const setMonth = useCallback(
    (month: number) => {
      dispatch(ExpensesTypes.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: month }));
      dispatch(ExpensesTypes.updateMonthNumber(HelperService.getMonthMappingName(month)));
    },
    [dispatch],
  );

  // Each time the strip comes: the current month, loaded.
  useEffect(() => {
    const month = new Date(HelperService.getCurrentTimestamp()).getMonth();
    setMonth(month);
    dispatch(ExpensesTypes.getMyExpenses({ token, month: HelperService.getMonthMappingName(month) ?? '' }));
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
          onPress={() => setMonth(HelperService.getPreviousMonth(selectedMonth))}
          testID="expense-month-prev"
        />
        <View style={styles.pill}>
          <Text style={styles.month} testID="expense-month-label">
            {HelperService.getMonthMappingName(selectedMonth)}
          </Text>
        </View>
        <GenericIcon
          name="chevron-right"
          style={styles.arrow}
          onPress={() => setMonth(HelperService.getNextMonth(selectedMonth))}
          testID="expense-month-next"
        />
      </View>
      <BlueButton
        title="Get Expense"
        testID="button-get-expense"
        style={styles.button}
        textStyle={styles.buttonText}
        disabled={myExpenseLoader}
        loading={myExpenseLoader}
        onPress={() => dispatch(ExpensesTypes.getMyExpenses({ token, month: monthNumber }))}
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
  button: { paddingTop: 8, paddingBottom: 8, paddingLeft: 10, paddingRight: 10, minWidth: wp(30) },
  buttonText: { fontSize: wp(3.6), marginBottom: 0 },
});

export default ExpenseMenuTabLayout;
