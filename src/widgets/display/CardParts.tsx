import React, { isValidElement } from 'react';
import { shownText } from '@/core/helpers/shownText';
import { NameText } from './NameText';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { slug } from '../testIds';

/** One line of a card: a text on the left, one on the right. */
export function CardRow({
  left,
  right,
  testID,
}: {
  /** Nodes of the caller's, or a record's fields drawn by the text rule. */
  left: unknown;
  right: unknown;
  testID?: string;
}) {
  return (
    <View style={cardStyles.row} testID={testID}>
      <View style={cardStyles.leftBox}>
        {isValidElement(left) ? (
          left
        ) : (
          <NameText lines={3} style={cardStyles.left}>
            {shownText(left)}
          </NameText>
        )}
      </View>
      <View style={cardStyles.rightBox}>
        {isValidElement(right) ? (
          right
        ) : (
          <NameText lines={3} style={cardStyles.right}>
            {shownText(right)}
          </NameText>
        )}
      </View>
    </View>
  );
}

/** A claim card's row: its label on the left, the value on the right. */
export function LabelledRow({ label, value }: { label: string; value: unknown }) {
  return <CardRow left={label} right={value} testID={`row-${slug(label)}`} />;
}

interface CardProps {
  onPress?: () => void;
  /** A thin red frame: the claim or item is an exception. */
  flagged?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Card({ onPress, flagged, testID, style, children }: CardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
      style={[cardStyles.card, flagged ? cardStyles.flagged : null, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    width: wp(100) - 30,
    alignSelf: 'center',
    backgroundColor: Colors.lightBlue,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
  },
  flagged: { borderColor: Colors.red },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  // The label keeps its width beside a long value; a long label itself wraps within half the row.
  leftBox: { flexShrink: 0, maxWidth: '50%', paddingRight: 8 },
  rightBox: { flexShrink: 1, alignItems: 'flex-end' },
  left: { color: Colors.clr66, fontFamily: ApplicationStyles.textMediumFont, fontSize: wp(3.6) },
  right: {
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(3.6),
    textAlign: 'right',
  },
  pill: { alignItems: 'flex-start', marginBottom: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  actionButton: { width: (wp(100) - 30 - 24 - 10) / 2, height: 36 },
  actionText: { fontSize: wp(3.8) },
});
