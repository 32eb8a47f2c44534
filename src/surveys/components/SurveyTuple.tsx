/*
 * Shows one survey as a card of labelled values with a button to start it. The values are made
 * into display text first and then drawn by one loop, so another line on the card needs only
 * another pair. The card keeps no state and leaves the start to `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { NameText } from '@/widgets/display/NameText';
import type { SurveyRecord } from '../records';
import { shownText } from '@/core/helpers/shownText';

/** Each word starts with a capital letter. */
const capitalised = (text: unknown) =>
  shownText(text).replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/**
 * Null, undefined and the empty text show as 'None' and never reach the formatter.
 */
const dateOrNone = (value: unknown) => (value ? HelperService.dateReadableFormat(value) : 'None');

export function SurveyTuple({ data, onPress }: { data: SurveyRecord; onPress: () => void }) {
  // The labels also serve as React keys in the loop below, so no two may be equal.
  const rows: [string, string][] = [
    ['Survey Id', capitalised(data.name)],
    ['Name', capitalised(data.survey_name_name)],
    ['Start Date', dateOrNone(data.active_from__c)],
    ['End Date', dateOrNone(data.active_to__c)],
    ['Area', capitalised(data.area_name)],
  ];
  // Null in a style list is skipped, so a false, null or missing `exception_case__c` leaves the
  // card without the red border.
  return (
    <View
      style={[styles.card, data.exception_case__c ? styles.exception : null]}
      testID={`survey-card-${data.sfid}`}
    >
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <NameText lines={3} style={styles.value}>
            {value}
          </NameText>
        </View>
      ))}
      <View style={styles.buttonRow}>
        <BlueButton
          title="Start Survey"
          onPress={onPress}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The label's 25% and the value's 75% fill the row together, so one can grow only if the other
 * shrinks.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: wp(4),
    marginVertical: 8,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  exception: { borderWidth: 1.5, borderColor: 'red' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  label: { width: '25%', color: Colors.grey, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(3.4) },
  value: {
    width: '75%',
    textAlign: 'right',
    color: Colors.black,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.6),
  },
  buttonRow: { alignItems: 'center', marginTop: 10 },
  button: { width: wp(33), justifyContent: 'center', paddingTop: 8, paddingBottom: 8 },
  buttonText: { fontSize: wp(3.4) },
});
