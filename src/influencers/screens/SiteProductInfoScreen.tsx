/*
 * Draws the detail view of the product selected in the sites slice: a tappable summary that leads
 * to the update form, with label and value rows below it. The record comes from the store, so
 * navigation carries no product. The rows combine that record with the catalogue and PSM lists,
 * and a loading indicator stands in until the selection holds at least one field.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { SiteProductInfoTuple, siteProductInfoRows } from '../components/SiteProductTuple';
import { useCatalogueLists } from '../components/useCatalogueLists';
import { selectCatalogueList, selectSelectedSiteProduct } from '../selectors';
import { selectPsmList } from '@/user/selectors';
import { ValueRow } from '@/widgets/display/ValueRow';

export function SiteProductInfoScreen() {
  const product = useAppSelector(selectSelectedSiteProduct);
  useCatalogueLists();
  // All these selectors run before the early return below, because React needs the same hooks in
  // the same order on each render.
  const lists = {
    products: useAppSelector(selectCatalogueList('productList')),
    categories: useAppSelector(selectCatalogueList('productCategoryList')),
    subCategories: useAppSelector(selectCatalogueList('productSubCategoryList')),
    subSubCategories: useAppSelector(selectCatalogueList('productSubSubCategoryList')),
    psms: useAppSelector(selectPsmList),
  };
  // The list clears the selection when it opens and selects the tapped card only after navigating here.
  if (!product || Object.keys(product).length === 0) return <LoadingIndicator />;
  // Row labels double as React keys, so siteProductInfoRows must give each row a different label.
  return (
    <View style={styles.screen}>
      <SiteProductInfoTuple data={product} onPress={() => navigatorRef.navigate('UpdateSiteProduct')} />
      <ScrollView contentContainerStyle={styles.rows} testID="lead-product-info-rows">
        {siteProductInfoRows(product, lists).map(([label, value]) => (
          <ValueRow look="detail" key={label} label={label} value={value} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { paddingTop: 15, paddingBottom: 24, paddingHorizontal: '4%' },
});
