import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { MonthStepperBar } from '@/widgets/strips/MonthStepperBar';
import { OutstationTypes } from '../actions';
import { takeKeepMonthMark } from '../sagas';
import { selectOwnClaimsLoader, selectSelectedMonth } from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/** Back arrow, month stepper and "Get Expenses": decides which month both claim lists show. */
export function OutstationExpenseTabLayout() {
  const dispatch = useDispatch();
  const selectedMonth = Number(useAppSelector(selectSelectedMonth) ?? 0);
  const ownLoader = useAppSelector(selectOwnClaimsLoader);

  const setMonth = useCallback(
    (month: number) => {
      dispatch(OutstationTypes.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: month }));
      dispatch(OutstationTypes.updateMonthNumber(HelperService.getMonthMappingName(month)));
    },
    [dispatch],
  );

  // Without a month the worker sends the one held at the press, so a month step just made is the one asked for.
  const fetchBoth = useCallback(
    (month?: string) => {
      const query = month === undefined ? {} : { month };
      dispatch(OutstationTypes.fetchMyOutstationExpenses({ ...query, expense_type: 'self' }));
      dispatch(OutstationTypes.fetchTeamOutstationExpenses({ ...query, expense_type: 'other' }));
    },
    [dispatch],
  );

  // Each coming of the strip shows the current month, unless a claim was just created for the month held.
  useOnOpen(() => {
    if (takeKeepMonthMark()) {
      fetchBoth();
      return;
    }
    const month = new Date(HelperService.getCurrentTimestamp()).getMonth();
    setMonth(month);
    fetchBoth(HelperService.getMonthMappingName(month) ?? '');
  });

  return (
    <MonthStepperBar
      month={selectedMonth}
      onMonthChange={setMonth}
      buttonTitle="Get Expenses"
      buttonTestID="button-get-expenses"
      loading={ownLoader}
      onPress={() => fetchBoth()}
    />
  );
}
