/*
 * Lists the partners of one type at a time, with a row of type chips above the cards. The store
 * holds the parties, the counts and the search filters; chips and cards are derived from them, and
 * pressing a chip or card writes back to the filters. Opening the route either fetches the parties
 * or, when they are already held, resets part of the filters and the selection. Refreshing,
 * retrying and reaching the end of the list all send the same fetch, and the loading and failure
 * flags decide what is drawn around the cards.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { CommonTypes } from '@/common/actions';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/Colors';
import { LoadFailed, LoadingIndicator, NoData, WhiteButton } from '@/widgets';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { FloatingAdd } from '@/widgets/buttons/FloatingAdd';
import { RetailersTypes as T } from '../actions';
import { RetailerTuple } from '../components/RetailerTuple';
import { chipsOf, filterParties } from '../partyFilter';
import type { PartyRecord } from '../records';
import {
  selectCountMapping,
  selectFetchRetailersLoader,
  selectPartiesMapping,
  selectRetailerSearchFilters,
  selectRetailersFailed,
  selectRetailersList,
  selectRetailersLoaded,
} from '../selectors';

/**
 * Builds the action without sending it, so callers must wrap it in dispatch. One action changes
 * one field of the filters.
 */
const filter = (edited_field: string, edited_value: unknown) =>
  T.updateSearchFilters({ edited_field, edited_value });

