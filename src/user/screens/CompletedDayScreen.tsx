/*
 * Draws a fixed confirmation card: a check mark on a round disc above one line of text. It takes
 * no props, reads no store state and has no button, so moving on depends on navigation from
 * elsewhere.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, hp, Images, wp } from '@/core/theme';
import { DayCard } from '../components/DayCard';

/** Confirms an ended day until the end-of-day workflow moves on to the dashboard. */
export function CompletedDayScreen() {
  return (
    <DayCard testID="completed-day-card">
      <View style={styles.disc}>
        <Image source={Images.checked} style={styles.check} resizeMode="contain" />
      </View>
      <Text style={styles.text}>Your Day Has been Ended.</Text>
    </DayCard>
  );
}

/**
 * Width, height and radius all derive from this one value; a radius of half the side is what makes
 * the square view a circle.
 */
const DISC = wp(34);

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.user,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 66, height: 66 },
  text: {
    marginTop: hp(3),
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(5.5),
    color: Colors.primary,
    textAlign: 'center',
  },
});
