/*
 * Renders the inputs of a lead product over the product form in the store, with options built from
 * the catalogue lists and the PSM list. Edits go back to the store as a field name and a value.
 * Picker choices take a detour through picked, which keeps the sub-category and the
 * sub-sub-category consistent, and the chosen sub-category in turn narrows the sub-sub-categories
 * on offer.
 */
import React from 'react';
import { View } from 'react-native';
import { FIGURE_FIELDS } from '@/core/validation/figureFields';
import { useDispatch } from 'react-redux';
import { HelperService } from '@/core/HelperService';
import { useAppSelector } from '@/core/store/hooks';
import { isFieldInvalid } from '@/widgets';
import { SearchableDropdown } from '@/widgets/choice/SearchableDropdown';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { InputText } from '@/widgets/inputs/InputText';
import { subCategoryOf } from '@/orders/records';
import { SitesTypes } from '../actions';
import { formStyles } from '../components/formStyles';
import { useCatalogueLists } from '../components/useCatalogueLists';
import { shown } from '../records';
import {
  selectCatalogueList,
  selectSiteProductForm,
  selectSiteProductFormValidation,
  type CatalogueRecord,
} from '../selectors';
import type { SearchableListEntry, FormMode } from '../records';
import { selectPsmList } from '@/user/selectors';

/**
 * Makes ids comparable as text: 5 and '5' both become '5', and 0 becomes '0' rather than counting
 * as unset. Undefined, null and the empty string all become undefined.
 */
const sameText = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : String(v));

/**
 * A catalogue list that is still undefined gives an empty set of options, so the pickers can
 * render before it has arrived. The key names the record field the entries are made with.
 */
const options = (list: CatalogueRecord[] | undefined, key: string) =>
  list ? (HelperService.convertArrToRNPickerObj(list, key) as SearchableListEntry[]) : [];

/** The inputs of both lead product forms, in order; only the name's label differs. */
export function SiteProductFormFields({ mode }: { mode: FormMode }) {
  const dispatch = useDispatch();
  const form = useAppSelector(selectSiteProductForm);
  const failure = useAppSelector(selectSiteProductFormValidation);
  const psms = useAppSelector(selectPsmList);
  useCatalogueLists();
  const products = useAppSelector(selectCatalogueList('productList'));
  const categories = useAppSelector(selectCatalogueList('productCategoryList'));
  const subCategories = useAppSelector(selectCatalogueList('productSubCategoryList'));
  const subSubCategories = useAppSelector(selectCatalogueList('productSubSubCategoryList'));
  const change = (field: string, value: unknown) =>
    dispatch(SitesTypes.changeSiteProductForm({ edited_field: field, edited_value: value }));

  // A sub-sub-category belongs to one sub-category: picking it picks that one too, and picking another
  // sub-category lets go of a sub-sub-category that is not under it, so no pair the catalogue lacks is sent.
  const picked = (field: string, id: unknown) => {
    // The choice itself is stored first and any correction follows as a second dispatch. Below,
    // form is still the object of the current render, so the comparisons see the values from
    // before this pick.
    change(field, id);
    if (field === 'product_sub_sub_category__c') {
      // If the form holds sub-category A and the user picks an entry under B, that entry is stored
      // and then B replaces A. When B is already held, or no parent is found, there is no second
      // write.
      const parent = subCategoryOf(subSubCategories, id);
      if (parent !== undefined && parent !== form.product_sub_category__c)
        change('product_sub_category__c', parent);
    } else if (field === 'product_sub_category__c') {
      // With an entry under A held, switching to B drops it, while picking A again keeps it.
      // Emptying the sub-category drops it too, since undefined differs from A. A held entry with
      // no known parent stays.
      const held = form.product_sub_sub_category__c;
      const parent = held ? subCategoryOf(subSubCategories, held) : undefined;
      if (parent !== undefined && parent !== sameText(id)) change('product_sub_sub_category__c', undefined);
    }
  };
  // Once a sub-category is chosen, only the sub-sub-categories under it are offered.
  const chosenSub = sameText(form.product_sub_category__c);
  // With no sub-category chosen the whole list is offered, so the user may start from a
  // sub-sub-category and have its parent filled in by picked.
  const underChosen = chosenSub
    ? subSubCategories?.filter((r) => subCategoryOf(subSubCategories, r.sfid) === chosenSub)
    : subSubCategories;

  // All pickers report through picked; for fields outside the linked pair it does no more than
  // store the id.
  const picker = (
    label: string,
    empty: string,
    hint: string,
    field: string,
    list: readonly SearchableListEntry[],
  ) => (
    <SearchableDropdown
      label={label}
      dataSource={list}
      selectedValue={form[field]}
      placeHolderText={empty}
      placeholder={hint}
      onChange={(id) => picked(field, id)}
      invalid={isFieldInvalid(failure, field)}
      style={formStyles.picker}
    />
  );

  // Name and quantity call change directly, as no other field here depends on them. The
  // sub-sub-category picker receives the narrowed list, the other catalogue pickers their full
  // ones.
  return (
    <View>
      <InputText
        label={mode === 'new' ? 'LeadProduct Name*' : 'SiteProduct Name*'}
        placeholder="LeadProduct Name*"
        value={shown(form.name)}
        onChange={(t) => change('name', t)}
        error={isFieldInvalid(failure, 'name')}
        style={formStyles.field}
      />
      {picker('SELECT PSM*', 'PSM*', 'Type or Select PSM', 'psm__c', psms)}
      {picker(
        'Select Product',
        'Product*',
        'Type or Select Product',
        'product__c',
        options(products, 'name'),
      )}
      {picker(
        'Select Product Category',
        'Product Category',
        'Type or Select Product Category',
        'product_category__c',
        options(categories, 'category_name__c'),
      )}
      {picker(
        'Select Product Sub Category',
        'Product Sub Category',
        'Type or Select Product Sub Category',
        'product_sub_category__c',
        options(subCategories, 'product_sub_category_name__c'),
      )}
      {picker(
        'Select Product Sub Sub Category',
        'Product Sub Sub Category',
        'Type or Product Sub Sub Category',
        'product_sub_sub_category__c',
        options(underChosen, 'product_sub_sub_category_name__c'),
      )}
      <InputNumber
        label="Quantity*"
        placeholder="Quantity"
        figure={FIGURE_FIELDS.siteProduct.quantity__c}
        value={shown(form.quantity__c)}
        onChange={(t) => change('quantity__c', t)}
        error={isFieldInvalid(failure, 'quantity__c')}
        styles={formStyles.field}
      />
    </View>
  );
}
