/*
 * Walks the user through three picks, a category, then a brand, then a GSM grade, and finally asks
 * for the matching products. The step, the search text and the picks all live in one filter object
 * in the store, so the panel keeps no state of its own and redraws from the selectors. Picking a
 * category or brand stores it, fetches the list of the next step and moves the step on; a grade is
 * only stored until Submit sends it. Each list has its own loading and failed flags, and a retry
 * repeats the fetch from the pick already stored.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, wp } from '@/core/theme';
import { LoadFailed, SearchBar, WhiteButton } from '@/widgets';
import { ProductTypes as T } from '../actions';
import type { GsmRecord, SearchableEntry } from '../records';
import * as S from '../selectors';
import { CategoriesList, SubCategoriesList, SubSubCategoriesList } from './FilterLists';

/**
 * Writes one field of the shared filter object. The step and the search text go through here as
 * well as the picks, so changing step is just another field edit.
 */
const filter = (edited_field: string, edited_value: unknown) =>
  T.changeSearchFilters({ edited_field, edited_value });

const SUBMIT_WITHOUT_GRADE = 'Please Select GSM ';

/**
 * The keys are the exact values the step field takes, and onSelect writes 'Brand' and 'GSM'
 * literally; renaming a key here means changing those writes and the step checks in the markup
 * too.
 */
const STEPS = {
  Product: 'Select Product Name',
  Brand: 'Select Brand Name',
  GSM: 'Select Gsm Name',
} as const;

