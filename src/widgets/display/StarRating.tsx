/*
 * Turns a rating into a row of five star icons, filled ones first and outlined ones after, and
 * states the same count in the accessibility label.
 */
import { FontAwesome } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface StarRatingProps {
  /** Whole stars to fill, 0 to 5; anything else is brought into that range. */
  rating?: number | string | null;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MAX = 5;

/** Filled stars out of five, read-only. */
export function StarRating({
  rating,
  size = 14,
  color = '#f5b301',
  style,
  testID = 'star-rating',
}: StarRatingProps) {
  // Text is converted and fractions go to the nearest star: "3.6" fills 4. Null converts to 0, a
  // missing rating to NaN.
  const n = Math.round(Number(rating));
  // NaN and the infinities fill none, since clamping alone would let NaN through; 9 becomes 5 and
  // -2 becomes 0.
  const filled = Number.isFinite(n) ? Math.min(MAX, Math.max(0, n)) : 0;
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLabel={`${filled} of ${MAX} stars`}>
      {Array.from({ length: MAX }, (_, i) => (
        <FontAwesome
          key={i}
          name={i < filled ? 'star' : 'star-o'}
          size={size}
          color={color}
          testID={i < filled ? `${testID}-filled` : `${testID}-empty`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 1 } });
