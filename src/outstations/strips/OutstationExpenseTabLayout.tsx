import React, { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { MonthStepperBar } from '@/shell/strips/MonthStepperBar';
import { OutstationTypes } from '../actions';
import { takeKeepMonthMark } from '../sagas';
import { selectAgentId, selectToken } from '@/core/store/sessionSelectors';
import { selectOwnClaimsLoader, selectSelectedMonth } from '../selectors';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/** Back arrow, month stepper and "Get Expenses": decides which month both claim lists show. */
export function OutstationExpenseTabLayout() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selectedMonth = Number(useAppSelector(selectSelectedMonth) ?? 0);
  const ownLoader = useAppSelector(selectOwnClaimsLoader);

  const setMonth = useCallback(
    (month: number) => {
      dispatch(OutstationTypes.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: month }));
      dispatch(OutstationTypes.updateMonthNumber(HelperService.getMonthMappingName(month)));
    },
    [dispatch],
  );

  // Read at the press, so a month step just made is the one asked for.
  const fetchBoth = useCallback(
    (month: string) => {
      const state = store.getState();
      const query = { token: selectToken(state), agentid: selectAgentId(state), type: 'outstation' as const, month };
      dispatch(OutstationTypes.fetchMyOutstationExpenses({ ...query, expense_type: 'self' }));
      dispatch(OutstationTypes.fetchTeamOutstationExpenses({ ...query, expense_type: 'other' }));
    },
    [dispatch, store],
  );

  // Each coming of the strip shows the current month, unless a claim was just created for the month held.
  // Once per coming of the strip.
  useOnOpen(() => {
    if (takeKeepMonthMark()) {
      fetchBoth(store.getState().outstations.monthNumber);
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
      onPress={() => fetchBoth(store.getState().outstations.monthNumber)}
    />
  );
}

export default OutstationExpenseTabLayout;
