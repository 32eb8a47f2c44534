import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { useAppSelector } from '@/core/store/hooks';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { DashboardTypes } from '../actions';
import { selectSearchFilters, selectTargetRows } from '../selectors';
import type { TeamTargetRecord } from '../records';
import { BarChart } from './chartKit';

const TARGET_COLOUR = '#20d236';
const ACTUAL_COLOUR = '#f60957';

/** The chart's categories and the two series of the target rows. */
// Exported for tests: they check it directly.
export function targetSeries(rows: readonly TeamTargetRecord[]) {
  const actual = HelperService.convertToGraphableListFormat([...rows], 'product_name', 'actual_1__c');
  const target = HelperService.convertToGraphableListFormat(
    [...rows],
    'product_name',
    'target_in_quantity__c',
  );
  return {
    categories: actual.map((p) => p.x),
    actual: actual.map((p) => p.y),
    target: target.map((p) => p.y),
  };
}

/** The team's target against actual of one month; it loads the figures itself. */
// Exported though unused: a widget of the set that no screen draws yet.
export function Targets() {
  const dispatch = useDispatch();
  const rows = useAppSelector(selectTargetRows);
  const { selectedMonth } = useAppSelector(selectSearchFilters);
  const year = () => new Date(HelperService.getCurrentTimestamp()).getFullYear();

  useOnOpen(() => {
    dispatch(DashboardTypes.getTargetTeam({ Month__c: selectedMonth, Year__c: year() }));
  });

  // The month wraps within the current year.
  const step = (month: number) => {
    dispatch(DashboardTypes.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: month }));
    dispatch(DashboardTypes.getTargetTeam({ Year__c: year(), Month__c: month }));
  };

  return (
    <TargetsChart
      month={selectedMonth}
      onStep={step}
      rows={rows}
      actualHorizontal
      style={styles.container}
      testIDs={DASHBOARD_TEST_IDS}
    />
  );
}

const DASHBOARD_TEST_IDS = {
  container: 'dashboard-targets',
  prev: 'targets-month-prev',
  label: 'targets-month-label',
  next: 'targets-month-next',
  chart: 'targets-chart',
};

interface TargetsChartProps {
  /** Month index, 0 = January. */
  month: number;
  /** Called with the month before or after `month`. */
  onStep: (month: number) => void;
  rows: readonly TeamTargetRecord[];
  /** The actual series drawn as a line of horizontal marks instead of bars. */
  actualHorizontal?: boolean;
  style?: ViewStyle;
  testIDs: { container: string; prev: string; label: string; next: string; chart: string };
}

/** Title, month stepper, legend and the target against actual bars of the given rows. */
export function TargetsChart({ month, onStep, rows, actualHorizontal, style, testIDs }: TargetsChartProps) {
  const { categories, actual, target } = targetSeries(rows);
  return (
    <View style={style} testID={testIDs.container}>
      <Text style={styles.title}>Target VS Actual</Text>
      <View style={styles.row}>
        <View style={styles.stepper}>
          <GenericIcon
            name="keyboard-arrow-left"
            style={styles.arrow}
            onPress={() => onStep(HelperService.getPreviousMonth(month))}
            testID={testIDs.prev}
          />
          <Text style={styles.pill} testID={testIDs.label}>
            {HelperService.getMonthMappingName(month)}
          </Text>
          <GenericIcon
            name="keyboard-arrow-right"
            style={styles.arrow}
            onPress={() => onStep(HelperService.getNextMonth(month))}
            testID={testIDs.next}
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
          { color: ACTUAL_COLOUR, values: actual, horizontal: actualHorizontal },
          { color: TARGET_COLOUR, values: target },
        ]}
        barWidth={20}
        offset={20}
        padStart={40}
        padEnd={20}
        testID={testIDs.chart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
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
