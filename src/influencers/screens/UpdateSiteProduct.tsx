/*
 * Edits the selected lead product through siteProductForm. Mounting loads the product into the
 * form, submitting sends the form with the login and the product's id, and unmounting empties the
 * form.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@/core/store/rootState';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { SitesTypes } from '../actions';
import { formStyles } from '../components/formStyles';
import { SiteProductFormFields } from './SiteProductFormFields';

export function UpdateSiteProduct() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // React runs child effects before the parent's, so anything the form fields set on mount is
    // replaced here by the stored product.
    dispatch(SitesTypes.extractSiteProductFormData(store.getState().sites.selectedSiteProduct));
    return () => {
      dispatch(SitesTypes.clearSiteProductForm());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    const { user, sites } = store.getState();
    // Here id is the product's own pg_id__c, not the lead's, and it overrides an id held in the
    // form.
    dispatch(
      SitesTypes.updateSiteProduct({
        ...sites.siteProductForm,
        token: user.token,
        agentid: user.id,
        id: sites.selectedSiteProduct.pg_id__c,
      }),
    );
  };

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>UPDATE LEAD PRODUCT</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <SiteProductFormFields mode="update" />
        <BlueButton title={LabelConstants.SUBMIT} onPress={submit} style={formStyles.submit} />
      </ScrollView>
    </View>
  );
}
