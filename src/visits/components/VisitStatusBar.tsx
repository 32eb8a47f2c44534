/*
 * Shows a status as one centred line of text on a rounded bar, whose background is looked up from
 * the status.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { shownText } from '@/core/helpers/shownText';

const BACKGROUND: Record<string, string> = {
  Cancelled: '#C35755',
  Completed: '#62B986',
  Started: '#D0A07C',
};
const OTHER = '#2662d1';

function statusColour(status: unknown): string {
  // `Object.hasOwn` keeps inherited names such as "toString" from being read as colours. Those, a
  // status outside the table such as "Open", and a value that is not a string get OTHER.
  return typeof status === 'string' && Object.hasOwn(BACKGROUND, status) ? BACKGROUND[status] : OTHER;
}

/** A visit's status as a coloured bar. */
export function VisitStatusBar({ status }: { status?: unknown }) {
  return (
    <View style={[styles.bar, { backgroundColor: statusColour(status) }]} testID="visit-status-bar">
      <Text style={styles.text} numberOfLines={1}>
        {shownText(status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '60%', height: hp(4), borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: Colors.white,
    fontFamily: ApplicationStyles.textMsgFont,
    fontWeight: 'bold',
    fontSize: wp(3),
    letterSpacing: 0.4,
    textAlign: 'center',
  },
});
