import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { RemarksModal } from '@/widgets/remarks/RemarksModal';
import { useTeamDecision } from '@/widgets/remarks/useTeamDecision';
import { TourTypes } from '../actions';
import { OtherTourTuple } from '../components/OtherTourTuple';
import {
  selectFetchTeamTourLoader,
  selectTeamToursFailed,
  selectTeamTourList,
  selectTourForm,
  selectUpdateTourLoader,
} from '../selectors';
import type { TourRecord } from '../records';

/**
 * The team's tours of the chosen month. A pending tour is decided in the remarks dialog, which stays open with
 * "Submit" spinning until the answer: success closes it and fetches the team list again, a failure keeps it
 * open with the remark as typed.
 */
export function OtherTourListScreen() {
  const dispatch = useDispatch();
  const list = useAppSelector(selectTeamTourList);
  const loading = useAppSelector(selectFetchTeamTourLoader);
  const failed = useAppSelector(selectTeamToursFailed);
  const tourForm = useAppSelector(selectTourForm);
  const deciding = useAppSelector(selectUpdateTourLoader);

  // The worker adds the login and the month the strip holds.
  const fetch = useCallback(() => dispatch(TourTypes.fetchTeamTour({ expense_type: 'other' })), [dispatch]);

  // Cancel waits for a decision in flight; after a confirmed one the team list is read again.
  const decision = useTeamDecision<TourRecord>({
    deciding,
    form: tourForm,
    change: (change) => dispatch(TourTypes.changeTourForm(change)),
    clear: () => dispatch(TourTypes.clearTourForm()),
    keepOpenWhileDeciding: true,
    send: (tour, status, remark) =>
      dispatch(
        TourTypes.approveRejectTour({
          sfid: tour.sfid,
          payload: { tour_status__c: status, remark__c: remark },
        }),
      ),
    afterDecision: fetch,
  });

  const open = (item: TourRecord) => {
    dispatch(TourTypes.selectTeamTour(item));
    navigatorRef.navigate('TourInfoScreen', { local: false });
  };

  if (list.length === 0) {
    let empty: React.ReactNode = <NoData text="No Tour Found" />;
    if (loading) empty = <LoadingIndicator />;
    else if (failed) empty = <LoadFailed what="The tours" onRetry={fetch} pullDown={false} />;
    return <View style={styles.fill}>{empty}</View>;
  }

  return (
    <View style={styles.fill} testID="team-tour-list">
      {failed ? <LoadFailed what="The tours" onRetry={fetch} band /> : null}
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
        renderItem={({ item }) => (
          <OtherTourTuple
            data={item}
            onPress={() => open(item)}
            handleApprove={() => decision.open(item, 'Approved')}
            handleReject={() => decision.open(item, 'Rejected')}
          />
        )}
      />
      <RemarksModal {...decision.modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 16, paddingTop: 4 },
});
