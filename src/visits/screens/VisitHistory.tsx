/*
 * Shows the past visits of the partner in the visit now under way, fetching them at opening and on
 * each pull or retry. The request is built by a hook that the details screen shares, so both ask
 * for the same partner. Rows already in the store stay visible during a reload and after a failed
 * one.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { VisitsTypes } from '../actions';
import { HistoryTuple } from '../components/HistoryCards';
import {
  historyList,
  selectExecuteVisitData,
  selectHistory,
  selectHistoryFailed,
  selectHistoryLoader,
} from '../selectors';

/** What the history screens ask for: the partner of the visit in progress. */
export function useHistoryRequest() {
  // Always a string: an id of 17 becomes '17', and with no visit in progress the result is ''
  // rather than 'undefined'.
  const customer = String(useAppSelector(selectExecuteVisitData)?.customer_sfid__c ?? '');
  return { customer };
}

/** The earlier visits of the partner being visited. */
export function VisitHistory() {
  const dispatch = useDispatch();
  const request = useHistoryRequest();
  const list = historyList(useAppSelector(selectHistory));
  const loading = useAppSelector(selectHistoryLoader);
  const failed = useAppSelector(selectHistoryFailed);
  const load = () => dispatch(VisitsTypes.fetchHistory(request));

  useOnOpen(() => {
    load();
  });

  // The order of the cases matters. Rows win over loading and failure, so a reload does not blank
  // the list; the "No History Found" text is reached only when there are no rows, no load is
  // running and none has failed.
  let body: React.ReactNode;
  if (list.length > 0) {
    body = (
      <FlatList
        data={list}
        keyExtractor={(item, i) => String(item?.Id ?? i)}
        renderItem={({ item }) => <HistoryTuple data={item} />}
        refreshControl={<RefreshControl refreshing={!!loading} onRefresh={load} />}
        contentContainerStyle={styles.list}
        testID="history-list"
      />
    );
  } else if (loading) {
    body = <LoadingIndicator />;
  } else if (failed) {
    body = <LoadFailed what="The history" onRetry={load} pullDown={false} />;
  } else {
    body = <NoData text="No History Found" />;
  }
  // With rows in hand a failure appears as a band above them; without rows the body itself shows
  // it, so the two never appear together.
  return (
    <View style={styles.screen}>
      {failed && list.length > 0 ? <LoadFailed what="The history" onRetry={load} band /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  list: { paddingVertical: 8, paddingBottom: 30 },
});
