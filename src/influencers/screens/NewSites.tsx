/*
 * Hosts the form for a new lead. Mounting replaces whatever the lead form in the store holds with
 * the starting values, the inputs edit that form in place, and submit sends it with the agent's
 * token and id. The form is cleared once more when the screen goes away.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@/core/store/rootState';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { SitesTypes } from '../actions';
import { formStyles } from '../components/formStyles';
import { useDealerPicker } from '../components/useDealerPicker';
import { LeadFormFields } from './LeadFormFields';

export function NewSites({ route }: { route?: { params?: { source?: string } } }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useDealerPicker('sites');

  useEffect(() => {
    const { user } = store.getState();
    // Whatever another update form left through the shared form action (ids included) is not a new lead.
    dispatch(SitesTypes.clearSiteForm());
    // Each call dispatches one field, and all of them run after the clear so that it cannot remove
    // them. The user can still change the first four through the selects.
    const change = (field: string, value: unknown) =>
      dispatch(SitesTypes.changeSiteForm({ edited_field: field, edited_value: value }));
    change('status__c', 'Funnel');
    change('project_type__c', 'Residential');
    change('source_type__c', 'Sales');
    change('site_stages__c', 'Bricking');
    change('asm__c', user.id);
    // Opened from an influencer's leads: he is the source.
    const source = route?.params?.source;
    // Opened from the general lead list there is no source parameter, and the field is left unset.
    if (source) change('source__c', source);
    // Runs on unmount, so edits that were not submitted do not outlive the screen.
    return () => {
      dispatch(SitesTypes.clearSiteForm());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // Takes the form as it is at the tap, not as it was at mount; the token and agentid come last
    // and override form keys of the same name.
    const { user, sites } = store.getState();
    dispatch(SitesTypes.createSite({ ...sites.siteForm, token: user.token, agentid: user.id }));
  };

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>NEW LEAD</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <LeadFormFields mode="new" />
        <BlueButton
          title={LabelConstants.SUBMIT}
          onPress={submit}
          style={formStyles.submit}
          testID="lead-submit"
        />
      </ScrollView>
    </View>
  );
}
