/*
 * Lists the schemes of the level chosen in the store and opens the detail screen that fits a
 * tapped scheme's category. Each mount requests the schemes anew, while any already held stay
 * visible. The level filter is applied here at render, so changing the level needs no new request.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { LoadFailed, LoadingIndicator, NoData } from '@/widgets';
import { ProductTypes } from '../actions';
import { SchemeCard } from '../components/SchemeCard';
import type { SchemeRecord } from '../records';
import { ORDER_LEVEL, PRODUCT_LEVEL, schemesOfLevel } from '../schemes';
import * as S from '../selectors';

const open = (scheme: SchemeRecord) => {
  // A scheme of any other category opens nothing: the tap has no effect.
  if (scheme.scheme_category__c === ORDER_LEVEL)
    navigatorRef.navigate('OrderLevelSchemeInfoScreen', { data: scheme });
  else if (scheme.scheme_category__c === PRODUCT_LEVEL)
    navigatorRef.navigate('ProductLevelSchemeInfoScreen', { data: scheme });
};

export function SchemesListScreen() {
  const dispatch = useAppDispatch();
  const schemes = useAppSelector(S.selectSchemes);
  const level = useAppSelector(S.selectSchemeLevel);
  const loading = useAppSelector(S.selectFetchSchemesLoader);
  const failed = useAppSelector(S.selectSchemesFailed);
  // The stable identity matters: the effect below depends on this function, and a new one at each
  // render would send a request each time.
  const fetch = React.useCallback(() => {
    dispatch(ProductTypes.fetchSchemes({}));
  }, [dispatch]);

  useEffect(() => {
    fetch();
  }, [fetch]);

  const shown = schemesOfLevel(schemes, level);
  let body: React.ReactNode;
  // Tests the full list, not the filtered one. With five schemes held and none of the chosen
  // level, the empty notice shows at once, even during a reload.
  if (schemes.length > 0) {
    body =
      shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(s, i) => `${String(s.sfid)}-${i}`}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={fetch} />}
          renderItem={({ item }) => <SchemeCard data={item} onPress={() => open(item)} />}
        />
      ) : (
        <NoData text="No Schemes Found" />
      );
  } else if (loading) {
    body = <LoadingIndicator />;
  } else if (failed) {
    body = <LoadFailed what="The schemes" onRetry={fetch} pullDown={false} />;
  } else {
    body = <NoData text="No Schemes Found" />;
  }
  return (
    <View style={styles.screen}>
      {failed && schemes.length > 0 ? <LoadFailed what="The schemes" onRetry={fetch} band /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey, paddingTop: 6 },
});
