/*
 * Draws a white strip holding the shared back button; it takes no props and reads no state, so
 * going back is left entirely to that button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme';
import { BackArrowButton } from '@/widgets/strips/BackArrowButton';

/** A back arrow alone, above a claim's items. */
export function LocalExpenseListScreenLayout() {
  return (
    <View style={styles.bar}>
      <BackArrowButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, minHeight: 50 },
});
