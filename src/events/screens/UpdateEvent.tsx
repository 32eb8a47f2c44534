/*
 * Edits the selected event through the form held in the store. Mounting copies the event into that
 * form, the shared fields change the copy, and unmounting clears it, so the next form does not
 * start from this event's values.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { EventTypes } from '../actions';
import { selectAgentId, selectSelectedEvent, selectToken } from '../selectors';
import { EventFormFields, formStyles } from './EventFormFields';

export function UpdateEvent() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(selectToken);
  const agent = useAppSelector(selectAgentId);
  const selected = useAppSelector(selectSelectedEvent);
  const saving = useAppSelector((state) => state.events.updateEventLoader);
  const approved = selected?.status__c === 'Approved';

  // Runs once per mount by its empty dependency list. Extracting again whenever selected changed
  // would overwrite edits in progress; approved above, in contrast, follows the selected event on
  // each render.
  useEffect(() => {
    dispatch(EventTypes.extractFormData(selected));
    return () => {
      dispatch(EventTypes.clearEventForm());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the form from the store when pressed, so the latest edits are included, then adds token
  // and agentid last so that they override equal keys.
  const save = () =>
    dispatch(EventTypes.updateEvent({ ...store.getState().events.eventForm, token, agentid: agent }));

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>Update Event</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <EventFormFields mode="update" approved={approved} />
        <BlueButton
          title="SAVE"
          onPress={save}
          loading={saving}
          disabled={saving}
          style={formStyles.save}
          testID="event-save"
        />
      </ScrollView>
    </View>
  );
}
