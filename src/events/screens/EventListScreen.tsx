/*
 * Lists the events in the store, narrowed by the shared search text, and leads to an event's
 * details or to a new event form. Opening the screen requests the events again even if some are
 * already held, and the old list stays visible meanwhile. Retry and pull to refresh use the same
 * load function.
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
import { EventTypes } from '../actions';
import { EventTuple } from '../components/EventTuple';
import { selectEventList, selectEventsFailed, selectEventsLoading, selectSearchValue } from '../selectors';
import type { EventRecord } from '../records';
import { selectAgentAreas } from '@/user/selectors';

export function EventListScreen() {
  const dispatch = useDispatch();
  const list = useAppSelector(selectEventList);
  const loading = useAppSelector(selectEventsLoading);
  const failed = useAppSelector(selectEventsFailed);
  const search = useAppSelector(selectSearchValue);
  const areas = useAppSelector(selectAgentAreas);
  const load = () => dispatch(EventTypes.fetchEvents({}));

  useOnOpen(() => {
    load();
  });

  const open = (event: EventRecord) => {
    // The selection goes into the store before navigating, because the info screen reads its event
    // from there rather than waiting for a fetch.
    dispatch(EventTypes.selectEvent(event));
    navigatorRef.navigate('EventInfoScreen', { id: event.sfid, data: event, type: 'Events' });
  };

  let content: React.ReactNode;
  // A held list wins over the loading and failure flags, so a failed refresh shows a band above
  // the old events instead of replacing them. The two empty texts differ on purpose of state: 5
  // events with no match give 'No Event Found', while an empty list that is neither loading nor
  // failed gives 'No Events'.
  if (list.length > 0) {
    const shown = HelperService.multiFieldSearchText(list, search);
    content =
      shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => String(item.sfid ?? index)}
          renderItem={({ item }) => <EventTuple data={item} areas={areas} onPress={() => open(item)} />}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
          contentContainerStyle={styles.list}
          testID="event-list"
        />
      ) : (
        <NoData text="No Event Found" />
      );
  } else if (loading) {
    content = <LoadingIndicator />;
  } else if (failed) {
    content = <LoadFailed what="The events" onRetry={load} pullDown={false} />;
  } else {
    content = <NoData text="No Events" />;
  }

  return (
    <View style={styles.screen}>
      {failed && list.length > 0 ? <LoadFailed what="The events" onRetry={load} band /> : null}
      {content}
      <FloatingAdd onPress={() => navigatorRef.navigate('NewEvent')} testID="event-add" label="New event" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8, paddingBottom: 90 },
});
