/*
 * Lists the products of the selected lead and lets the user search, refresh, open one or add
 * another. Opening the screen drops the earlier product selection and requests the lead's
 * products. The reply comes back through the store, from which the list and its loading and
 * failure flags are read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { SitesTypes } from '../actions';
import { FloatingAdd } from '@/widgets/buttons/FloatingAdd';
import { RecordList } from '../components/RecordList';
import { SiteProductListTuple } from '../components/SiteProductTuple';
import { recordKey } from '../records';
import {
  selectSelectedSite,
  selectSiteFilters,
  selectSiteProductList,
  selectSiteProductsFailed,
  selectSiteProductsLoading,
} from '../selectors';
import type { SiteProductRecord } from '../records';

export function SiteProductListScreen() {
  const dispatch = useDispatch();
  const list = useAppSelector(selectSiteProductList);
  const loading = useAppSelector(selectSiteProductsLoading);
  const failed = useAppSelector(selectSiteProductsFailed);
  const search = useAppSelector(selectSiteFilters).searchValue;
  const lead = useAppSelector(selectSelectedSite).pg_id__c;
  // Serves both the opening and a manual refresh. The id is that of the lead selected at the
  // latest render.
  const load = () => dispatch(SitesTypes.fetchSiteProducts({ id: lead }));

  useOnOpen(() => {
    dispatch(SitesTypes.clearSelectSiteProduct());
    load();
  });

  const open = (product: SiteProductRecord) => {
    navigatorRef.navigate('SiteProductInfoScreen');
    // The record is handed over through the store, not as a route parameter, so this dispatch is
    // what ends the info screen's loading state.
    dispatch(SitesTypes.selectSiteProduct(product));
  };

  // RecordList gets the full list as well as the matches, so a search without hits can be told
  // apart from a lead without products.
  return (
    <View style={styles.screen}>
      <RecordList
        stored={list}
        shown={HelperService.multiFieldSearchText(list, search)}
        loading={loading}
        failed={failed}
        what="The lead products"
        emptyText="No Leads Product Found"
        keyOf={recordKey}
        renderItem={(product) => <SiteProductListTuple data={product} onPress={() => open(product)} />}
        onRefresh={load}
        testID="lead-product-list"
      />
      <FloatingAdd
        onPress={() => navigatorRef.navigate('NewSiteProduct')}
        testID="lead-product-add"
        label="New lead product"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
