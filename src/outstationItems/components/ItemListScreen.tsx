/*
 * Lists the items of one category of the open claim, fetches them on opening and clears them on
 * leaving. CATEGORIES supplies the selectors, actions, routes and texts, and CARDS the component
 * that draws an item, so nearly all code here is common to the categories. The editable flag
 * decides which claim id is used, where a press leads and whether the add button may appear.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { selectDealerSearchList, selectRetailerSearchList } from '@/localExpenses/selectors';
import type { ExpenseItemRecord } from '@/outstations/state';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { LoadFailed } from '@/widgets/display/LoadFailed';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { NoData } from '@/widgets/display/NoData';
import { CATEGORIES, type CategoryKey } from '../categories';
import {
  selectItemsFailedOf,
  selectItemsLoaderOf,
  selectItemsOf,
  selectMyClaimId,
  selectTeamClaimId,
} from '../selectors';
import {
  ConvenienceTuple,
  FoodTuple,
  HotelTuple,
  IncidentalTuple,
  LocalExpenseTuple,
  OtherTuple,
  TravelTuple,
  type CardProps,
} from './ItemCards';
import { useCities } from './useCities';

/**
 * Typed as a Record over CategoryKey, so a new category does not compile until it has a card. All
 * cards take the same props and ignore the lists they do not need.
 */
const CARDS: Record<CategoryKey, React.ComponentType<CardProps>> = {
  travel: TravelTuple,
  convenience: ConvenienceTuple,
  hotel: HotelTuple,
  food: FoodTuple,
  incidental: IncidentalTuple,
  other: OtherTuple,
  local: LocalExpenseTuple,
};

interface ItemListProps {
  category: CategoryKey;
  /** Editable: the agent's draft claim; read-only: any other claim. */
  editable: boolean;
}

/** The items of one category of the open claim. */
export function ItemList({ category: key, editable }: ItemListProps) {
  const dispatch = useDispatch();
  const category = CATEGORIES[key];
  const items = useAppSelector(selectItemsOf(category));
  const loading = useAppSelector(selectItemsLoaderOf(category));
  const failed = useAppSelector(selectItemsFailedOf(category));
  const cityList = useCities(category.showsCity);
  const retailerList = useAppSelector(selectRetailerSearchList);
  const dealerList = useAppSelector(selectDealerSearchList);
  const Card = CARDS[key];

  // fetchTravelItem and its siblings: the worker adds the login.
  const claimId = useAppSelector(editable ? selectMyClaimId : selectTeamClaimId);
  // Gets a new identity when the claim or the category changes, and that is what makes the effect
  // below run again. Pull to refresh and the retry buttons call the same function.
  const fetchItems = useCallback(() => {
    // No claim selected: nothing to ask for.
    if (!claimId) return;
    dispatch(category.fetch({ id: claimId, type: key }));
  }, [dispatch, claimId, category, key]);

  useEffect(() => {
    fetchItems();
    // React runs this before the next fetch as well as on leaving, so the items of the previous
    // claim are cleared before those of the new one are asked for.
    return () => {
      dispatch(category.clear());
    };
  }, [dispatch, fetchItems, category]);

  // onExpenseItemClick (editable) and onItemClick (read-only).
  const open = (item: ExpenseItemRecord) => {
    // A read-only item travels only in the route params; no selection is stored, as nothing will
    // be edited.
    if (!editable) {
      navigatorRef.navigate(category.routes.viewDetail, { data: item });
      return;
    }
    // The selection is stored before navigating because the update form is filled from the store,
    // not from the route params. Convenience goes to its detail route without params and relies on
    // this selection alone.
    dispatch(category.select(item));
    if (key === 'convenience') navigatorRef.navigate(category.routes.detail);
    else navigatorRef.navigate(category.routes.detail, { data: item });
  };

  let body: React.ReactNode;
  // Items come first in this chain, so a refresh or a failed reload leaves the list on screen. The
  // full loader, the failure view and the empty text appear only when there is nothing to show.
  if (items.length > 0) {
    // Rows are keyed by position, so after a reload a row is reused for whichever item takes its
    // place; a card with state of its own would carry it over to that item.
    body = (
      <FlatList
        data={items}
        keyExtractor={(_item, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Card
            data={item}
            index={index}
            onPress={() => open(item)}
            cityList={cityList}
            retailerList={retailerList}
            dealerList={dealerList}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={fetchItems} colors={[Colors.button]} />
        }
      />
    );
  } else if (loading) {
    body = <LoadingIndicator />;
  } else if (failed) {
    body = <LoadFailed what="The expenses" onRetry={fetchItems} pullDown={false} />;
  } else {
    body = <NoData text={category.emptyText} />;
  }

  // Stays undefined for a read-only list and for a category without an add route, and the button
  // is then left out.
  const add = editable ? category.routes.add : undefined;
  // When a reload fails with items present, the failure shows as a band above the list; with no
  // items, the body itself reports it.
  return (
    <View style={styles.fill}>
      {failed && items.length > 0 ? <LoadFailed what="The expenses" onRetry={fetchItems} band /> : null}
      {body}
      {add ? (
        <TouchableOpacity style={styles.plus} onPress={() => navigatorRef.navigate(add)} testID="add-item">
          <GenericIcon name="add" style={styles.plusIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The button reaches 75 + 45 = 120 from the bottom, so the list padding of 130 lets the last card
 * scroll 10 clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  list: { paddingVertical: 5, paddingBottom: 130 },
  plus: {
    position: 'absolute',
    right: 25,
    bottom: 75,
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: Colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusIcon: { color: Colors.white, fontSize: 45 },
});
