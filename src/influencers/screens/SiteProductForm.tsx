/*
 * Hosts one form for creating and updating a lead product, with the mode choosing the heading,
 * starting values and submit action. The form's contents live in the store: useScreenForm is told
 * how to read, clear and change them, and what to do when the form opens and closes. The inputs
 * edit the same stored contents, so submitting passes no form data along.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { useScreenForm } from '@/user/useScreenForm';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { SitesTypes } from '../actions';
import { formStyles } from '../components/formStyles';
import {
  selectAgentId,
  selectSelectedSite,
  selectSelectedSiteProduct,
  selectSiteProductForm,
} from '../selectors';
import type { FormMode } from '../records';
import { SiteProductFormFields } from './SiteProductFormFields';

/** The new and the update lead product form: a new one starts from the selected lead, an update from the product. */
export function SiteProductForm({ mode }: { mode: FormMode }) {
  const dispatch = useDispatch();
  const agent = useAppSelector(selectAgentId);
  const site = useAppSelector(selectSelectedSite);
  const product = useAppSelector(selectSelectedSiteProduct);

  // Names what the form is about. Updating a product with sfid 'p1' gives 'update:p1', and a new
  // product for the lead 's1' gives 'new:s1'. A missing sfid leaves the part after the colon empty
  // instead of writing 'undefined'.
  const record =
    mode === 'update' ? `update:${String(product?.sfid ?? '')}` : `new:${String(site?.sfid ?? '')}`;
  useScreenForm('leadProduct', record, {
    stored: {
      held: selectSiteProductForm,
      clear: SitesTypes.clearSiteProductForm,
      change: SitesTypes.changeSiteProductForm,
    },
    open(kept) {
      // Kept contents must not be overwritten, so neither the product's values nor the defaults
      // are written over them.
      if (kept) return;
      if (mode === 'update') {
        dispatch(SitesTypes.extractSiteProductFormData(product));
        return;
      }
      // Whatever an earlier visit left is not this lead's new product.
      dispatch(SitesTypes.clearSiteProductForm());
      const change = (field: string, value: unknown) =>
        dispatch(SitesTypes.changeSiteProductForm({ edited_field: field, edited_value: value }));
      // The new product is tied to the selected lead through its sfid, in two fields, and its
      // pg_id__c. These writes follow the clear, which would otherwise remove them.
      change('sites__c', site.sfid);
      change('sfid__c', site.sfid);
      change('site_pg_id__c', site.pg_id__c);
      change('asm__c', agent);
    },
    close() {
      // Only an update is cleared on closing. A new product's contents stay in the store, and the
      // next new form that opens with nothing kept clears them first.
      if (mode === 'update') dispatch(SitesTypes.clearSiteProductForm());
    },
  });

  const submit = () =>
    dispatch(mode === 'new' ? SitesTypes.createSiteProduct() : SitesTypes.updateSiteProduct());

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>{mode === 'new' ? 'NEW LEAD PRODUCT' : 'UPDATE LEAD PRODUCT'}</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <SiteProductFormFields mode={mode} />
        <BlueButton title={LabelConstants.SUBMIT} onPress={submit} style={formStyles.submit} />
      </ScrollView>
    </View>
  );
}

// The two routes open the one form, each in its mode.
export const NewSiteProduct = () => <SiteProductForm mode="new" />;
export const UpdateSiteProduct = () => <SiteProductForm mode="update" />;
