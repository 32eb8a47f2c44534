/*
 * Shows the selected lead as a header, which leads to the update form, above a scrolling list of
 * labelled values. Lead, areas and the three picker lists all come from the store. The lists go to
 * siteInfoRows along with the lead, and the rows are built from the two together.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { SiteInfoTuple, siteInfoRows } from '../components/SitesTuple';
import { useDealerPicker } from '../components/useDealerPicker';
import {
  selectSelectedSite,
  selectSiteDealerPicks,
  selectSiteRetailerPicks,
  selectSiteInfluencerPicks,
} from '../selectors';
import { selectAgentAreas } from '@/user/selectors';
import { ValueRow } from '@/widgets/display/ValueRow';

export function SiteInfoScreen() {
  // Both lead lists also pass the lead as a navigation parameter, but the stored selection is what
  // gets rendered, so a new way into this screen must dispatch selectSite too.
  const site = useAppSelector(selectSelectedSite);
  const dealerSearchableList = useAppSelector(selectSiteDealerPicks);
  const retailerSearchableList = useAppSelector(selectSiteRetailerPicks);
  const influencerSearchableList = useAppSelector(selectSiteInfluencerPicks);
  const areas = useAppSelector(selectAgentAreas);
  // Reached from an influencer's leads too, where no lead list has loaded the dealers.
  useDealerPicker('sites');
  const lists = {
    dealers: dealerSearchableList,
    retailers: retailerSearchableList,
    influencers: influencerSearchableList,
  };
  return (
    <View style={styles.screen}>
      <SiteInfoTuple data={site} areas={areas} onPress={() => navigatorRef.navigate('UpdateSite')} />
      <ScrollView contentContainerStyle={styles.rows} testID="lead-info-rows">
        {siteInfoRows(site, lists).map(([label, value]) => (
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
