/*
 * Lists the leads and is where one gets selected for the detail screen. Opening the list drops the
 * earlier selection and fetches the leads again, while the dealer picker hook runs alongside.
 * Tapping a lead navigates and then stores it as the selection, and the add button opens an
 * empty-handed new lead, with no source passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { SitesTypes } from '../actions';
import { SitesTuple } from '../components/SitesTuple';
import { FloatingAdd } from '@/widgets/buttons/FloatingAdd';
import { RecordList } from '../components/RecordList';
import { useDealerPicker } from '../components/useDealerPicker';
import { recordKey } from '../records';
import { selectSiteFilters, selectSitesFailed, selectSitesList, selectSitesLoading } from '../selectors';
import type { SiteRecord } from '../records';

export function SiteListScreen() {
  const dispatch = useDispatch();
  const list = useAppSelector(selectSitesList);
  const loading = useAppSelector(selectSitesLoading);
  const failed = useAppSelector(selectSitesFailed);
  // The search text is applied to the stored list while rendering and is not sent with the fetch,
  // so typing does not cause a request.
  const search = useAppSelector(selectSiteFilters).searchValue;
  const load = () => dispatch(SitesTypes.fetchSites({}));
  useDealerPicker('sites');

  useOnOpen(() => {
    // Deselects the lead opened before, so it is no longer the selected one while the list is in
    // view.
    dispatch(SitesTypes.clearSelectSite());
    load();
  });

  const open = (site: SiteRecord) => {
    navigatorRef.navigate('SitesInfoScreen', site);
    // SiteInfoScreen takes its lead from this selection and not from the parameter given to
    // navigate.
    dispatch(SitesTypes.selectSite(site));
  };

  return (
    <View style={styles.screen}>
      <RecordList
        stored={list}
        shown={HelperService.multiFieldSearchText(list, search)}
        loading={loading}
        failed={failed}
        what="The leads"
        emptyText="No Leads Found"
        keyOf={recordKey}
        renderItem={(site) => <SitesTuple data={site} onPress={() => open(site)} />}
        onRefresh={load}
        testID="lead-list"
      />
      <FloatingAdd onPress={() => navigatorRef.navigate('NewSites')} testID="lead-add" label="New lead" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
