import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { useScreenForm } from '@/user/useScreenForm';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { InfluencersTypes } from '../actions';
import { formStyles } from '../components/formStyles';
import { useDealerPicker } from '../components/useDealerPicker';
import {
  selectAgentId,
  selectCreateInfluencerLoading,
  selectInfluencerForm,
  selectSelectedInfluencer,
} from '../selectors';
import type { FormMode } from '../records';
import { InfluencerFormFields } from './InfluencerFormFields';

/** The new and the update influencer form: a new one starts from the defaults, an update from the selected one. */
export function InfluencerForm({ mode }: { mode: FormMode }) {
  const dispatch = useDispatch();
  const agent = useAppSelector(selectAgentId);
  const selected = useAppSelector(selectSelectedInfluencer);
  const creating = useAppSelector(selectCreateInfluencerLoading);
  // Only a new influencer's Submit waits for its save.
  const saving = mode === 'new' && creating;
  useDealerPicker('influencers');

  const change = (field: string, value: unknown) =>
    InfluencersTypes.changeInfluencerForm({ edited_field: field, edited_value: value });
  const record = mode === 'update' ? `update:${String(selected?.data?.sfid ?? '')}` : 'new';
  useScreenForm('influencer', record, {
    stored: {
      held: selectInfluencerForm,
      clear: InfluencersTypes.clearInfluencerForm,
      change: InfluencersTypes.changeInfluencerForm,
    },
    open(kept) {
      if (kept) return;
      if (mode === 'update') {
        dispatch(InfluencersTypes.extractFormData(selected?.data ?? {}));
      } else {
        // A lead, event or partner record left by the shared form action (ids included) is not a new influencer.
        dispatch(InfluencersTypes.clearInfluencerForm());
        dispatch(change('status__c', 'Active'));
        dispatch(change('title', 'Mr.'));
        dispatch(change('category__c', 'ASM'));
        dispatch(change('potential__c', 'Low'));
        dispatch(change('asm__c', agent));
      }
    },
    close: () => dispatch(InfluencersTypes.clearInfluencerForm()),
  });

  const submit = () =>
    dispatch(mode === 'new' ? InfluencersTypes.createInfluencer() : InfluencersTypes.updateInfluencer());

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>{mode === 'new' ? 'Add Contact' : 'UPDATE INFLUENCER'}</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <InfluencerFormFields mode={mode} />
        <BlueButton
          title={LabelConstants.SUBMIT}
          onPress={submit}
          disabled={saving}
          loading={saving}
          style={formStyles.submit}
          testID="influencer-submit"
        />
      </ScrollView>
    </View>
  );
}

// The two routes open the one form, each in its mode.
export const NewInfluencers = () => <InfluencerForm mode="new" />;
export const UpdateInfluencer = () => <InfluencerForm mode="update" />;
