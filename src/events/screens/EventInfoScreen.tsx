/*
 * Shows the selected event as a summary tuple followed by label and value rows. Opening it also
 * requests the event's participants, which this screen does not display itself; they go through
 * the store. The rows come from a plain function of the event record, separate from the component.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { EventTypes } from '../actions';
import { EventInfoTuple } from '../components/EventInfoTuple';
import { selectSelectedEvent } from '../selectors';
import type { EventRecord } from '../records';
import { shownText } from '@/core/helpers/shownText';
import { selectAgentAreas } from '@/user/selectors';
import { ValueRow } from '@/widgets/display/ValueRow';

/**
 * The fallback applies whenever shownText yields an empty text, not only when the value is absent.
 */
const textOr = (value: unknown, none: string) => shownText(value) || none;

// Exported for tests: they check it directly.
export function eventInfoRows(event: EventRecord): [string, string][] {
  // Budget and meeting type say 'None' when empty, while the others keep their row with a blank
  // value. The labels also serve as React keys below, so they must stay unique.
  return [
    ['Status', textOr(event.status__c, '')],
    ['Budget', textOr(event.budget__c, 'None')],
    ['Meeting Type', textOr(event.type__c, 'None')],
    ['Expected Participation', textOr(event.expected_participation__c, '')],
    ['Target Audience', textOr(event.target_audience__c, '')],
    ['Venue Details', textOr(event.venue_details__c, '')],
  ];
}

export function EventInfoScreen() {
  const dispatch = useDispatch();
  const event = useAppSelector(selectSelectedEvent);
  const areas = useAppSelector(selectAgentAreas);

  useOnOpen(() => {
    dispatch(EventTypes.fetchParticipants({ id: event?.pg_id__c }));
  });

  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, with or without an event.
  if (!event) return <LoadingIndicator />;
  return (
    <View style={styles.screen}>
      <EventInfoTuple data={event} areas={areas} />
      <ScrollView contentContainerStyle={styles.rows}>
        {eventInfoRows(event).map(([label, value]) => (
          <ValueRow look="detail" key={label} label={label} value={value} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { paddingTop: 16, paddingBottom: 24, paddingHorizontal: '4%' },
});
