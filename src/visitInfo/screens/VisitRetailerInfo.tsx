/*
 * Shows the visits of the day held in the search filters, with a button that opens and closes the
 * visit actions. Opening the screen asks for that day's list and for a wider span around the
 * present moment; the answers arrive through the selectors, and one chain of conditions picks what
 * fills the body. The pull gesture, the empty-day icon and the retry panels share a single
 * refresh, which dispatches a different action from the one used on opening.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { WEEK_MS } from '@/core/helpers/dates';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { VisitsTypes } from '@/visits/actions';
import { VisitAction } from '@/visits/components/VisitAction';
import { VisitCard } from '@/visits/components/VisitCard';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import { selectCategoryRatingMapping } from '@/common/selectors';
import {
  selectDisplayListLoader,
  selectFilteredVisits,
  selectShownDayFailed,
  selectVisitsActionOpen,
  selectVisitSearchFilters,
} from '@/visits/selectors';

/** The agent's visits of the selected day, inside the started-visit strip; no screen leads here. */
export function VisitRetailerInfo() {
  const dispatch = useDispatch();
  const filters = useAppSelector(selectVisitSearchFilters);
  const visits = useAppSelector(selectFilteredVisits);
  const loading = useAppSelector(selectDisplayListLoader);
  const failed = useAppSelector(selectShownDayFailed);
  const actionOpen = useAppSelector(selectVisitsActionOpen);
  const rating = useAppSelector(selectCategoryRatingMapping);
  // Both ends are undefined when no filters are held. The object is built anew on each render, so
  // refresh sends the day of the latest render.
  const day = { startDate: filters?.startDate, endDate: filters?.endDate };

  // The first request covers the shown day alone. The second reaches WEEK_MS to either side of one
  // timestamp, which is read once so that both ends are measured from the same moment.
  useOnOpen(() => {
    dispatch(VisitsTypes.getVisitsDisplayList(day));
    const at = HelperService.getCurrentTimestamp();
    dispatch(VisitsTypes.fetchVisitsStorageList({ startDate: at - WEEK_MS, endDate: at + WEEK_MS }));
  });

  const refresh = () => dispatch(VisitsTypes.fetchVisitsDisplayList(day));

  // The order of the tests matters. Visits in hand come first, so a refresh keeps the cards on
  // screen and shows its progress in the pull control; loading comes before failure, so a retry
  // replaces the failure panel with the spinner. When there is no list, no loading and no failure,
  // the body stays null instead of claiming an empty day.
  let body: React.ReactNode = null;
  if (Array.isArray(visits) && visits.length > 0) {
    body = (
      <FlatList
        data={visits}
        keyExtractor={(v, i) => String(v.pg_id__c ?? i)}
        renderItem={({ item }) => <VisitCard visitData={item} categoryRatingMapping={rating} remarkHidden />}
        refreshControl={<RefreshControl refreshing={!!loading} onRefresh={refresh} />}
        contentContainerStyle={styles.list}
      />
    );
  } else if (loading) {
    body = <LoadingIndicator />;
  } else if (failed) {
    body = <LoadFailed what="The visits" onRetry={refresh} pullDown={false} />;
  } else if (Array.isArray(visits)) {
    body = (
      <NoData text="No Visits for this date.">
        <GenericIcon name="refresh" style={styles.refresh} onPress={refresh} testID="visits-refresh" />
      </NoData>
    );
  }

  // A failure with cards still held is told in a band above them; without cards the body itself
  // carries the message, so the two never appear together.
  return (
    <View style={styles.page} testID="visit-retailer-info">
      {failed && Array.isArray(visits) && visits.length > 0 ? (
        <LoadFailed what="The visits" onRetry={refresh} band />
      ) : null}
      {body}
      <TouchableOpacity
        style={styles.toggle}
        onPress={() =>
          dispatch(actionOpen ? VisitsTypes.closeVisitsAction() : VisitsTypes.openVisitsAction())
        }
        testID="visits-action-toggle"
        accessibilityRole="button"
      >
        <GenericIcon name={actionOpen ? 'remove' : 'add'} style={styles.toggleIcon} />
      </TouchableOpacity>
      {actionOpen ? (
        <VisitAction closeVisitsAction={() => dispatch(VisitsTypes.closeVisitsAction())} />
      ) : null}
    </View>
  );
}

/**
 * The toggle floats over the list, and the list's bottom padding lets the last card scroll clear
 * of it. Its radius is half its width, wp(7) against wp(14), which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey },
  list: { paddingBottom: 120 },
  refresh: { color: Colors.primary, fontSize: wp(8), marginTop: 8 },
  toggle: {
    position: 'absolute',
    right: wp(5),
    bottom: 40,
    width: wp(14),
    height: wp(14),
    borderRadius: wp(7),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleIcon: { color: Colors.white, fontSize: wp(8) },
});
