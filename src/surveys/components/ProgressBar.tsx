/*
 * Draws a share as a filled track and reports the same share to screen readers as a whole percent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme';

/** A bar 85% of the screen wide, filled by `progress` (0 to 1). */
export function ProgressBar({ progress }: { progress: number }) {
  // NaN and the infinities count as 0, and 1.5 is cut to 1. For 2 of 3 the fill is about 66.67%
  // wide while `now` says 67.
  const filled = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      style={styles.track}
      testID="survey-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <View style={[styles.fill, { width: `${filled * 100}%` }]} testID="survey-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '85%',
    height: 10,
    borderRadius: 5,
    backgroundColor: '#d3d3d3',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: Colors.primary },
});
