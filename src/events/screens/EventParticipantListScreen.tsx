/*
 * Shows the participants of the selected event, filtered by the search text kept for influencers.
 * The list is fetched on opening only when the store holds none, so participants already requested
 * elsewhere are reused; pull to refresh and retry fetch regardless. The way to add participants
 * appears only while the event's status is 'Approved'.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { FloatingAdd } from '@/widgets/buttons/FloatingAdd';
import { selectInfluencerFilters } from '@/influencers/selectors';
import { EventTypes } from '../actions';
import { EventParticipantTuple } from '../components/ParticipantTuples';
import {
  selectParticipantList,
  selectParticipantsFailed,
  selectParticipantsLoading,
  selectSelectedEvent,
} from '../selectors';

export function EventParticipantListScreen() {
  const dispatch = useDispatch();
  const list = useAppSelector(selectParticipantList);
  const loading = useAppSelector(selectParticipantsLoading);
  const failed = useAppSelector(selectParticipantsFailed);
  // The influencer list's search text: one text for every list sharing the filter name.
  const search = useAppSelector(selectInfluencerFilters).searchValue;
  const event = useAppSelector(selectSelectedEvent);
  const load = () => {
    // The request is keyed by the event's pg_id__c, not the sfid used on the event list. Without a
    // selected event the id is undefined.
    dispatch(EventTypes.fetchParticipants({ id: event?.pg_id__c }));
  };

  useOnOpen(() => {
    if (list.length === 0) load();
  });

  let content: React.ReactNode;
  const shown = HelperService.multiFieldSearchText(list, search);
  // Both lengths matter. With 8 participants and no match, the loading and failure branches are
  // passed over because the list itself is not empty, and the empty text appears. With 0
  // participants those two branches decide first, so 'No Participants Found' is not shown while a
  // first fetch is still running.
  if (list.length > 0 && shown.length > 0) {
    content = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => String(item.pg_id__c ?? index)}
        renderItem={({ item }) => <EventParticipantTuple data={item} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
        contentContainerStyle={styles.list}
        testID="participant-list"
      />
    );
  } else if (list.length === 0 && loading) {
    content = <LoadingIndicator />;
  } else if (list.length === 0 && failed) {
    content = <LoadFailed what="The participants" onRetry={load} pullDown={false} />;
  } else {
    content = <NoData text="No Participants Found" />;
  }

  return (
    <View style={styles.screen}>
      {failed && list.length > 0 ? <LoadFailed what="The participants" onRetry={load} band /> : null}
      {content}
      {event?.status__c === 'Approved' ? (
        <FloatingAdd
          onPress={() => navigatorRef.navigate('AddParticipantScreen')}
          testID="participant-add"
          label="Add participants"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8, paddingBottom: 90 },
});
