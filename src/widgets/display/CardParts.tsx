/*
 * Draws the pressable frame of a card and a pair of decision buttons to go with it, both styled
 * from one exported sheet. The frame takes its rows as children and knows nothing of the buttons,
 * so a caller places them inside it and passes the handlers. That sheet stands last in the module,
 * which works because the components read it only when they render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { WhiteButton } from '../buttons/WhiteButton';

/**
 * A manager's two decisions on a card: "Approve" and "Reject" side by side under the rows, or stacked beside
 * them (`beside`, the tour card's).
 */
export function DecisionButtons({
  onApprove,
  onReject,
  beside,
}: {
  onApprove: () => void;
  onReject: () => void;
  beside?: boolean;
}) {
  // Box and text style switch on the same flag as the container, so a stacked pair never gets the
  // half-row width.
  const button = beside ? cardStyles.besideButton : cardStyles.actionButton;
  const text = beside ? cardStyles.besideText : cardStyles.actionText;
  return (
    <View style={beside ? cardStyles.beside : cardStyles.actions}>
      <WhiteButton title="Approve" style={button} textStyle={text} onPress={onApprove} />
      <WhiteButton title="Reject" style={button} textStyle={text} onPress={onReject} />
    </View>
  );
}

interface CardProps {
  onPress?: () => void;
  /** A thin red frame: the claim or item is an exception. */
  flagged?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The caller's `style` comes last and so wins over both the base look and the red frame.
 */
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

/**
 * `card` has a border in its own background colour, so `flagged` changes only the colour and the
 * content does not shift. `actionButton` takes off the card's 30 margin, its two paddings of 12
 * and a gap: with `wp(100)` at 390 each button is (390 - 30 - 24 - 10) / 2 = 163 wide. Change
 * these numbers together.
 */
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
  beside: { justifyContent: 'space-around', gap: 8 },
  besideButton: { width: wp(24), height: 36, borderWidth: 1, paddingLeft: 4, paddingRight: 4 },
  besideText: { fontSize: wp(3.4) },
});
