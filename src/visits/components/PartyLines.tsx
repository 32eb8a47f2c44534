/*
 * Draws the two lines that party cards share, the name and the address with its pin. Both accept a
 * value of unknown type, convert it with `shownText`, and put the caller's style after their own
 * so that it wins.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { NameText } from '@/widgets/display/NameText';
import { shownText } from '@/core/helpers/shownText';

/** A party card's title. */
export function Name({ value, style }: { value?: unknown; style?: StyleProp<TextStyle> }) {
  return <NameText style={[styles.name, style]}>{shownText(value)}</NameText>;
}

/** A pin and the address; a caller's style colours both. */
export function Address({ value, style }: { value?: unknown; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.row} testID="party-address">
      <GenericIcon name="location-on" style={[styles.pin, style]} />
      <Text style={[styles.text, style]} testID="party-address-text">{`  ${shownText(value)}`}</Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long address wrap beside the pin instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  name: { color: Colors.button, fontSize: wp(4), marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', width: '95%' },
  pin: { color: Colors.primary, fontSize: wp(5) },
  text: { color: Colors.white, fontSize: 14, flexShrink: 1 },
});
