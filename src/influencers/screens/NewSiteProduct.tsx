/*
 * Hosts the form for a new product of the selected lead. Mounting empties the product form in the
 * store and ties it to that lead and to the agent, the inputs then edit the same form, and submit
 * sends it with the agent's credentials and the lead's id.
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

export function NewSiteProduct() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const { user, sites } = store.getState();
    // Whatever an earlier visit left is not this lead's new product.
    dispatch(SitesTypes.clearSiteProductForm());
    const change = (field: string, value: unknown) =>
      dispatch(SitesTypes.changeSiteProductForm({ edited_field: field, edited_value: value }));
    // A lead must be selected before this screen mounts, because its keys are read straight from
    // selectedSite. The sfid goes into two fields, and pg_id__c into a third.
    change('sites__c', sites.selectedSite.sfid);
    change('sfid__c', sites.selectedSite.sfid);
    change('site_pg_id__c', sites.selectedSite.pg_id__c);
    change('asm__c', user.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // State is read again at the tap to include the user's edits. The id is the lead's pg_id__c,
    // and coming after the spread it wins over an id in the form.
    const { user, sites } = store.getState();
    dispatch(
      SitesTypes.createSiteProduct({
        ...sites.siteProductForm,
        token: user.token,
        agentid: user.id,
        id: sites.selectedSite.pg_id__c,
      }),
    );
  };

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>NEW LEAD PRODUCT</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <SiteProductFormFields mode="new" />
        <BlueButton title={LabelConstants.SUBMIT} onPress={submit} style={formStyles.submit} />
      </ScrollView>
    </View>
  );
}
