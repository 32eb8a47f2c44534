import React, { isValidElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { slug } from '@/widgets/testIds';
import { NameText } from '@/widgets/display/NameText';
import { shownText } from '@/core/helpers/shownText';

interface LocalInfoDisplayProps {
  label: string;
  /** A node of the caller's, or a record's field drawn by the text rule. */
  value: unknown;
}

/** One label and value row of an item's detail: the label takes 30 % of the width, the value the rest. */
export function LocalInfoDisplay({ label, value }: LocalInfoDisplayProps) {
  return (
    <View style={styles.row} testID={`info-${slug(label)}`}>
      <Text style={styles.label}>{label}</Text>
      {isValidElement(value) ? (
        <Text style={styles.value}>{value}</Text>
      ) : (
        <NameText lines={3} style={styles.value}>
          {shownText(value)}
        </NameText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.button,
  },
  label: {
    width: '30%',
    color: Colors.clr66,
    fontFamily: ApplicationStyles.textMediumFont,
    fontSize: wp(3.8),
  },
  value: {
    width: '70%',
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.8),
  },
});
