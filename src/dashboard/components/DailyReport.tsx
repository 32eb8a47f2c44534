/*
 * Draws the summary figures held in the store and sends the request that fills them. The request
 * carries the current filters; the loader flag then drives the pull-down spinner, and the stored
 * row and distance pass through reportRows, which gives the groups of cards to draw. The failure
 * flag decides between the cards and a message.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { useAppSelector } from '@/core/store/hooks';
import { DashboardTypes } from '../actions';
import {
  selectDistance,
  selectSearchFilters,
  selectSummaryFailed,
  selectSummaryLoader,
  selectSummaryRow,
} from '../selectors';
import { ReportCardView } from './ReportCardView';
import { reportRows } from './reportFigures';

const FAILED_TITLE = 'The figures could not be loaded.';
const FAILED_HINT = 'Pull down or tap refresh to try again.';

/**
 * The daily report: attendance, visit and order cards for the chosen range and subject, three sideways rows.
 * It asks for the figures when it first shows and on every pull-down. A failed fetch shows no cards at all, so
 * defaults or an earlier fetch's figures are never taken for the day's.
 */
export function DailyReport() {
  const dispatch = useDispatch();
  const filters = useAppSelector(selectSearchFilters);
  const row = useAppSelector(selectSummaryRow);
  const distance = useAppSelector(selectDistance);
  const loading = useAppSelector(selectSummaryLoader);
  // The slice keeps the earlier row and distance after a failure, so this flag has to be checked
  // before they are drawn.
  const failed = useAppSelector(selectSummaryFailed);

  // Sends the range and the subject without a login, which is added from the store. It is made
  // anew on each render, so a pull-down uses the latest filters. Inside this component the name
  // hides the global fetch.
  const fetch = () =>
    dispatch(
      DashboardTypes.getDashboardSummary({
        startDate: filters.startDate,
        endDate: filters.endDate,
        psm__c: filters.psm__c,
      }),
    );

  // Only its first showing; later fetches are the agent's.
  useOnOpen(() => {
    // The braces keep dispatch's result from being returned to the hook.
    fetch();
  });

  // The message sits inside the same ScrollView as the cards, so pulling down still works after a
  // failure. The spinner follows the store's flag, not the gesture: a run that ended without
  // lowering it would leave it turning.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="daily-report"
      refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} colors={[Colors.primary]} />}
    >
      {failed ? (
        <View style={styles.failed} testID="dashboard-failed">
          <GenericIcon name="cloud-off" style={styles.failedIcon} />
          <Text style={styles.failedTitle}>{FAILED_TITLE}</Text>
          <Text style={styles.failedText}>{FAILED_HINT}</Text>
        </View>
      ) : null}
      {failed
        ? null
        : reportRows(row, distance).map((cards, i) => (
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

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps each card row at the height
 * of its cards.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 10 },
  row: { flexGrow: 0, paddingVertical: 8 },
  failed: { alignItems: 'center', paddingHorizontal: wp(8), paddingTop: wp(12) },
  failedIcon: { color: Colors.clr66, fontSize: wp(14), opacity: 0.6 },
  failedTitle: {
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.4),
    textAlign: 'center',
    marginTop: 12,
  },
  failedText: {
    color: Colors.clr66,
    fontFamily: ApplicationStyles.textFont,
    fontSize: wp(3.8),
    textAlign: 'center',
    marginTop: 6,
  },
});
