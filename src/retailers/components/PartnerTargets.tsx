import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { DashboardTypes } from '@/dashboard/actions';
import { BarChart } from '@/dashboard/components/chartKit';
import { ACTUAL_COLOUR, TARGET_COLOUR, targetSeries } from '@/dashboard/components/Targets';
import { selectSearchFilters, selectTargetRows } from '@/dashboard/selectors';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { selectSelectedRetailerId } from '../selectors';

const thisYear = () => new Date(HelperService.getCurrentTimestamp()).getFullYear();

/** The partner's target against actual for one month of this year. */
export function Targets() {
  const dispatch = useAppDispatch();
  const dealer = useAppSelector(selectSelectedRetailerId);
  const { selectedMonth } = useAppSelector(selectSearchFilters);
  const rows = useAppSelector(selectTargetRows);
  const loading = useAppSelector((s: RootState) => s.dashboard.loaders.TargetTeamLoader);

  const ask = (month: number) =>
    dispatch(
      DashboardTypes.getTargetTeam({
        dealer__c: dealer,
        Month__c: HelperService.getMonthMappingFullName(month),
        Year__c: thisYear(),
      }),
    );

  // Rows held from before (the team's, another partner's or month's) are not drawn until this tab's request ends.
  const [answered, setAnswered] = useState(false);
  const asked = useRef(false);
  useEffect(() => {
    if (loading) asked.current = true;
    else if (asked.current) setAnswered(true);
  }, [loading]);

  useEffect(() => {
    ask(selectedMonth);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = (month: number) => {
    dispatch(DashboardTypes.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: month }));
    ask(month);
  };

  const { categories, actual, target } = targetSeries(answered ? rows : []);
  return (
    <View style={styles.container} testID="partner-targets">
      <Text style={styles.title}>Target VS Actual</Text>
      <View style={styles.row}>
        <View style={styles.stepper}>
          <GenericIcon
            name="keyboard-arrow-left"
            style={styles.arrow}
            onPress={() => step(HelperService.getPreviousMonth(selectedMonth))}
            testID="month-prev"
          />
          <Text style={styles.pill} testID="month-label">
            {HelperService.getMonthMappingName(selectedMonth)}
          </Text>
          <GenericIcon
            name="keyboard-arrow-right"
            style={styles.arrow}
            onPress={() => step(HelperService.getNextMonth(selectedMonth))}
            testID="month-next"
          />
        </View>
        <View style={styles.legendBox}>
          <View style={styles.legendLine}>
            <Text>Target</Text>
            <View style={[styles.swatch, { backgroundColor: TARGET_COLOUR }]} />
          </View>
          <View style={styles.legendLine}>
            <Text>Actual</Text>
            <View style={[styles.swatch, { backgroundColor: ACTUAL_COLOUR }]} />
          </View>
        </View>
      </View>
      <BarChart
        width={350}
        height={400}
        categories={categories}
        series={[
          { color: ACTUAL_COLOUR, values: actual },
          { color: TARGET_COLOUR, values: target },
        ]}
        barWidth={20}
        offset={20}
        padStart={40}
        padEnd={20}
        testID="partner-targets-chart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 8 },
  title: { fontFamily: ApplicationStyles.textMsgFont, fontSize: hp(2.5), textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 10,
  },
  stepper: { width: wp(43), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { color: Colors.primary, fontSize: wp(8.5) },
  pill: {
    color: Colors.white,
    backgroundColor: Colors.primary,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    overflow: 'hidden',
  },
  legendBox: {
    width: 120,
    height: 70,
    borderWidth: 1,
    borderColor: Colors.black,
    justifyContent: 'center',
    padding: 8,
  },
  legendLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 2,
  },
  swatch: { width: 15, height: 15 },
});
