/*
 * Hosts the form for a new influencer. Mounting empties the shared influencer form in the store
 * and writes the starting values into it; the field inputs then work on that form, and submit
 * sends it together with the agent's token and id. Leaving the screen empties the form again.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { InfluencersTypes } from '../actions';
import { formStyles } from '../components/formStyles';
import { useDealerPicker } from '../components/useDealerPicker';
import { selectCreateInfluencerLoading } from '../selectors';
import { InfluencerFormFields } from './InfluencerFormFields';

export function NewInfluencers() {
  const dispatch = useDispatch();
  // Reading through the store object does not subscribe to it, so submit sees the form as it
  // stands at the tap without this component rendering for each edit.
  const store = useStore<RootState>();
  // Disables the button while a create is running, so a second tap does not send the same
  // influencer twice.
  const saving = useAppSelector(selectCreateInfluencerLoading);
  useDealerPicker('influencers');

  useEffect(() => {
    // A lead, event or partner record left by the shared form action (ids included) is not a new influencer.
    dispatch(InfluencersTypes.clearInfluencerForm());
    // These defaults must come after the clear, which would otherwise remove them.
    const change = (field: string, value: unknown) =>
      dispatch(InfluencersTypes.changeInfluencerForm({ edited_field: field, edited_value: value }));
    change('status__c', 'Active');
    change('title', 'Mr.');
    change('category__c', 'ASM');
    change('potential__c', 'Low');
    change('asm__c', store.getState().user.id);
    return () => {
      dispatch(InfluencersTypes.clearInfluencerForm());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // The token and agentid are spread after the form, so form keys with those names cannot
    // replace them.
    const { user, influencers } = store.getState();
    dispatch(
      InfluencersTypes.createInfluencer({
        ...influencers.influencerForm,
        token: user.token,
        agentid: user.id,
      }),
    );
  };

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>Add Contact</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <InfluencerFormFields mode="new" />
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
