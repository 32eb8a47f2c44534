/*
 * Reuses the dashboard's targets chart, month filter and target rows for a single partner. Opening
 * the tab, stepping the month and pressing retry all send the same request, which differs from
 * call to call by its month. The rows live in dashboard state that other screens fill too, so
 * local state decides when they may be drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DashboardTypes } from '@/dashboard/actions';
import { TargetsChart } from '@/dashboard/components/Targets';
import {
  selectSearchFilters,
  selectTargetRows,
  selectTargetTeamFailed,
  selectTargetTeamLoader,
} from '@/dashboard/selectors';
import { LoadFailed } from '@/widgets';
import { selectSelectedRetailerId } from '../selectors';

/**
 * Read at each request rather than once at load, so an app left open over New Year asks the new
 * year.
 */
const thisYear = () => new Date(HelperService.getCurrentTimestamp()).getFullYear();

/** The partner's target against actual for one month of this year. */
export function Targets() {
  const dispatch = useAppDispatch();
  const dealer = useAppSelector(selectSelectedRetailerId);
  const { selectedMonth } = useAppSelector(selectSearchFilters);
  const rows = useAppSelector(selectTargetRows);
  const loading = useAppSelector(selectTargetTeamLoader);
  const failed = useAppSelector(selectTargetTeamFailed);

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
  // A ref, since noting that a request began needs no redraw. On opening, `loading` goes false,
  // true, false: the first false is ignored, true sets `asked`, and the second false sets
  // `answered`, which then stays true.
  const asked = useRef(false);
  useEffect(() => {
    if (loading) asked.current = true;
    else if (asked.current) setAnswered(true);
  }, [loading]);

  useOnOpen(() => {
    ask(selectedMonth);
  });

  // The month is passed to `ask` because `selectedMonth` is still the old one in this closure. The
  // filter written is the dashboard's own, so the step carries over to its other readers.
  const step = (month: number) => {
    dispatch(DashboardTypes.updateSearchFilters({ edited_field: 'selectedMonth', edited_value: month }));
    ask(month);
  };

  // A failed read leaves the rows of the read before (the team's, another partner's or month's): none are drawn.
  const shown = answered && !(failed && !loading) ? rows : NO_ROWS;
  return (
    <>
      {failed && !loading ? (
        <LoadFailed
          what="The targets"
          onRetry={() => ask(selectedMonth)}
          pullDown={false}
          band
          testID="targets-failed"
        />
      ) : null}
      <TargetsChart
        month={selectedMonth}
        onStep={step}
        rows={shown}
        style={styles.container}
        testIDs={PARTNER_TEST_IDS}
      />
    </>
  );
}

/**
 * One shared array, so the chart gets the same reference on each render without rows rather than a
 * fresh empty one.
 */
const NO_ROWS: readonly Record<string, any>[] = [];

const PARTNER_TEST_IDS = {
  container: 'partner-targets',
  prev: 'month-prev',
  label: 'month-label',
  next: 'month-next',
  chart: 'partner-targets-chart',
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 8 },
});
