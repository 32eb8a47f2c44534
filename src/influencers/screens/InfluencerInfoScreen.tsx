/*
 * Shows the selected influencer as a header, which leads to the update form, above a scrolling
 * list of labelled values. The record comes from the store and not from route parameters, so
 * whoever navigates here must also dispatch the selection. The dealer and retailer lists are
 * handed over with the record, and influencerInfoRows builds the rows from both.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { InfluencerInfoTuple, influencerInfoRows } from '../components/InfluencersTuple';
import { useDealerPicker } from '../components/useDealerPicker';
import {
  selectInfluencerDealerPicks,
  selectInfluencerRetailerPicks,
  selectSelectedInfluencer,
} from '../selectors';
import { ValueRow } from '@/widgets/display/ValueRow';

export function InfluencerInfoScreen() {
  const selected = useAppSelector(selectSelectedInfluencer);
  const dealerSearchableList = useAppSelector(selectInfluencerDealerPicks);
  const retailerSearchableList = useAppSelector(selectInfluencerRetailerPicks);
  // The attached dealer is named from the list the forms pick from.
  useDealerPicker('influencers');
  const record = selected?.data;
  // The influencer list navigates before it dispatches the selection, so a render without a record
  // is expected and shows the loader. This return has to stay below the hooks, because React needs
  // the same hooks to run on every render.
  if (!record) return <LoadingIndicator />;
  const lists = { dealers: dealerSearchableList, retailers: retailerSearchableList };
  return (
    <View style={styles.screen}>
      <InfluencerInfoTuple data={record} onPress={() => navigatorRef.navigate('UpdateInfluencer')} />
      <ScrollView contentContainerStyle={styles.rows} testID="influencer-info-rows">
        {influencerInfoRows(record, lists).map(([label, value]) => (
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
