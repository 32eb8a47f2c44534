/*
 * Draws a small coloured square with its text beside it; GroupedLineChart uses one for each of its
 * lines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

interface LegendProps {
  heading: string;
  fillColor: string;
}

/** One legend entry: a swatch and its label. */
export function Legend({ heading, fillColor }: LegendProps) {
  // The two spaces before the heading make the gap after the swatch, since no style here sets a
  // margin.
  return (
    <View style={styles.row} testID="legend">
      <View style={[styles.swatch, { backgroundColor: fillColor }]} testID="legend-swatch" />
      <Text style={styles.text}>{`  ${heading}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 15, height: 15, borderRadius: 2 },
  text: { fontSize: wp(2.2), fontFamily: ApplicationStyles.textFont, color: Colors.clr66 },
});