export function RetailerListScreen() {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectRetailersLoaded);
  const failed = useAppSelector(selectRetailersFailed);
  const countMapping = useAppSelector(selectCountMapping);
  const partiesMapping = useAppSelector(selectPartiesMapping);
  const filters = useAppSelector(selectRetailerSearchFilters);
  const fetchRetailersLoader = useAppSelector(selectFetchRetailersLoader);
  const retailersList = useAppSelector(selectRetailersList);
  const refresh = () => dispatch(T.fetchRetailers({}));

  // Only when the route is created; coming back to it keeps the agent's choices.
  useOnOpen(() => {
    // An array counts as held only when it has entries, and a non-array answer counts whenever it
    // is truthy. So [] leads to a fetch, while an answer object goes on to the resets below.
    const held = Array.isArray(retailersList) ? retailersList.length > 0 : !!retailersList;
    if (!held) {
      dispatch(T.fetchRetailers({}));
      return;
    }
    // The first key of the count mapping becomes the shown type: with { Retailer: 12, Wholesaler:
    // 3 } that is 'Retailer'. An empty or missing mapping gives undefined, and then no group of
    // parties matches. The fetch branch above returns before these resets.
    dispatch(filter('type', Object.keys(countMapping ?? {})[0]));
    dispatch(filter('editOrder', ''));
    dispatch(T.clearSelectRetailer());
    dispatch(T.clearEditOrderLineData());
  });

  // The fields are taken out one by one so that the memos below depend on their values. A change
  // to another filter, such as selectedTab, then does not filter the parties again.
  const { type, searchValue, area, distributor, beat } = filters;
  const chips = useMemo(
    () => chipsOf(countMapping, partiesMapping, { type, searchValue, area, distributor, beat }),
    [countMapping, partiesMapping, type, searchValue, area, distributor, beat],
  );
  // Undefined and an empty array mean different things here: undefined says there is no group for
  // this type and draws nothing, while [] says the filters left no party and draws the 'No Parties
  // Found' text. Object.hasOwn keeps an inherited name such as 'constructor' from passing as a
  // group.
  const cards = useMemo(
    () =>
      Object.hasOwn(partiesMapping ?? {}, type)
        ? filterParties(partiesMapping[type], { type, searchValue, area, distributor, beat })
        : undefined,
    [partiesMapping, type, searchValue, area, distributor, beat],
  );

  // One fetch per end reached, none while one runs (a short list would otherwise ask without end).
  const endAsked = useRef(false);
  // The mark is lifted when the loader turns falsy. In sequence: the end is reached and the mark
  // is set, the loader turns on and this effect leaves the mark alone, the loader turns off and
  // the next end may ask again.
  useEffect(() => {
    if (!fetchRetailersLoader) endAsked.current = false;
  }, [fetchRetailersLoader]);
  const onEnd = () => {
    if (fetchRetailersLoader || endAsked.current) return;
    // Set before the dispatch, because the list can report its end again before a render has
    // brought in the new loader value. A ref takes effect at once and causes no render.
    endAsked.current = true;
    refresh();
  };

  // The profile starts on its first tab because selectedTab is written before navigating. The
  // route parameters alone do not fill RetailerInfoScreen, which reads the store, so
  // selectRetailer must be dispatched too.
  const open = (party: PartyRecord) => {
    dispatch(filter('selectedTab', 0));
    navigatorRef.navigate('RetailerInfoScreen', { id: party.sfid, data: party });
    dispatch(T.selectRetailer({ id: party.sfid, data: party }));
    dispatch(CommonTypes.fetchRetailerArea({ id: party.parentid }));
  };

  // The order of the branches matters. A loaded list wins over the loader, so the chips stay in
  // place during a refresh, and the loader wins over an earlier failure, so a retry shows the
  // spinner.
  let chipRow: React.ReactNode;
  if (loaded && chips.length > 0) {
    chipRow = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => (
          <WhiteButton
            key={chip.type}
            title={chip.caption}
            selected={chip.type === type}
            style={styles.chip}
            testID={`chip-${chip.type}`}
            onPress={() => {
              dispatch(filter('type', chip.type));
              dispatch(filter('selectedTab', 0));
            }}
          />
        ))}
      </ScrollView>
    );
  } else if (loaded) {
    chipRow = (
      <NoData text="No Parties Found">
        <GenericIcon name="refresh" style={styles.smallIcon} onPress={refresh} testID="partners-refresh" />
      </NoData>
    );
  } else if (fetchRetailersLoader) {
    chipRow = <LoadingIndicator />;
  } else if (failed) {
    // Null is the mark for leaving out the whole chip band, which gives its height to the failure
    // message below.
    chipRow = null;
  } else {
    chipRow = (
      <NoData text="No Parties found.">
        <GenericIcon name="refresh" style={styles.largeIcon} onPress={refresh} testID="partners-refresh" />
      </NoData>
    );
  }

  // A failure shows in one of two places: as a band above the cards when an earlier list is still
  // loaded, or in place of the cards when nothing has loaded and no fetch is running. Cards
  // without an sfid fall back to their index as key.
  return (
    <View style={styles.screen} testID="retailer-list-screen">
      {chipRow === null ? null : <View style={styles.chipBand}>{chipRow}</View>}
      {failed && loaded ? <LoadFailed what="The parties" onRetry={refresh} band /> : null}
      <View style={styles.cards}>
        {failed && !loaded && !fetchRetailersLoader ? (
          <LoadFailed what="The parties" onRetry={refresh} pullDown={false} />
        ) : cards === undefined ? null : cards.length === 0 ? (
          <NoData text="No Parties Found" />
        ) : (
          <FlatList
            data={cards}
            keyExtractor={(p, i) => String(p.sfid ?? i)}
            renderItem={({ item }) => (
              <RetailerTuple
                data={item}
                id={item.sfid}
                valueLabel="Last Order Value"
                onPress={() => open(item)}
              />
            )}
            refreshControl={<RefreshControl refreshing={!!fetchRetailersLoader} onRefresh={refresh} />}
            onEndReached={onEnd}
            onEndReachedThreshold={0.5}
          />
        )}
      </View>
      <FloatingAdd onPress={() => navigatorRef.navigate('NewRetailer')} testID="partner-add" />
    </View>
  );
}
/**
 * The chip band takes 16% of the screen's height but at least 64: a height of 800 gives 128, while
 * 300 would give 48 and is raised to 64.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  chipBand: { height: '16%', minHeight: 64, justifyContent: 'center' },
  chips: { alignItems: 'center', paddingHorizontal: 8 },
  chip: { marginHorizontal: 4, paddingHorizontal: 12 },
  cards: { flex: 1 },
  smallIcon: { fontSize: 20, color: Colors.primary },
  largeIcon: { fontSize: 32, color: Colors.primary },
});
