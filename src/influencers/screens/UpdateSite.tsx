/*
 * Edits the selected lead through siteForm. Mounting loads the lead into the form, submitting
 * sends the form with the login and the lead's id, and unmounting empties the form again.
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

export function UpdateSite() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useDealerPicker('sites');

  useEffect(() => {
    // After the pickers reported their first options: the stored lead stands over them.
    dispatch(SitesTypes.extractFormData(store.getState().sites.selectedSite));
    // Without this cleanup the next form opened on siteForm could start with this lead's values.
    return () => {
      dispatch(SitesTypes.clearSiteForm());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // Reads the store directly instead of subscribing, so the handler sees the form as it is when
    // pressed.
    const { user, sites } = store.getState();
    // The id is set last and from the selection: with pg_id__c 42 selected, 42 is sent even if the
    // form carries another id.
    dispatch(
      SitesTypes.updateSite({
        ...sites.siteForm,
        token: user.token,
        agentid: user.id,
        id: sites.selectedSite.pg_id__c,
      }),
    );
  };

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>UPDATE LEAD</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <LeadFormFields mode="update" />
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
