/*
 * Lays out the white page, the centred card and the button row, and exports text and button styles
 * for content placed inside. DayCard wraps its children in two views, and DayCardActions is meant
 * to sit among those children, since its row stretches to the card's inner width. Nothing here
 * holds state.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';

interface Props {
  children?: React.ReactNode;
  /**
   * Merged after the card's own style, so a key given here wins over the default; the page around
   * the card can't be changed through it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The raised card in the middle of a white page that every day screen draws its content on. */
export function DayCard({ children, style, testID }: Props) {
  return (
    <View style={styles.page}>
      <View style={[styles.card, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** Two buttons side by side under a card's content. */
export function DayCardActions({ children }: { children?: React.ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

/**
 * Widths are chosen against the card's inner width: 90 less 5 of padding on each side leaves 80 wp
 * units, so two 36 buttons leave a gap of 8, and the 70 button fits alone.
 */
export const dayCardStyles = StyleSheet.create({
  title: {
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMediumFont,
    fontSize: wp(5.2),
    textAlign: 'center',
    marginBottom: hp(3),
  },
  boldTitle: { fontFamily: ApplicationStyles.textMsgFont, fontWeight: 'bold', color: Colors.primary },
  capitals: { textTransform: 'uppercase' },
  actionButton: { width: wp(36), height: hp(6), paddingTop: 0, paddingBottom: 0 },
  outlinedActionButton: { width: wp(36), height: hp(6), borderWidth: 1.5 },
  actionText: { fontSize: wp(4.5), marginBottom: 0 },
  wideButton: { width: wp(70), height: hp(6.5), paddingTop: 0, paddingBottom: 0, marginTop: hp(2) },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(90),
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: hp(4),
    paddingHorizontal: wp(5),
    alignItems: 'center',
    ...ApplicationStyles.buttonShadow,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
