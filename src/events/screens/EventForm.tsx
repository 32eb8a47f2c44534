/*
 * Runs one form component for both creating and updating an event. useScreenForm gets the form's
 * selector and actions together with what to do on opening and closing, while EventFormFields
 * edits the stored form field by field. Saving dispatches an action without a payload, so the form
 * has to be in the store by then.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { useScreenForm } from '@/user/useScreenForm';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { EventTypes } from '../actions';
import {
  selectAgentId,
  selectCheckedStatus,
  selectCreateEventLoading,
  selectEventForm,
  selectSelectedEvent,
  selectUpdateEventLoading,
} from '../selectors';
import { EventFormFields, formStyles } from './EventFormFields';

type Mode = 'new' | 'update';

/** The new and the update event form: a new one starts from the defaults, an update from the selected event. */
export function EventForm({ mode }: { mode: Mode }) {
  const dispatch = useDispatch();
  const agent = useAppSelector(selectAgentId);
  const checked = useAppSelector(selectCheckedStatus);
  const selected = useAppSelector(selectSelectedEvent);
  // The mode picks the loader, so an update in progress does not disable the button of a new form.
  const saving = useAppSelector(mode === 'new' ? selectCreateEventLoading : selectUpdateEventLoading);
  const approved = mode === 'update' && selected?.status__c === 'Approved';

  const change = (field: string, value: unknown) =>
    EventTypes.changeEventForm({ edited_field: field, edited_value: value });
  // The key tells forms apart: an event with sfid 'a1' gives 'update:a1', a missing sfid gives
  // 'update:', and a new form is 'new'.
  useScreenForm('event', mode === 'update' ? `update:${String(selected?.sfid ?? '')}` : 'new', {
    stored: { held: selectEventForm, clear: EventTypes.clearEventForm, change: EventTypes.changeEventForm },
    open(kept) {
      // A kept form is left as it stands; filling it again would overwrite what was already
      // entered.
      if (kept) return;
      if (mode === 'update') dispatch(EventTypes.extractFormData(selected));
      else {
        // Whatever another update form left through the shared form action is not a new event.
        dispatch(EventTypes.clearEventForm());
        // The defaults must follow the clear, or they would be lost with it. The status copies the
        // box: ticked gives 'Pending for Approval', unticked gives 'Draft'.
        dispatch(change('status__c', checked ? 'Pending for Approval' : 'Draft'));
        dispatch(change('type__c', 'nukkad meet'));
        dispatch(change('asm__c', agent));
        dispatch(change('target_audience__c', 'Electricians'));
      }
    },
    close: () => dispatch(EventTypes.clearEventForm()),
  });

  const save = () => dispatch(mode === 'new' ? EventTypes.createEvent() : EventTypes.updateEvent());

  return (
    <View style={formStyles.screen}>
      <Text style={formStyles.heading}>{mode === 'new' ? 'New Event' : 'Update Event'}</Text>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <EventFormFields mode={mode} approved={approved} />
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

// The two routes open the one form, each in its mode.
export const NewEventScreen = () => <EventForm mode="new" />;
export const UpdateEvent = () => <EventForm mode="update" />;
