import React from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { NoData } from '@/widgets/display/NoData';
import { TourTypes } from '../actions';
import { MyTourTuple } from '../components/MyTourTuple';
import { selectFetchMyTourLoader, selectMyTourList, selectMyToursFailed } from '../selectors';
import type { TourRecord } from '../records';
import { useOnOpen } from '@/core/hooks/useOnOpen';

/** The agent's own tours of the chosen month, with the plus button to plan a new one. */
export function MyTourListScreen() {
  const dispatch = useDispatch();
  const list = useAppSelector(selectMyTourList);
  const loading = useAppSelector(selectFetchMyTourLoader);
  const failed = useAppSelector(selectMyToursFailed);

  // The worker adds the login and the month the strip holds.
  const fetch = () => dispatch(TourTypes.fetchMyTour({ expense_type: 'self' }));
  // On mount only (a reset to this route keeps the strip, which then fetches nothing). Opening with the strip,
  // both ask: the worker reads the month when it runs and keeps only its latest run, so the strip's month shows.
  useOnOpen(() => {
    fetch();
  });

  const open = (tour: TourRecord) => {
    dispatch(TourTypes.selectMyTour(tour));
    navigatorRef.navigate('TourInfoScreen', { local: true });
  };
  const submit = (tour: TourRecord) => dispatch(TourTypes.sendApprovalTour({ tour_ids: [tour.pg_id__c] }));

  let body: React.ReactNode;
  if (list.length > 0) {
    body = (
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
        renderItem={({ item }) => (
          <MyTourTuple data={item} onPress={() => open(item)} onSubmit={() => submit(item)} />
        )}
      />
    );
  } else if (loading) {
    body = <LoadingIndicator />;
  } else if (failed) {
    body = <LoadFailed what="The tours" onRetry={fetch} pullDown={false} />;
  } else {
    body = <NoData text="No Tour Found" />;
  }

  return (
    <View style={styles.fill} testID="my-tour-list">
      {failed && list.length > 0 ? <LoadFailed what="The tours" onRetry={fetch} band /> : null}
      {body}
      <TouchableOpacity
        style={styles.plus}
        testID="new-tour-button"
        accessibilityRole="button"
        onPress={() => navigatorRef.navigate('NewTourScreen')}
      >
        <GenericIcon name="add" style={styles.plusIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: wp(22), paddingTop: 4 },
  plus: {
    position: 'absolute',
    right: wp(5),
    bottom: wp(5),
    width: wp(15),
    height: wp(15),
    borderRadius: wp(7.5),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  plusIcon: { color: Colors.white, fontSize: wp(9) },
});
