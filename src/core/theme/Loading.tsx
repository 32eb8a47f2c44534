import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Helpers } from './Helpers';

interface LoadingProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
  children?: React.ReactNode;
}

/** A spinner filling its parent, followed by its children; only `children` is used. */
// Exported though unused: a widget of the set that no screen draws yet.
export function Loading({ children }: LoadingProps) {
  return (
    <View style={Helpers.fill}>
      <ActivityIndicator color={styles.loader.color} size={30} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { color: Colors.primary },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
