/*
 * Draws a status as white text on a coloured pill, where the shown text itself is the key that
 * picks colour and width.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { shownText } from '@/core/helpers/shownText';

interface StatusLabelScreenProps {
  status?: unknown;
}

/**
 * One look shared by both spellings of the pending status and by the fallback, so a change here
 * reaches all three.
 */
const PENDING = { backgroundColor: '#D0A07C', width: wp(35) };

// Compared whole and exactly; anything else takes the pending look.
const LOOKS: Record<string, { backgroundColor: string; width: number }> = {
  Draft: { backgroundColor: Colors.button, width: wp(20) },
  'Pending for Approval': PENDING,
  'Pending For Approval': PENDING,
  Approved: { backgroundColor: '#62B986', width: wp(20) },
  Rejected: { backgroundColor: '#C35755', width: wp(20) },
};

/**
 * The own-property check keeps a status such as "constructor" from finding a member inherited from
 * `Object.prototype`. Case matters: "approved" gets the pending look.
 */
function statusLook(status: unknown): { backgroundColor: string; width: number } {
  return Object.prototype.hasOwnProperty.call(LOOKS, String(status)) ? LOOKS[String(status)] : PENDING;
}

const styles = StyleSheet.create({
  pill: { height: hp(3), borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(3) },
});

/** The status pill of the expense, tour and event lists. */
export function StatusLabelScreen({ status }: StatusLabelScreenProps) {
  // An unlisted status still shows its own words, and an empty text leaves a pill without words.
  const text = shownText(status);
  return (
    <View style={[styles.pill, statusLook(text)]} testID="status-pill">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
