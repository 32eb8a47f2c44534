/*
 * Edits the selected influencer through the form kept in the influencers slice. Mounting
 * dispatches the stored data as the form's content, and submitting sends the form together with
 * the login. Unmounting dispatches the clearing of the form.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@/core/store/rootState';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { LabelConstants } from '@/widgets/LabelConstants';
import { InfluencersTypes } from '../actions';
import { formStyles } from '../components/formStyles';
import { useDealerPicker } from '../components/useDealerPicker';
import { InfluencerFormFields } from './InfluencerFormFields';

export function UpdateInfluencer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Must stay above the effect below: React runs a component's effects in the order they are
  // declared, so one inside this hook goes first and the stored record is written last.
  useDealerPicker('influencers');

  useEffect(() => {
    // After the pickers reported their first options: the stored influencer stands over them.
    dispatch(InfluencersTypes.extractFormData(store.getState().influencers.selectedInfluencer?.data ?? {}));
    return () => {
      dispatch(InfluencersTypes.clearInfluencerForm());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // State is read at press time, so the latest edits are included. Token and agentid come after
    // the form's spread and override form fields of the same name.
    const { user, influencers } = store.getState();
    dispatch(
      InfluencersTypes.updateInfluencer({
        ...influencers.influencerForm,
        token: user.token,
        agentid: user.id,
      }),
    );
  };

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>UPDATE INFLUENCER</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <InfluencerFormFields mode="update" />
        <BlueButton
          title={LabelConstants.SUBMIT}
          onPress={submit}
          style={formStyles.submit}
          testID="influencer-submit"
        />
      </ScrollView>
    </View>
  );
}
