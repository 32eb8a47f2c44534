import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/theme';

interface LoadingIndicatorProps {
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large';
  color?: string;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
});

/** The spinner that stands in for a list, a page or a picker while its data loads. */
export function LoadingIndicator({ style, size = 'large', color = Colors.primary }: LoadingIndicatorProps) {
  return (
    <View style={[styles.fill, style]} testID="loading-indicator">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}
