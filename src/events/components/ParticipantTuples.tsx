/*
 * Draws the two cards that stand for a person: one for somebody already in an event, and one with
 * a tick box for choosing people to add. Both lay the shared card style under a local row style
 * and start with the same badge. Neither keeps state: the tick comes from the entry passed in, and
 * a touch on the box goes to the caller's onToggle.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NameText } from '@/widgets/display/NameText';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { CheckBoxContainer } from '@/widgets/choice/CheckBoxContainer';
import type { ParticipantRecord } from '../records';
import { cardStyles } from './EventTuple';
import type { ChooserEntry } from '../screens/participantChooser';
import { shownText } from '@/core/helpers/shownText';

/**
 * Same measurements as the calendar badge in EventTuple, but with its own style entry, so a resize
 * there does not reach this one.
 */
function PersonBadge() {
  return (
    <View style={styles.badge}>
      <MaterialIcons name="person" size={wp(6.5)} color={Colors.primary} />
    </View>
  );
}

/** A participant of the event; touching it does nothing. */
export function EventParticipantTuple({ data }: { data: ParticipantRecord }) {
  // A plain View rather than a TouchableOpacity, which is why a touch has no effect. Without a
  // pg_id__c the testID ends after its dash.
  return (
    <View style={[cardStyles.card, styles.row]} testID={`participant-card-${data.pg_id__c ?? ''}`}>
      <PersonBadge />
      <View style={styles.body}>
        <NameText style={styles.title}>{shownText(data.participant_contact_name)}</NameText>
        <NameText style={styles.line}>{shownText(data.name)}</NameText>
        <Text style={styles.line}>{HelperService.dateReadableFormat(data.createddate)}</Text>
      </View>
    </View>
  );
}

/** An influencer the agent may add, with his box. */
export function ParticipantTuple({ data, onToggle }: { data: ChooserEntry; onToggle: () => void }) {
  // Used in the testID of the card and of its box, so the two can be matched for one person.
  const key = shownText(data.pg_id__c);
  return (
    <View style={[cardStyles.card, styles.row]} testID={`chooser-entry-${key}`}>
      <PersonBadge />
      <View style={styles.body}>
        <NameText style={styles.title}>{shownText(data.participant_contact_name)}</NameText>
        <Text style={styles.line}>{shownText(data.phone)}</Text>
        <Text style={styles.line}>{shownText(data.email)}</Text>
      </View>
      <CheckBoxContainer status={data.checked} handleClick={onToggle} testID={`chooser-box-${key}`} />
    </View>
  );
}

/**
 * The row style comes after the card style in the array, so where both set a property, this one
 * wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 10 },
  title: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.2),
    color: Colors.black,
    fontWeight: '600',
  },
  line: { color: Colors.grey, fontSize: wp(3.4), marginTop: 2 },
});
