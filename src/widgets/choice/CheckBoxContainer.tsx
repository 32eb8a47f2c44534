import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { widgetTestId } from '../testIds';

interface CheckBoxContainerProps {
  label?: string;
  /** Ticked while true; the widget never ticks itself. */
  status?: boolean;
  handleClick?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  box: { borderRadius: 5 },
  label: { marginLeft: 40, fontFamily: ApplicationStyles.textFont, color: Colors.grey, fontSize: wp(4) },
});

export function CheckBoxContainer({
  label = '',
  status = false,
  handleClick,
  testID,
}: CheckBoxContainerProps) {
  return (
    <TouchableOpacity
      testID={testID ?? widgetTestId('checkbox', label)}
      style={styles.row}
      onPress={() => handleClick?.()}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!status }}
    >
      {/* The row takes every tap, so a tap on the box is reported once, not by the box and the row both. */}
      <View pointerEvents="none">
        <Checkbox value={!!status} color={status ? Colors.primary : undefined} style={styles.box} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}
