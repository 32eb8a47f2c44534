/*
 * Lists the leads held for the selected influencer, narrowed and ordered by the influencer
 * filters. The leads live in the store, and the influencer list already requests them when it
 * opens an influencer, so this screen asks on opening only if it finds none. Tapping a lead makes
 * it the selected one, and the add button passes the influencer's sfid on as the source of a new
 * lead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { InfluencersTypes, SitesTypes } from '../actions';
import { InfluencerSiteTuple } from '../components/InfluencersTuple';
import { filteredAndSorted } from '../components/listFilter';
import { FloatingAdd } from '@/widgets/buttons/FloatingAdd';
import { RecordList } from '../components/RecordList';
import { recordKey } from '../records';
import {
  selectInfluencerFilters,
  selectInfluencerSiteList,
  selectInfluencerSitesFailed,
  selectInfluencerSitesLoading,
  selectSelectedInfluencer,
} from '../selectors';
import type { SiteRecord } from '../records';
import { selectAgentAreas } from '@/user/selectors';

export function InfluencerSiteList() {
  const dispatch = useDispatch();
  const list = useAppSelector(selectInfluencerSiteList);
  const loading = useAppSelector(selectInfluencerSitesLoading);
  const failed = useAppSelector(selectInfluencerSitesFailed);
  const filters = useAppSelector(selectInfluencerFilters);
  const areas = useAppSelector(selectAgentAreas);
  // Undefined when nothing is selected or the record has no sfid; load then takes its clearing
  // branch.
  const sfid = useAppSelector(selectSelectedInfluencer)?.data?.sfid;
  // Also serves the list's refresh. Without an sfid it empties the held leads, since there is no
  // influencer to restrict a fetch to.
  const load = () =>
    dispatch(
      sfid ? InfluencersTypes.fetchInfluencerSites({ id: sfid }) : InfluencersTypes.clearInfluencerSites(),
    );

  useOnOpen(() => {
    // An empty list can mean not loaded yet or loaded without leads, and both cause a request. A
    // filled list stays as it is until a refresh.
    if (list.length === 0) load();
  });

  // SiteInfoScreen reads its lead from the store, so the dispatch is needed even though navigate
  // carries the lead too.
  const open = (site: SiteRecord) => {
    navigatorRef.navigate('SitesInfoScreen', site);
    dispatch(SitesTypes.selectSite(site));
  };

  return (
    <View style={styles.screen}>
      <RecordList
        stored={list}
        shown={filteredAndSorted(list, filters)}
        loading={loading}
        failed={failed}
        what="The sites"
        emptyText="No Site Found"
        keyOf={recordKey}
        renderItem={(site) => <InfluencerSiteTuple data={site} areas={areas} onPress={() => open(site)} />}
        onRefresh={load}
        testID="influencer-lead-list"
      />
      <FloatingAdd
        onPress={() => navigatorRef.navigate('NewSites', { source: sfid })}
        testID="influencer-lead-add"
        label="New lead"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
