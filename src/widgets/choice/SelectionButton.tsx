/*
 * Draws a pressable tile with an optional glyph above a title. It holds no state: a press goes
 * straight to the caller's handler, and the caller's styles are laid over the defaults.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles, Colors, hp, wp } from '@/core/theme';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { widgetTestId } from '../testIds';

interface SelectionButtonProps {
  /**
   * Also the source of the default test id, so tiles with equal titles need their own testID to be
   * told apart.
   */
  title?: string;
  /** A Material Icons glyph name. */
  icon?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Width and side margins share the wp unit: 45 + 2 + 2 = 49 a tile, so two side by side take 98. A
 * wider tile or margin can break a two-column row. The shadow fields draw the shadow on iOS,
 * elevation on Android.
 */
const styles = StyleSheet.create({
  tile: {
    width: wp(45),
    height: hp(15),
    backgroundColor: Colors.white,
    borderRadius: wp(1.8),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 10,
    marginLeft: wp(2),
    marginRight: wp(2),
    marginTop: hp(1.4),
    marginBottom: hp(1.4),
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: Colors.primary, fontSize: wp(13) },
  title: {
    textTransform: 'uppercase',
    fontWeight: 'bold',
    fontFamily: ApplicationStyles.textMsgFont,
    color: Colors.firozi,
    fontSize: wp(3.8),
    textAlign: 'center',
    flexWrap: 'wrap',
  },
});

/** A large tile with a glyph and a title, for menus and category grids. */
export function SelectionButton({ title, icon, onPress, style, textStyle, testID }: SelectionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID ?? widgetTestId('tile', title)}
      style={[styles.tile, style]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {icon ? <GenericIcon name={icon} style={styles.icon} /> : null}
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
