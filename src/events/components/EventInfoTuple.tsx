/*
 * Shows one event as a card with its name and area, and leads on to the edit screen. A touch on
 * the card or on its pencil runs the same check of the event's status, which ends either in a
 * toast or in navigation. The card look, the badge and the area lookup come from EventTuple, so a
 * change there shows here too.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NameText } from '@/widgets/display/NameText';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import type { EventRecord } from '../records';
import { areaName, CalendarBadge, cardStyles } from './EventTuple';
import { shownText } from '@/core/helpers/shownText';

const CANNOT_EDIT = 'Sorry! You cannot edit event now';

/**
 * A status of exactly 'Completed' stops at the toast; any other value, a missing one included,
 * goes on to the form.
 */
function openEventEdit(event: EventRecord) {
  if (event.status__c === 'Completed') {
    HelperService.showToast({ message: CANNOT_EDIT, duration: 2000, buttonText: '' });
    return;
  }
  // No params go along: the record passed in is read here for its status alone.
  navigatorRef.navigate('UpdateEvent');
}

export function EventInfoTuple({
  data,
  areas,
}: {
  data: EventRecord;
  areas: { id: string; name: string }[];
}) {
  const edit = () => openEventEdit(data);
  return (
    <TouchableOpacity style={[cardStyles.card, styles.row]} onPress={edit} testID="event-info-card">
      <CalendarBadge />
      <View style={styles.titleBox}>
        <NameText style={styles.title}>{shownText(data.name)}</NameText>
        <Text style={styles.area}>{areaName(areas, data.area__c)}</Text>
      </View>
      <TouchableOpacity onPress={edit} testID="event-edit" accessibilityLabel="Edit event">
        <GenericIcon name="edit" style={styles.pencil} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, marginLeft: 10 },
  title: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.4),
    color: Colors.black,
    fontWeight: '600',
  },
  area: { color: Colors.grey, fontSize: wp(3.5), marginTop: 2 },
  pencil: { color: Colors.primary, fontSize: wp(6), padding: 6 },
});
