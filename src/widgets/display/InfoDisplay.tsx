/*
 * Draws a full-width ruled row with a label in a fixed left column and a value in a fixed right
 * one, the value turned into text by `shownText` and limited to the default two lines of
 * `NameText`.
 */
import React from 'react';
import { shownText } from '@/core/helpers/shownText';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NameText } from './NameText';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

interface InfoDisplayProps {
  label?: string;
  value?: unknown;
  style?: StyleProp<ViewStyle>;
  highlight?: unknown;
}

/**
 * Padding counts within a width, so the value's text gets 50 - 20 = 30 parts of the 100, as much
 * as the label. The two columns fill 80 parts and the rest stays blank at the right.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.button,
  },
  labelColumn: { width: wp(30) },
  valueColumn: { width: wp(50), paddingLeft: wp(20) },
  label: {
    fontFamily: ApplicationStyles.textMediumFont,
    color: Colors.clr66,
    fontSize: wp(4),
    textAlign: 'left',
  },
  value: { fontFamily: ApplicationStyles.textFont, color: Colors.grey, fontSize: wp(4), textAlign: 'left' },
});

/** The label and value row of the detail screens. */
export function InfoDisplay({ label, value }: InfoDisplayProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelColumn}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.valueColumn}>
        <NameText style={styles.value}>{shownText(value)}</NameText>
      </View>
    </View>
  );
}
