/*
 * Draws a bar with a back icon and the page's title; going back runs through the shared navigator
 * reference, so the caller passes no navigation prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';

/** The app bar of the profile and the complaint form: back, then the title. */
export function Header({ title }: { title: string }) {
  return (
    <View style={styles.bar} testID="partner-header">
      <GenericIcon
        name="arrow-back"
        style={styles.back}
        onPress={() => navigatorRef.goback()}
        testID="header-back"
      />
      <Text style={styles.title} numberOfLines={1} testID="partner-title">
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's `flex: 1` gives it the width left beside the icon, so a long title is cut to its one
 * line instead of running past the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    paddingHorizontal: 6,
  },
  back: { color: Colors.white, fontSize: wp(7), padding: 8 },
  title: {
    flex: 1,
    color: Colors.white,
    fontSize: wp(4.8),
    fontFamily: ApplicationStyles.textMsgFont,
    marginLeft: 6,
  },
});
