/*
 * Lets the user step the order filter by month or year and asks the matching orders after each
 * step. The filter lives in the store, so the steppers hold no state of their own and show what
 * the selectors return. Each press dispatches the filter change first and the fetch second. The
 * fetch is a hook of its own, so other components can ask the same orders without drawing the
 * steppers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { RetailersTypes as T } from '../actions';
import { orderMonthDate } from '../profile';
import { selectOrderSearchFilters, selectSelectedRetailerId } from '../selectors';

/** Asks the orders of the selected partner for the filter's month and year (or the ones given). */
export function useFetchDealerOrders() {
  const dispatch = useAppDispatch();
  const { selectedMonth, selectedYear } = useAppSelector(selectOrderSearchFilters);
  const sfid = useAppSelector(selectSelectedRetailerId);
  // The defaults apply to arguments left out: a call with none asks the filter's month and year as
  // of the last render. Wrap it in an arrow function for a press handler, or the press event would
  // land in `year`.
  return (year: number = selectedYear, month: number = selectedMonth) =>
    dispatch(
      T.fetchDealerOrders({ date: orderMonthDate(year, month, HelperService.getCurrentDate()), sfid }),
    );
}

/** The month and the year steppers on `OrderSearchFilters`; each step asks that month's orders. */
export function OrderMonthSteppers({ caret = false }: { caret?: boolean }) {
  const dispatch = useAppDispatch();
  const { selectedMonth, selectedYear } = useAppSelector(selectOrderSearchFilters);
  const fetchOrders = useFetchDealerOrders();
  // Both steppers write through the one action; `edited_field` names the filter to change.
  const setFilter = (edited_field: string, edited_value: number) =>
    dispatch(T.updateOrderSearchFilters({ edited_field, edited_value }));

  // The new month is passed on by hand because `selectedMonth` in this closure stays the old one
  // until the next render. Stepping from 5 to 6 and then fetching without arguments would ask
  // month 5 again.
  const month = (next: number) => {
    setFilter('selectedMonth', next);
    fetchOrders(selectedYear, next);
  };
  // The same holds for the year: `next` goes straight to the fetch, with the month unchanged.
  const year = (next: number) => {
    setFilter('selectedYear', next);
    fetchOrders(next, selectedMonth);
  };
  // `caret` changes the icon names and test ids alone; both variants read and write the same
  // filter, so two on one screen stay in step.
  const left = caret ? 'arrow-left' : 'keyboard-arrow-left';
  const right = caret ? 'arrow-right' : 'keyboard-arrow-right';
  // The strip's copy draws carets and takes ids of its own, so both can stand on one screen.
  const id = (name: string) => (caret ? `strip-${name}` : name);

  return (
    <View style={styles.row} testID={caret ? 'strip-order-steppers' : 'order-steppers'}>
      <View style={styles.stepper}>
        <GenericIcon
          name={left}
          style={styles.arrow}
          onPress={() => month(HelperService.getPreviousMonth(selectedMonth))}
          testID={id('month-prev')}
        />
        <Text style={styles.pill} testID={id('order-month')}>
          {HelperService.getMonthMappingName(selectedMonth)}
        </Text>
        <GenericIcon
          name={right}
          style={styles.arrow}
          onPress={() => month(HelperService.getNextMonth(selectedMonth))}
          testID={id('month-next')}
        />
      </View>
      <View style={styles.stepper}>
        <GenericIcon
          name={left}
          style={styles.arrow}
          onPress={() => year(selectedYear - 1)}
          testID={id('year-prev')}
        />
        <Text style={styles.pill} testID={id('order-year')}>
          {String(selectedYear)}
        </Text>
        <GenericIcon
          name={right}
          style={styles.arrow}
          onPress={() => year(selectedYear + 1)}
          testID={id('year-next')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  arrow: { color: Colors.primary, fontSize: wp(8) },
  pill: {
    minWidth: 64,
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: Colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    overflow: 'hidden',
  },
});
