import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { wp } from '@/core/theme';
import { MonthStepperBar } from '@/widgets/strips/MonthStepperBar';
import { ExpensesTypes } from '../actions';
import { selectExpenseSearchFilters, selectExpenseMonth, selectMyExpenseLoader } from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

const MONTH_TEST_IDS = {
  prev: 'expense-month-prev',
  label: 'expense-month-label',
  next: 'expense-month-next',
};

/** Back arrow, month stepper and "Get Expense": the month of the agent's own expenses. */
export function ExpenseMenuTabLayout() {
  const dispatch = useDispatch();
  const searchFilters = useAppSelector(selectExpenseSearchFilters);
  const monthNumber = useAppSelector(selectExpenseMonth);
  const myExpenseLoader = useAppSelector(selectMyExpenseLoader);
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
  useOnOpen(() => {
    const month = new Date(HelperService.getCurrentTimestamp()).getMonth();
    setMonth(month);
    dispatch(ExpensesTypes.getMyExpenses({ month: HelperService.getMonthMappingName(month) ?? '' }));
  });

  return (
    <MonthStepperBar
      month={selectedMonth}
      onMonthChange={setMonth}
      buttonTitle="Get Expense"
      buttonTestID="button-get-expense"
      loading={myExpenseLoader}
      onPress={() => dispatch(ExpensesTypes.getMyExpenses({ month: monthNumber }))}
      testIDs={MONTH_TEST_IDS}
      buttonMinWidth={wp(30)}
    />
  );
}
