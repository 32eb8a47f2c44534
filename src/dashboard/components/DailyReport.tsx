import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { Colors } from '@/core/theme';
import { useAppSelector } from '@/core/store/hooks';
import { DashboardTypes } from '../actions';
import {
  selectAgentId,
  selectDistance,
  selectSearchFilters,
  selectSummaryLoader,
  selectSummaryRow,
  selectToken,
} from '../selectors';
import { ReportCardView } from './ReportCardView';
import { reportRows } from './reportFigures';

/**
 * The daily report: attendance, visit and order cards for the chosen range and subject, three sideways rows.
 * It asks for the figures when it first shows and on every pull-down.
 */
export function DailyReport() {
  const dispatch = useDispatch();
  const token = useAppSelector(selectToken);
  const agentId = useAppSelector(selectAgentId);
  const filters = useAppSelector(selectSearchFilters);
  const row = useAppSelector(selectSummaryRow);
  const distance = useAppSelector(selectDistance);
  const loading = useAppSelector(selectSummaryLoader);

  const fetch = () =>
    dispatch(
      DashboardTypes.getDashboardSummary({
        token,
        agentid: agentId,
        startDate: filters.startDate,
        endDate: filters.endDate,
        psm__c: filters.psm__c || agentId,
      }),
    );

  useEffect(() => {
    fetch();
    // Only its first showing; later fetches are the agent's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="daily-report"
      refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} colors={[Colors.primary]} />}
    >
      {reportRows(row, distance).map((cards, i) => (
        <ScrollView
          key={i}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          testID={`report-row-${i + 1}`}
        >
          {cards.map((card) => (
            <ReportCardView key={card.title} card={card} />
          ))}
        </ScrollView>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 10 },
  row: { flexGrow: 0, paddingVertical: 8 },
});
