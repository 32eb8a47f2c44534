/*
 * Shows the selected partner's pending or resolved complaints, with the list, the loading flag and
 * the failure flag all read from the store. Mounting the list starts no fetch of its own; the
 * fetch runs on a pull, a retry or a press on the refresh icon. Its answer comes back through the
 * selectors.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';
import { LoadFailed, LoadingIndicator, NoData } from '@/widgets';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { RetailersTypes as T } from '../actions';
import type { ComplaintRecord } from '../records';
import {
  selectComplaintListOf,
  selectComplaintsFailed,
  selectFetchComplaintsLoading,
  selectSelectedRetailerId,
} from '../selectors';
import { Complaintcard } from './Complaintcard';

/** `fetchComplaints` for the partner in view. */
export function useFetchComplaints() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectSelectedRetailerId);
  // Returns a function and dispatches nothing during render. The partner id is the one from the
  // latest render.
  return () => dispatch(T.fetchComplaints({ Customer_name__c: id }));
}

/** The partner's complaints of one member; only an answer loaded for this partner counts. */
export function usePartnerComplaints(member: 'Pending' | 'Resolved'): ComplaintRecord[] {
  return useAppSelector(selectComplaintListOf(member));
}

/** The pending or the resolved list: cards, the spinner, or "No Issues Found". */
export function ComplaintList({ member }: { member: 'Pending' | 'Resolved' }) {
  const complaints = usePartnerComplaints(member);
  const loading = useAppSelector(selectFetchComplaintsLoading);
  const failed = useAppSelector(selectComplaintsFailed);
  const fetchComplaints = useFetchComplaints();
  // Pending complaints show the date they were raised, resolved ones their record's creation date.
  const dateOf = (c: ComplaintRecord) =>
    HelperService.dateReadableFormat(member === 'Pending' ? c.date_raised__c : c.createddate);

  let body: React.ReactNode;
  // Cards are tested before the loading and failed flags, so a refresh or a failed reload never
  // blanks a list that already has entries. The spinner and the full failure view appear only when
  // there is nothing to show.
  if (complaints.length > 0) {
    // The row index stands in as key for a complaint that has no sfid yet.
    body = (
      <FlatList
        data={complaints}
        keyExtractor={(c, i) => c.sfid ?? String(i)}
        refreshControl={<RefreshControl refreshing={!!loading} onRefresh={fetchComplaints} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Complaintcard
            data={item}
            date={dateOf(item)}
            ticketno={item.name}
            category={item.complaint_type_name}
            sub_category={item.complaint_sub_type_name}
            dark={false}
          />
        )}
      />
    );
  } else if (loading) {
    body = <LoadingIndicator />;
  } else if (failed) {
    body = <LoadFailed what="The complaints" onRetry={fetchComplaints} pullDown={false} />;
  } else {
    // With no FlatList in this branch there is no pull to refresh, so the icon offers the reload.
    body = (
      <NoData text="No Issues Found">
        <GenericIcon
          name="refresh"
          style={styles.refresh}
          onPress={fetchComplaints}
          testID="complaints-refresh"
        />
      </NoData>
    );
  }

  // The failure band needs existing cards; with an empty list the body already reports the
  // failure, and both would repeat it.
  return (
    <View style={styles.screen} testID={`complaints-${member.toLowerCase()}`}>
      <View style={styles.bar}>
        <BackArrowButton />
      </View>
      {failed && complaints.length > 0 ? (
        <LoadFailed what="The complaints" onRetry={fetchComplaints} band />
      ) : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingTop: 6 },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
  refresh: { color: Colors.primary, fontSize: wp(8) },
});