/** The three-step catalogue filter shown in the generic action modal. */
export function BookOrderFilters() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(S.selectProductSearchFilters);
  const categories = useAppSelector(S.selectProductCategoryDisplayList);
  const brands = useAppSelector(S.selectProductBrandList);
  const grades = useAppSelector(S.selectProductGsmList);
  const categoryLoader = useAppSelector(S.selectFetchCategoryLoader);
  const brandLoader = useAppSelector(S.selectFetchBrandLoader);
  const gsmLoader = useAppSelector(S.selectFetchGsmLoader);
  const itemLoader = useAppSelector(S.selectFetchItemLoader);
  const categoriesFailed = useAppSelector(S.selectCategoriesFailed);
  const brandsFailed = useAppSelector(S.selectBrandsFailed);
  const gradesFailed = useAppSelector(S.selectGradesFailed);
  const itemsFailed = useAppSelector(S.selectItemsFailed);
  // The cast leaves the id optional, which is why retryCategories tests it before fetching.
  const party = useAppSelector(S.selectSelectedPartner) as { id?: string };

  const step = filters.selectedCategoryParentFilter;
  const search = filters.name;
  // Narrows a list by the current search text and hands the helper a copy, since the selector's
  // list is read-only. The match is on `name` for grades too, although their tiles show the `gsm`
  // field.
  const shownOf = <E extends Record<string, any>>(list: readonly E[]) =>
    HelperService.searchTextListFilter([...list], 'name', search);

  // The pick is stored first, then the next list is requested, then the step moves. For example,
  // picking category 'c1' stores 'c1', fetches the brands of 'c1', sets the step to 'Brand' and
  // empties the search. A grade takes neither branch, so it stays on its step and waits for
  // Submit.
  const onSelect = (
    field: 'selectedCategories' | 'selectedSubCategories' | 'selectedSubSubCategories',
    value: unknown,
  ) => {
    dispatch(filter(field, value));
    if (field === 'selectedCategories') {
      dispatch(T.fetchProductsBrand({ category: value }));
      dispatch(filter('selectedCategoryParentFilter', 'Brand'));
      // Text typed to find a category would otherwise go on filtering the brands and could hide
      // them all.
      dispatch(filter('name', ''));
    } else if (field === 'selectedSubCategories') {
      dispatch(T.fetchProductGsm({ brand: value }));
      dispatch(filter('selectedCategoryParentFilter', 'GSM'));
      dispatch(filter('name', ''));
    }
  };
  // Undoing a pick also drops the lists fetched for it: a category takes brands and grades with
  // it, a brand only the grades. The step does not move.
  const onDeselect = (field: 'selectedCategories' | 'selectedSubCategories' | 'selectedSubSubCategories') => {
    dispatch(filter(field, ''));
    if (field === 'selectedCategories') {
      dispatch(T.clearProductBrands());
      dispatch(T.clearProductGsm());
    } else if (field === 'selectedSubCategories') {
      dispatch(T.clearProductGsm());
    }
  };
  // Without a party id there is nothing to ask for, so the retry does nothing.
  const retryCategories = () => {
    if (party.id) dispatch(T.fetchProductCategories({ party: party.id }));
  };
  // Uses the stored category, the same value onSelect sent the first time.
  const retryBrands = () => {
    if (filters.selectedCategories) dispatch(T.fetchProductsBrand({ category: filters.selectedCategories }));
  };
  const retryGrades = () => {
    if (filters.selectedSubCategories) dispatch(T.fetchProductGsm({ brand: filters.selectedSubCategories }));
  };
  // Serves both the Submit button and the retry of the failed products notice, so a retry passes
  // the same check on the grade.
  const submit = () => {
    const grade = filters.selectedSubSubCategories;
    // The grade must be a whole record with a name, not an id: a deselected grade is stored as
    // text and clearFilters stores an array, and both end in the toast instead of a fetch.
    if (!grade || typeof grade !== 'object' || Array.isArray(grade) || !(grade as GsmRecord).name) {
      HelperService.showToast({ message: SUBMIT_WITHOUT_GRADE });
      return;
    }
    dispatch(T.fetchProductItem(grade));
  };

  // An own-key test, so a step outside STEPS gives no heading, even one such as 'toString' that
  // every object inherits. 'Brand' is shown as 'SELECT BRAND NAME'.
  const heading = Object.hasOwn(STEPS, step) ? STEPS[step as keyof typeof STEPS] : undefined;
  return (
    <View style={styles.panel} testID="book-order-filters">
      {heading ? <Text style={styles.heading}>{heading.toUpperCase()}</Text> : null}
      <SearchBar
        value={search}
        placeholder="Search by Name"
        onInputChange={(text) => dispatch(filter('name', text))}
        onInputSubmit={(text) => dispatch(filter('name', text))}
        onInputClear={() => dispatch(filter('name', ''))}
      />
      <View style={styles.list}>
        {step === 'Product' ? (
          <CategoriesList
            data={shownOf<SearchableEntry>(categories)}
            loading={categoryLoader}
            failed={categoriesFailed}
            onRetry={retryCategories}
            selectedData={filters.selectedCategories}
            onSelect={(id) => onSelect('selectedCategories', id)}
            onDeselect={() => onDeselect('selectedCategories')}
          />
        ) : null}
        {step === 'Brand' ? (
          <SubCategoriesList
            data={shownOf<SearchableEntry>(brands)}
            loading={brandLoader}
            failed={brandsFailed}
            onRetry={retryBrands}
            selectedData={filters.selectedSubCategories}
            onSelect={(id) => onSelect('selectedSubCategories', id)}
            onDeselect={() => onDeselect('selectedSubCategories')}
          />
        ) : null}
        {step === 'GSM' && itemsFailed && !itemLoader ? (
          <LoadFailed what="The products" onRetry={submit} pullDown={false} band testID="items-failed" />
        ) : null}
        {step === 'GSM' ? (
          <SubSubCategoriesList
            data={shownOf<GsmRecord>(grades)}
            loading={gsmLoader}
            failed={gradesFailed}
            onRetry={retryGrades}
            selectedData={filters.selectedSubSubCategories}
            onSelect={(grade) => onSelect('selectedSubSubCategories', grade)}
            onDeselect={() => onDeselect('selectedSubSubCategories')}
          />
        ) : null}
      </View>
      {step === 'GSM' ? (
        <View style={styles.bar}>
          <WhiteButton
            title="Submit"
            onPress={submit}
            disabled={itemLoader}
            loading={itemLoader}
            style={styles.submit}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Nothing chosen, no search text, and the grouped lists emptied; no control of the panel calls it. */
// Exported though unused: the panel's reset, which no control offers yet.
export function clearFilters(dispatch: (action: unknown) => void) {
  // The picks become empty arrays here, where onDeselect writes empty text; code reading them has
  // to cope with both. The step field is not touched.
  dispatch(filter('selectedCategories', []));
  dispatch(filter('selectedSubCategories', []));
  dispatch(filter('selectedSubSubCategories', []));
  dispatch(filter('name', ''));
  dispatch(T.makeSubCategoryDisplayList());
  dispatch(T.makeSubSubCategoryDisplayList());
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  heading: { color: Colors.primary, fontWeight: 'bold', fontSize: wp(4.2), marginBottom: 8 },
  list: { flexGrow: 1, minHeight: 120, marginTop: 8 },
  bar: { paddingTop: 10 },
  submit: { width: '100%' },
});
