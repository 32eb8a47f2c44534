/*
 * Puts the month steppers in a horizontal scroller, centred when they fit and scrollable when they
 * are too wide.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '@/core/theme';
import { OrderMonthSteppers } from '../components/OrderMonthSteppers';

/** The header over the orders-by-month route: the same month and year on carets. */
export function RetailerOrderLayout() {
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="retailer-order-layout"
    >
      <OrderMonthSteppers caret />
    </ScrollView>
  );
}
/**
 * The strip's flexGrow of 0 stops it taking spare height; the content's 1 fills the width, which
 * centring needs.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: '#dde3f0' },
  content: { flexGrow: 1, justifyContent: 'center' },
});
