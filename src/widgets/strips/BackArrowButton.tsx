/*
 * Draws the back arrow that the strips share; a press either runs the caller's handler or leaves
 * the current route through the navigator ref.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Colors, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';

interface BackArrowButtonProps {
  /** True: a press runs `onPress`; otherwise it goes back one route. */
  show?: boolean;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

export function BackArrowButton({ show, onPress, style }: BackArrowButtonProps) {
  const press = () => {
    // The flag alone picks the branch: with `show` set and no `onPress` a press does nothing, and
    // an `onPress` given without `show` is not called.
    if (show) {
      onPress?.();
      return;
    }
    navigatorRef.goback();
  };
  return <GenericIcon name="arrow-back" style={[styles.arrow, style]} onPress={press} testID="back-arrow" />;
}

const styles = StyleSheet.create({
  arrow: { color: Colors.button, fontSize: wp(7), padding: 8 },
});
