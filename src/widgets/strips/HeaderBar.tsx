/*
 * Lays out a white bar with the back arrow on the left and a one-line title in the middle, and
 * draws any children below the bar. It keeps no state, and the arrow is used without props, so a
 * press on it goes back one route.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BackArrowButton } from './BackArrowButton';

interface HeaderBarProps {
  title?: string;
  children?: React.ReactNode;
}

/** The white bar of the generic strips: back arrow, title, and an empty button balancing the arrow. */
export function HeaderBar({ title, children }: HeaderBarProps) {
  return (
    <View style={styles.container}>
      <View style={styles.bar}>
        <View style={styles.side}>
          <BackArrowButton />
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
        </View>
        <View style={styles.side}>
          <TouchableOpacity style={styles.emptyButton} disabled accessibilityElementsHidden />
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * Both `side` boxes are `wp(15)` wide and `body` takes the rest, which is what centres the title
 * on the full bar; changing the width of one side alone would shift it.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.white, width: '100%' },
  bar: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: 0,
  },
  side: { width: wp(15), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.headingBlack, fontFamily: ApplicationStyles.textMsgFont, fontSize: wp(4.8) },
  emptyButton: { backgroundColor: Colors.transparent, width: wp(7), height: wp(7) },
});
