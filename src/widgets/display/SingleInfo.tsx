import React from 'react';
import { shownText } from '@/core/helpers/shownText';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

interface SingleInfoProps {
  heading?: string;
  value?: unknown;
  /** Accepted; changes nothing. */
  style?: StyleProp<ViewStyle>;
}

const SingleInfoStyles = StyleSheet.create({
  heading: { fontSize: wp(4.2), fontFamily: ApplicationStyles.textFont, color: Colors.clr66 },
  value: { fontSize: wp(6), fontFamily: ApplicationStyles.textMsgFont, color: Colors.button },
});

/** A heading with its value under it; the value "None" leaves the heading alone. */
// Exported though unused: a widget of the set that no screen draws yet.
export function SingleInfo({ heading, value }: SingleInfoProps) {
  return (
    <View>
      <Text style={SingleInfoStyles.heading}>{heading}</Text>
      {value === 'None' ? null : <Text style={SingleInfoStyles.value}>{shownText(value)}</Text>}
    </View>
  );
}
