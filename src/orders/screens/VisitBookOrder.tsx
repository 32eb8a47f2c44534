/*
 * Lets the agent pick products for an order: the catalogue filters decide which items are loaded,
 * two pickers narrow those by size and packaging, and each card adds its item to the cart or
 * removes it. Nearly all state sits in the store, where the filter dialog and the cards share it;
 * only the picture viewer's list is local. The partner must be selected before the screen opens,
 * or no categories are requested. One quantity record serves all the cards, so a cart line takes
 * its quantity only if the record belongs to that item.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CommonTypes } from '@/common/actions';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { PictureViewer } from '@/platform/pictureViewer';
import { VisitsTypes } from '@/visits/actions';
import { LoadFailed, LoadingIndicator, NoData, Select, WhiteButton, type SelectEntry } from '@/widgets';
import { ProductTypes as T } from '../actions';
import { quantityInCart, toFigure } from '../cart';
import { BookOrderFilters } from '../components/BookOrderFilters';
import {
  ProductCard,
  productCardTestId,
  quantityBelongs,
  type QuantityRecord,
  type SizeChange,
} from '../components/ProductCard';
import type { ProductSearchFilters } from '../productsState';
import {
  PACKAGING_HEAD,
  SIZE_HEAD,
  type CartLine,
  type FilterEntry,
  type GsmRecord,
  type ProductItemRecord,
} from '../records';
import * as S from '../selectors';
import { selectInnerDiameters, selectOuterDiameters } from '@/common/selectors';

/**
 * Reads the value of a picker entry; a missing entry, or one whose value is not a string, gives
 * empty text, which filterItems treats as no pick.
 */
const entryValue = (entry: unknown) =>
  entry && typeof entry === 'object' && typeof (entry as FilterEntry).value === 'string'
    ? (entry as FilterEntry).value
    : '';

/** Items whose size, then packaging, contains the picked entry's value (case-blind); an empty pick lets all through. */
// Exported for tests: they check it directly.
export function filterItems(
  items: readonly ProductItemRecord[],
  searchBy: unknown,
  searchValue: unknown,
): ProductItemRecord[] {
  // Both sides are lowercased, so a pick of "70X" keeps an item of size "70x100". The test is for
  // containing, not equality: a pick of "100" also keeps "1000".
  const size = entryValue(searchBy).toLowerCase();
  const packaging = entryValue(searchValue).toLowerCase();
  // Both conditions must hold. An item without a text size drops out only once a size is picked,
  // and the same goes for packaging.
  return items.filter(
    (item) =>
      (size === '' || (typeof item.size === 'string' && item.size.toLowerCase().includes(size))) &&
      (packaging === '' ||
        (typeof item.packaging === 'string' && item.packaging.toLowerCase().includes(packaging))),
  );
}

/** The new cart line of a card, from the quantity typed and the catalogue filters chosen. */
function newCartLine(
  { record, filters }: { record: QuantityRecord; filters: ProductSearchFilters },
  item: ProductItemRecord,
): CartLine {
  // With no grade chosen this is an empty object, so the grade fields of the line become undefined
  // and reading them does not throw.
  const grade = (
    filters.selectedSubSubCategories && typeof filters.selectedSubSubCategories === 'object'
      ? filters.selectedSubSubCategories
      : {}
  ) as GsmRecord;
  // A quantity typed on another card counts as 0 here. The price keeps only digits and dots, so
  // "₹1,250.50" becomes "1250.50", and a missing price becomes empty text.
  return {
    quantity__c: quantityBelongs(record, item) ? toFigure(record.quantity) : 0,
    product_item__c: item.sfid,
    exmill_price: String(item.exmill_value__c ?? '').replace(/[^0-9.]/g, ''),
    product_family__c: filters.selectedCategories,
    product_variant__c: grade.sfid,
    width: item.width,
    length: item.length,
    size: item.size,
    packaging: item.packaging,
    brand__c: item.brand,
    gsm_name: item.gsm_name,
    quality: grade.quality,
    name: item.name,
  };
}

/**
 * Three brands give "Brand(3)", and three families give "Product (3)", because the space comes
 * with the text passed in. An empty list shows the text alone.
 */
