import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

interface NoDataProps {
  /** "No Data" when not given at all; the empty text draws no message. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onPress?: unknown;
  title?: unknown;
  disabled?: unknown;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: Colors.grey,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.4),
    textTransform: 'capitalize',
    textAlign: 'center',
  },
});

/** The placeholder of an empty list, with optional content (a refresh icon) under the message. */
export function NoData({ text = 'No Data', style, children }: NoDataProps) {
  return (
    <View style={[styles.container, style]} testID="no-data">
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
    </View>
  );
}
