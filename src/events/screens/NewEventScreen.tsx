/*
 * Creates an event from the form held in the store. Mounting clears that form and writes the
 * defaults, the shared fields then edit it, and unmounting clears it again. Saving joins the
 * stored form with the agent's token and id into one payload.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { EventTypes } from '../actions';
import { selectAgentId, selectToken } from '../selectors';
import { EventFormFields, formStyles } from './EventFormFields';

export function NewEventScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(selectToken);
  const agent = useAppSelector(selectAgentId);
  const saving = useAppSelector((state) => state.events.createEventLoader);

  useEffect(() => {
    // Whatever another update form left through the shared form action is not a new event.
    dispatch(EventTypes.clearEventForm());
    const change = (field: string, value: unknown) =>
      dispatch(EventTypes.changeEventForm({ edited_field: field, edited_value: value }));
    // Reads the box from the store at mount, so a box already ticked starts the form as 'Pending
    // for Approval'. Later presses update the status through the fields component.
    change('status__c', store.getState().events.checkedStatus ? 'Pending for Approval' : 'Draft');
    change('type__c', 'nukkad meet');
    change('asm__c', agent);
    change('target_audience__c', 'Electricians');
    return () => {
      dispatch(EventTypes.clearEventForm());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form is read at the moment of the press, so this screen need not subscribe to it and
  // render on each keystroke. token and agentid come after the spread and win over form keys of
  // the same name.
  const save = () =>
    dispatch(EventTypes.createEvent({ ...store.getState().events.eventForm, token, agentid: agent }));

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>New Event</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <EventFormFields mode="new" />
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
