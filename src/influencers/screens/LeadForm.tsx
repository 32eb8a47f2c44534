import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { useScreenForm } from '@/user/useScreenForm';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { SitesTypes } from '../actions';
import { formStyles } from '../components/formStyles';
import { useDealerPicker } from '../components/useDealerPicker';
import { selectAgentId, selectSelectedSite, selectSiteForm } from '../selectors';
import type { FormMode } from '../records';
import { LeadFormFields } from './LeadFormFields';

interface Props {
  mode: FormMode;
  /** Opened from an influencer's leads: `source` names him. */
  route?: { params?: { source?: string } };
}

/** The new and the update lead form: a new lead starts from the defaults, an update from the selected lead. */
export function LeadForm({ mode, route }: Props) {
  const dispatch = useDispatch();
  const agent = useAppSelector(selectAgentId);
  const site = useAppSelector(selectSelectedSite);
  useDealerPicker('sites');
  const source = route?.params?.source;

  const change = (field: string, value: unknown) =>
    SitesTypes.changeSiteForm({ edited_field: field, edited_value: value });
  useScreenForm('lead', mode === 'update' ? `update:${String(site?.sfid ?? '')}` : `new:${source ?? ''}`, {
    stored: { held: selectSiteForm, clear: SitesTypes.clearSiteForm, change: SitesTypes.changeSiteForm },
    open(kept) {
      if (kept) return;
      if (mode === 'update') {
        dispatch(SitesTypes.extractFormData(site));
      } else {
        // Whatever another update form left through the shared form action (ids included) is not a new lead.
        dispatch(SitesTypes.clearSiteForm());
        dispatch(change('status__c', 'Funnel'));
        dispatch(change('project_type__c', 'Residential'));
        dispatch(change('source_type__c', 'Sales'));
        dispatch(change('site_stages__c', 'Bricking'));
        dispatch(change('asm__c', agent));
        if (source) dispatch(change('source__c', source));
      }
    },
    close: () => dispatch(SitesTypes.clearSiteForm()),
  });

  const submit = () => dispatch(mode === 'new' ? SitesTypes.createSite() : SitesTypes.updateSite());

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>{mode === 'new' ? 'NEW LEAD' : 'UPDATE LEAD'}</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <LeadFormFields mode={mode} />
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

// The two routes open the one form, each in its mode.
export const NewSites = (props: Omit<Props, 'mode'>) => <LeadForm {...props} mode="new" />;
export const UpdateSite = () => <LeadForm mode="update" />;
