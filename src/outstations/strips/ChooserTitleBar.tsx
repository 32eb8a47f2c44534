/*
 * Lays a title between two side elements in a row of fixed height, so a caller supplies only the
 * wording.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';

/** White bar: back arrow, the title in capitals, an empty button balancing the arrow. */
export function ChooserTitleBar({ title }: { title: string }) {
  // With space-between, the title sits in the middle only while both ends are about equally wide;
  // without the last element it would slide to the right edge.
  return (
    <View style={styles.bar}>
      <BackArrowButton />
      <Text style={styles.title} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
      <TouchableOpacity style={styles.empty} disabled accessibilityElementsHidden />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  title: { color: Colors.button, fontFamily: ApplicationStyles.textMsgFont, fontSize: 20 },
  empty: { backgroundColor: Colors.transparent, width: wp(12), height: wp(7) },
});
