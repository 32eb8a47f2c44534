/*
 * Lists the influencers and is where one gets selected for the detail and lead screens. Opening
 * the list drops the earlier selection and fetches the records again. Tapping an entry stores it
 * as the selection and replaces the leads held for the previous influencer, so the screens that
 * read both from the store follow the tapped record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { InfluencersTypes } from '../actions';
import { InfluencersTuple } from '../components/InfluencersTuple';
import { filteredAndSorted } from '../components/listFilter';
import { FloatingAdd } from '@/widgets/buttons/FloatingAdd';
import { RecordList } from '../components/RecordList';
import { recordKey } from '../records';
import {
  selectInfluencerFilters,
  selectInfluencersFailed,
  selectInfluencersList,
  selectInfluencersLoading,
} from '../selectors';
import type { InfluencerRecord } from '../records';
import { selectAgentAreas } from '@/user/selectors';

export function InfluencersListScreen() {
  const dispatch = useDispatch();
  const list = useAppSelector(selectInfluencersList);
  const loading = useAppSelector(selectInfluencersLoading);
  const failed = useAppSelector(selectInfluencersFailed);
  const filters = useAppSelector(selectInfluencerFilters);
  const areas = useAppSelector(selectAgentAreas);
  // The filters are not part of this request. They are applied to the stored list while rendering,
  // so changing a filter needs no new fetch.
  const load = () => dispatch(InfluencersTypes.fetchInfluencers({}));

  useOnOpen(() => {
    // Whatever was opened earlier is deselected first, so it does not remain the selected
    // influencer while the list is loading.
    dispatch(InfluencersTypes.clearSelectInfluencer());
    load();
  });

  const open = (record: InfluencerRecord) => {
    // Navigation comes before the selection, so the detail screen can render once without a
    // record; it shows its loader for that case.
    navigatorRef.navigate('InfluencerInfoScreen');
    dispatch(InfluencersTypes.selectInfluencer({ id: record.sfid, data: record, type: 'Influencers' }));
    // The leads held are another influencer's. Without an sfid he has no leads to ask for: a query without
    // `contact` would list every lead as his.
    dispatch(InfluencersTypes.clearInfluencerSites());
    // Has to follow the clear, which would otherwise be able to wipe the leads this request brings
    // in. For a record without an sfid the held list simply stays empty.
    if (record.sfid) dispatch(InfluencersTypes.fetchInfluencerSites({ id: record.sfid }));
  };

  return (
    <View style={styles.screen}>
      <RecordList
        stored={list}
        shown={filteredAndSorted(list, filters)}
        loading={loading}
        failed={failed}
        what="The influencers"
        emptyText="No Influencers Found"
        keyOf={recordKey}
        renderItem={(record) => <InfluencersTuple data={record} areas={areas} onPress={() => open(record)} />}
        onRefresh={load}
        testID="influencer-list"
      />
      <FloatingAdd
        onPress={() => navigatorRef.navigate('NewInfluencers')}
        testID="influencer-add"
        label="New influencer"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
