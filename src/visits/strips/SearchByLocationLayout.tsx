/*
 * Draws a white strip holding just the back arrow, with no store access or props, so it looks the
 * same whatever the location search returns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';

/** The location results' header: the back arrow alone. */
export function SearchByLocationLayout() {
  return (
    <View style={styles.strip} testID="search-by-location-strip">
      <BackArrowButton />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, borderBottomWidth: 0 },
});
