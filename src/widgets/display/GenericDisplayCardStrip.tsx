import React, { isValidElement } from 'react';
import { shownText } from '@/core/helpers/shownText';
import { NameText } from './NameText';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';

interface GenericDisplayCardStripProps {
  label?: string;
  /** A node of the caller's, or a record's field drawn by the text rule. */
  value?: unknown;
  dark?: boolean;
  /** Light form only. */
  labelStyle?: StyleProp<TextStyle>;
  /** Light form only. */
  valueStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hp(0.4) },
  // A value of one long word (a name) wraps beside its label instead of running past the card.
  valueBox: { marginLeft: 8, textAlign: 'right' },
  label: { color: Colors.black, fontSize: wp(3.5), fontFamily: ApplicationStyles.textFont },
  value: { color: Colors.clr66, fontSize: wp(3.7), fontFamily: ApplicationStyles.textMsgFont },
  darkLabel: { color: Colors.clrF1F9FF, fontSize: wp(3.5), fontFamily: ApplicationStyles.textFont },
  darkValue: { color: Colors.clrF1F9FF, fontSize: wp(3.5), fontFamily: ApplicationStyles.textMsgFont },
});

/** One row of a card: the label at the left end, the value (a text or a node) at the right end. */
export function GenericDisplayCardStrip({
  label,
  value,
  dark = false,
  labelStyle,
  valueStyle,
}: GenericDisplayCardStripProps) {
  const labelLook = dark ? styles.darkLabel : [styles.label, labelStyle];
  const valueLook = dark ? styles.darkValue : [styles.value, valueStyle];
  return (
    <View style={styles.row}>
      <Text style={labelLook}>{label}</Text>
      {isValidElement(value) ? (
        value
      ) : (
        <NameText lines={3} style={[styles.valueBox, valueLook]}>
          {shownText(value)}
        </NameText>
      )}
    </View>
  );
}
