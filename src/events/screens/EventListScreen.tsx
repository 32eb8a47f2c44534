import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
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
    dispatch(EventTypes.selectEvent(event));
    navigatorRef.navigate('EventInfoScreen', { id: event.sfid, data: event, type: 'Events' });
  };

  let content: React.ReactNode;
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
      <TouchableOpacity
        style={styles.add}
        onPress={() => navigatorRef.navigate('NewEvent')}
        testID="event-add"
        accessibilityLabel="New event"
      >
        <MaterialIcons name="add" size={wp(8)} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8, paddingBottom: 90 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
