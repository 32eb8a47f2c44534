import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnBecomingTrue } from '@/core/hooks/useOnOpen';
import { Colors } from '@/core/theme';
import { useAppSelector } from '@/core/store/hooks';
import { DashboardTypes } from '../actions';
import { DailyReport } from '../components/DailyReport';
import { selectCurrentScreen } from '@/common/selectors';
import { selectSearchFilters } from '../selectors';

/**
 * The landing screen: the daily report under the dashboard strip. It asks for the filter's range each time it
 * becomes the current route (back from another tab the filters have just been reset).
 */
export function DashboardScreen() {
  const dispatch = useDispatch();
  const filters = useAppSelector(selectSearchFilters);
  const current = useAppSelector(selectCurrentScreen) === 'DashboardScreen';

  // Only on becoming current, with the filters of that moment.
  useOnBecomingTrue(current, () => {
    dispatch(
      DashboardTypes.getDashboardSummary({
        startDate: filters.startDate,
        endDate: filters.endDate,
        psm__c: filters.psm__c,
      }),
    );
  });

  useEffect(
    () => () => {
      dispatch(DashboardTypes.resetSearchFilter());
    },
    [dispatch],
  );

  // The report is its own vertical scroll view, with the pull-down.
  return (
    <View style={styles.container}>
      <DailyReport />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: Colors.white } });
