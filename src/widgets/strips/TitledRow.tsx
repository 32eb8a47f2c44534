/*
 * Draws a fixed-height row with the back arrow and a one-line bold title, and any children
 * underneath; the arrow gets no props, so it goes back one route.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { BackArrowButton } from './BackArrowButton';

/** A white row with the back arrow and a bold title centred beside it. */
export function TitledRow({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <BackArrowButton />
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The title box has a fixed width and left margin instead of filling the row, so the title is
 * centred within that box, and a longer one is cut to a single line.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.white },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 0,
  },
  titleBox: { width: wp(52), marginLeft: wp(12), alignItems: 'center' },
  title: {
    fontWeight: 'bold',
    color: Colors.headingBlack,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(6),
    textAlign: 'center',
  },
});
