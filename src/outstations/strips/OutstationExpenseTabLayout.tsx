import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/shell/strips/BackArrowButton';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { OutstationTypes } from '../actions';
import { takeKeepMonthMark } from '../sagas';
import { selectAgentId, selectOwnClaimsLoader, selectSelectedMonth, selectToken } from '../selectors';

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
  useEffect(() => {
    if (takeKeepMonthMark()) {
      fetchBoth(store.getState().outstations.monthNumber);
      return;
    }
    const month = new Date(HelperService.getCurrentTimestamp()).getMonth();
    setMonth(month);
    fetchBoth(HelperService.getMonthMappingName(month) ?? '');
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
          onPress={() => setMonth(HelperService.getNextMonth(selectedMonth))}
          testID="month-next"
        />
      </View>
      <BlueButton
        title="Get Expenses"
        testID="button-get-expenses"
        style={styles.button}
        textStyle={styles.buttonText}
        disabled={ownLoader}
        loading={ownLoader}
        onPress={() => fetchBoth(store.getState().outstations.monthNumber)}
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

export default OutstationExpenseTabLayout;