const countLabel = (text: string, list: readonly unknown[]) =>
  list.length > 0 ? `${text}(${list.length})` : text;

export function VisitBookOrder() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(S.selectProductItemList);
  const sizeList = useAppSelector(S.selectSizeList);
  const packagingList = useAppSelector(S.selectPackagingList);
  const sizeFilters = useAppSelector(S.selectSizeSearchFilters);
  const sizeForm = useAppSelector(S.selectProductSizeForm);
  // A single record for the whole screen: it holds the entry of one item at a time, and
  // quantityBelongs tells whether that is the item at hand.
  const quantity = useAppSelector(S.selectSetQuantity) as QuantityRecord;
  const cartItems = useAppSelector(S.selectCartItems);
  const itemLoader = useAppSelector(S.selectFetchItemLoader);
  const itemsFailed = useAppSelector(S.selectItemsFailed);
  const categoryLoader = useAppSelector(S.selectFetchCategoryLoader);
  const parentAreasLoader = useAppSelector(S.selectParentAreasLoader);
  const families = useAppSelector(S.selectProductCategoryList);
  const brands = useAppSelector(S.selectProductBrandList);
  const grades = useAppSelector(S.selectProductGsmList);
  const outer = useAppSelector(selectOuterDiameters);
  const inner = useAppSelector(selectInnerDiameters);
  const filters = useAppSelector(S.selectProductSearchFilters);
  const partner = useAppSelector(S.selectSelectedPartner) as { id?: string };
  // Doubles as the open state of the viewer: a filled list shows it, and closing sets the list
  // back to empty.
  const [pictures, setPictures] = useState<{ url: string }[]>([]);

  useOnOpen(() => {
    // Pickers drawn with the screen start on their heads, as those that come with the items do (the reducer).
    const head = (edited_field: string, edited_value: FilterEntry) =>
      dispatch(T.updateSizeSearchFilters({ edited_field, edited_value }));
    // Picks left in the store from an earlier use would otherwise still narrow the list when the
    // items are already loaded.
    if (items.length > 0 && sizeList.length > 0) head('searchBy', SIZE_HEAD);
    if (items.length > 0 && packagingList.length > 0) head('searchValue', PACKAGING_HEAD);
    // The detail screen's Add selects the order's own party before it navigates here, so that this
    // request is made for that party.
    if (partner.id) dispatch(T.fetchProductCategories({ party: partner.id }));
    dispatch(VisitsTypes.getParentAreas({}));
    dispatch(VisitsTypes.clearSetQuantity());
    // The product filter lives in the store and would stay set after the screen is gone if it were
    // not cleared.
    return () => {
      dispatch(T.clearProductFilter());
    };
  });

  // Opens the shared filter dialog and sets which of its tabs is chosen. The dialog gets no props;
  // the tab reaches it through the store.
  const openFilter = (tab: 'Product' | 'Brand' | 'GSM') => {
    dispatch(CommonTypes.openModal({ content: <BookOrderFilters />, heading: 'filter', bodyFlexHeight: 1 }));
    dispatch(T.changeSearchFilters({ edited_field: 'selectedCategoryParentFilter', edited_value: tab }));
  };

  // Typing a quantity renders this screen again, and the memo spares filtering the whole list each
  // time.
  const shown = useMemo(
    () => filterItems(items, sizeFilters.searchBy, sizeFilters.searchValue),
    [items, sizeFilters.searchBy, sizeFilters.searchValue],
  );

  // Kept stable between renders, as is changeSizeForm below, so the cards get the same function
  // each time.
  const setQuantity = useCallback(
    (record: QuantityRecord) => dispatch(VisitsTypes.setQuantity(record)),
    [dispatch],
  );
  const changeSizeForm = useCallback((change: SizeChange) => dispatch(T.changeSizeForm(change)), [dispatch]);

  // Made anew at each render on purpose of its closure: adding to the cart must read the latest
  // quantity record and filters. If it were memoised without them, a card could add an old
  // quantity.
  const renderItem = ({ item }: { item: ProductItemRecord }) => (
    <ProductCard
      data={item}
      quantityInCart={quantityInCart(cartItems, item)}
      Quantity={quantity}
      setQuantity={setQuantity}
      productSizeForm={sizeForm}
      changeSizeForm={changeSizeForm}
      outerDaimeter={outer}
      innerDaimeter={inner}
      onChangeQuantity={() =>
        dispatch(VisitsTypes.addItemToCart(newCartLine({ record: quantity, filters }, item)))
      }
      onRemoveClick={() =>
        dispatch(
          VisitsTypes.removeItemFromCart({
            product_item__c: item.sfid,
            size: item.size,
            packaging: item.packaging,
          }),
        )
      }
      onImageClick={() => {
        // Entries that are not strings are dropped. When none remain, the tap does nothing and the
        // viewer stays closed.
        const urls = Array.isArray(item.product_url__c)
          ? item.product_url__c.filter((u) => typeof u === 'string')
          : [];
        if (urls.length > 0) setPictures(urls.map((url) => ({ url })));
      }}
    />
  );

  let listArea: React.ReactNode = null;
  // Loaded items come first, so they stay visible while others are fetched. If there are no items,
  // no fetch and no failure, the area stays blank, as before a grade is chosen.
  if (items.length > 0) {
    listArea =
      shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={productCardTestId}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <NoData text="No Products for this criteria." />
      );
  } else if (itemLoader) {
    listArea = <LoadingIndicator />;
  } else if (itemsFailed) {
    // Items are fetched by grade, so a retry needs the chosen one. Without it, the retry opens the
    // GSM tab, where the agent can choose.
    const grade = filters.selectedSubSubCategories;
    listArea = (
      <LoadFailed
        what="The products"
        pullDown={false}
        onRetry={() => {
          if (grade && typeof grade === 'object') dispatch(T.fetchProductItem(grade));
          else openFilter('GSM');
        }}
      />
    );
  }

  // The pickers appear only with loaded items, and each only if its own list has entries. The busy
  // overlay waits on the categories and parent areas; the item fetch has its own indicator in the
  // list area.
  return (
    <View style={styles.screen}>
      <View style={styles.filters}>
        <WhiteButton
          title={countLabel('Product ', families)}
          onPress={() => openFilter('Product')}
          style={styles.filterButton}
          textStyle={styles.filterText}
          small
          testID="filter-product"
        />
        <WhiteButton
          title={countLabel('Brand', brands)}
          onPress={() => openFilter('Brand')}
          style={styles.filterButton}
          textStyle={styles.filterText}
          small
          testID="filter-brand"
        />
        <WhiteButton
          title={countLabel('GSM ', grades)}
          onPress={() => openFilter('GSM')}
          style={styles.filterButton}
          textStyle={styles.filterText}
          small
          testID="filter-gsm"
        />
      </View>
      {items.length > 0 ? (
        <View style={styles.pickers}>
          {sizeList.length > 0 ? (
            <Select
              list={[SIZE_HEAD, ...sizeList]}
              selected={sizeFilters.searchBy}
              placeholder="Select Size"
              style={styles.picker}
              onChange={(entry: SelectEntry) =>
                dispatch(T.updateSizeSearchFilters({ edited_field: 'searchBy', edited_value: entry }))
              }
            />
          ) : null}
          {packagingList.length > 0 ? (
            <Select
              list={[PACKAGING_HEAD, ...packagingList]}
              selected={sizeFilters.searchValue}
              placeholder="Select Pacakage"
              style={styles.picker}
              onChange={(entry: SelectEntry) =>
                dispatch(T.updateSizeSearchFilters({ edited_field: 'searchValue', edited_value: entry }))
              }
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.list}>
        {listArea}
        {categoryLoader || parentAreasLoader ? (
          <View style={styles.overlay} testID="book-order-busy">
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
      <PictureViewer visible={pictures.length > 0} pictures={pictures} onClose={() => setPictures([])} />
    </View>
  );
}

/**
 * The overlay is positioned against the list container, so it covers that area and leaves the
 * filter buttons and pickers above it uncovered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  filters: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8 },
  filterButton: { flex: 1, marginHorizontal: 3 },
  filterText: { fontSize: wp(3.1) },
  pickers: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  picker: {
    flex: 1,
    marginHorizontal: 3,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
