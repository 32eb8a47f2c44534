/*
 * Keeps the chosen month in the store and requests the agent's own and the team's claims for it.
 * Stepping through months changes only the stored month; the lists are fetched when the button is
 * pressed, and once on opening.
 */
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { MonthStepperBar } from '@/widgets/strips/MonthStepperBar';
import { LocalTypes } from '../actions';
import { selectLocalSearchFilters, selectLocalMonth, selectLocalExpenseLoader } from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/** Back arrow, month stepper and "GET EXPENSES": decides which month both claim lists show. */
export function LocalExpenseTabLayout() {
  const dispatch = useDispatch();
  const searchFilters = useAppSelector(selectLocalSearchFilters);
  const monthNumber = useAppSelector(selectLocalMonth);
  // Follows the fetch of the agent's own claims only; the button does not show the progress of the
  // team's.
  const fetchLocalExpenseLoader = useAppSelector(selectLocalExpenseLoader);
  const selectedMonth = Number(searchFilters?.selectedMonth ?? 0);

  const onMonthChange = useCallback(
    (month: number) => {
      // Both forms of the month must change together: the index moves the stepper, the text goes
      // into the query. With only one updated, the bar would show one month and the button fetch
      // another.
      dispatch(LocalTypes.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: month }));
      dispatch(LocalTypes.updateMonthNumber(HelperService.getMonthMappingName(month)));
    },
    [dispatch],
  );

  const fetchExpenseByMonth = useCallback(
    (month: string) => {
      const query = { type: 'local', month } as const;
      dispatch(LocalTypes.fetchLocalExpenseData({ ...query, expense_type: 'self' }));
      dispatch(LocalTypes.fetchTeamExpenses({ ...query, expense_type: 'other' }));
    },
    [dispatch],
  );

  // Each time the strip comes: the current month, and both lists of it.
  useOnOpen(() => {
    const month = new Date(HelperService.getCurrentTimestamp()).getMonth();
    onMonthChange(month);
    // The text is worked out from `month` again because `monthNumber` still has the value of the
    // render before the dispatches above, which is '' on a fresh start.
    fetchExpenseByMonth(HelperService.getMonthMappingName(month) ?? '');
  });

  return (
    <MonthStepperBar
      month={selectedMonth}
      onMonthChange={onMonthChange}
      buttonTitle="Get Expenses"
      buttonTestID="button-get-expenses"
      loading={fetchLocalExpenseLoader}
      onPress={() => fetchExpenseByMonth(monthNumber)}
    />
  );
}
