import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, wp } from '@/core/theme';

/** The round "+" floating over the lower right corner of a list screen. */
export function FloatingAdd({
  onPress,
  testID,
  label,
}: {
  onPress: () => void;
  testID: string;
  /** What a screen reader says; the button shows only the "+". */
  label?: string;
}) {
  return (
    <TouchableOpacity style={styles.add} onPress={onPress} testID={testID} accessibilityLabel={label}>
      <MaterialIcons name="add" size={wp(8)} color={Colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
