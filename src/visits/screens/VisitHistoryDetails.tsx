/*
 * Shows one past visit in three sections: competitor, stock and remarks. All three run over the
 * same entries, taken from the item passed in the route, and differ only in the component that
 * draws an entry. The history is also requested at opening and on a pull, with the request shared
 * with the history list, and its loader drives the spinners here.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import { VisitsTypes } from '../actions';
import { HistoryDetailsTuple, Remarkinfo, Stockinfo } from '../components/HistoryCards';
import { selectHistoryLoader } from '../selectors';
import type { VisitRecord } from '../records';
import { useHistoryRequest } from './VisitHistory';

type Entry = Record<string, unknown>;

/** The competitor, stock and remark entries of one earlier visit, from the route's item. */
export function VisitHistoryDetails({ route }: { route?: { params?: { item?: VisitRecord } } }) {
  const dispatch = useDispatch();
  const request = useHistoryRequest();
  const loading = useAppSelector(selectHistoryLoader);
  // Every step is optional, so opening the screen without route params leaves entries undefined
  // instead of throwing.
  const item = route?.params?.item;
  const entries = item?.visit_info__c;
  const load = () => dispatch(VisitsTypes.fetchHistory(request));

  useOnOpen(() => {
    load();
  });

  // Draws every entry with the given function and falls back in a fixed order: a spinner while
  // loading, "No Data Found" for an empty array, and nothing when there is no array at all. The
  // name goes into the keys: an entry with Id 'a1' gets 'stock-a1' in one section and 'remark-a1'
  // in another, and its index stands in for a missing Id.
  const section = (draw: (e: Entry) => React.ReactNode, name: string) => {
    if (Array.isArray(entries) && entries.length > 0)
      return entries.map((e, i) => (
        <React.Fragment key={`${name}-${String(e?.Id ?? i)}`}>{draw(e)}</React.Fragment>
      ));
    if (loading) return <LoadingIndicator />;
    if (Array.isArray(entries)) return <NoData text="No Data Found" />;
    return null;
  };

  // The back icon sits outside the ScrollView, so it stays in reach however far the sections are
  // scrolled.
  return (
    <View style={styles.screen}>
      <GenericIcon
        name="arrow-back"
        style={styles.back}
        onPress={() => navigatorRef.goback()}
        testID="history-details-back"
      />
      <ScrollView
        refreshControl={<RefreshControl refreshing={!!loading} onRefresh={load} />}
        testID="history-details"
      >
        <Text style={styles.heading}>Competitor Information</Text>
        {section(
          (e) => (
            <HistoryDetailsTuple data={e} />
          ),
          'competitor',
        )}
        <Text style={styles.heading}>Stock Information</Text>
        <View style={styles.stockHead}>
          <Text style={styles.stockHeadCell}>Product Name</Text>
          <Text style={styles.stockHeadCell}>Quantity(MT)</Text>
        </View>
        {section(
          (e) => (
            <Stockinfo data={e} />
          ),
          'stock',
        )}
        <Text style={styles.heading}>Remarks</Text>
        {section(
          (e) => (
            <Remarkinfo data={e} />
          ),
          'remark',
        )}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * The two header cells take half the width each, and tail leaves 60 of empty space so the last
 * remark can scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { color: '#0720C4', fontSize: 30, padding: 8 },
  heading: { color: '#0720C4', fontSize: 22, marginHorizontal: 15, marginTop: 12, marginBottom: 6 },
  stockHead: { flexDirection: 'row' },
  stockHeadCell: { width: '50%', paddingLeft: '15%', color: Colors.grey },
  tail: { height: 60 },
});
