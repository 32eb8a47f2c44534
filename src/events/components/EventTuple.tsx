/*
 * Draws an event as a list card: badge, name and date on top, then rows for status, area and
 * meeting type. The card keeps no state; it renders the record and areas it is given and hands a
 * touch to the caller's onPress. Area and meeting type pass through the same capitalising step,
 * which raises the first letter of each word and leaves the rest as it was. The area lookup, the
 * badge and the card style are exported, and the other event cards build on them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NameText } from '@/widgets/display/NameText';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { StatusLabelScreen } from '@/widgets/display/StatusLabelScreen';
import type { EventRecord } from '../records';
import { shownText } from '@/core/helpers/shownText';

/** Each word starts with a capital letter: "nukkad meet" reads "Nukkad Meet". */
const capitalised = (text: unknown) =>
  shownText(text).replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/**
 * The area comes back uncapitalised: EventTuple adds the capitals itself, while EventInfoTuple
 * shows the name as returned here.
 */
export function areaName(areas: { id: string; name: string }[], id: unknown): string {
  return shownText(HelperService.getAreaName({ areas, id }));
}

export function CalendarBadge() {
  return (
    <View style={styles.badge}>
      <MaterialCommunityIcons name="calendar" size={wp(6)} color={Colors.primary} />
    </View>
  );
}

export function EventTuple({
  data,
  areas,
  onPress,
}: {
  data: EventRecord;
  areas: { id: string; name: string }[];
  onPress: () => void;
}) {
  // A null, missing, empty or zero date skips the formatter and leaves the line blank. The status
  // label is likewise drawn only when there is status text; otherwise an empty Text takes its
  // place.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={`event-card-${data.sfid}`}>
      <View style={styles.head}>
        <CalendarBadge />
        <View style={styles.titleBox}>
          <NameText style={styles.title}>{shownText(data.name)}</NameText>
          <Text style={styles.date}>
            {data.event_date__c ? HelperService.dateReadableFormat(data.event_date__c) : ''}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Status</Text>
        <View style={styles.valueBox}>
          {shownText(data.status__c) ? <StatusLabelScreen status={data.status__c} /> : <Text>{''}</Text>}
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Area</Text>
        <Text style={styles.value}>{capitalised(areaName(areas, data.area__c))}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Meeting Type</Text>
        <Text style={styles.value}>{capitalised(data.type__c)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared with the info card and both participant cards, so an edit here changes them all. The 4%
 * margin on either side leaves 92% of the parent's width. On Android the shadow comes from
 * elevation, on iOS from the shadow fields.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: '4%',
    marginVertical: 7,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

/**
 * The badge's radius takes 5.5, half of the 11 used for its sides, to make it round. In a row the
 * label has 38% of the width and the value, through flex: 1, the remaining 62%.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { flex: 1, marginLeft: 10 },
  title: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.2),
    color: Colors.black,
    fontWeight: '600',
  },
  date: { color: Colors.grey, fontSize: wp(3.4), marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { width: '38%', color: Colors.grey, fontSize: wp(3.5) },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { flex: 1, textAlign: 'right', color: Colors.black, fontSize: wp(3.6) },
});
