/*
 * Draws a pressable glyph with a label under it and holds no state: the caller decides whether it
 * is active or disabled and what a press does. The show flag picks the icon set, so the icon name
 * has to exist in the set it selects.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ApplicationStyles, Colors, Fonts, wp } from '@/core/theme';

interface FooterIconProps {
  /**
   * A plain string, cast to the chosen set's names when drawn, so the compiler does not catch a
   * name from the wrong set.
   */
  icon: string;
  iconText: string;
  /**
   * Turns glyph and label blue and bold, and is announced as selected.
   */
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** True: the Material Icons set; otherwise the community Material Design Icons set. */
  show?: boolean;
  testID?: string;
}

/**
 * Taken from the icon components' own props, so the names follow the installed library.
 */
type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One tab of the footer bar: the glyph above its label. */
export function FooterIcon({
  icon,
  iconText,
  active = false,
  disabled = false,
  onPress,
  show,
  testID,
}: FooterIconProps) {
  // Later styles win and null is skipped. Blue replaces grey, while disabled sets only the
  // opacity, so a tab that is both active and disabled is blue at 0.45.
  const glyphStyle = [styles.glyph, active ? styles.activeGlyph : null, disabled ? styles.disabled : null];
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled }}
    >
      {show ? (
        <MaterialIcons name={icon as MaterialName} style={glyphStyle} />
      ) : (
        <MaterialCommunityIcons name={icon as CommunityName} style={glyphStyle} />
      )}
      <Text
        style={[styles.label, active ? styles.activeLabel : null, disabled ? styles.disabled : null]}
        numberOfLines={1}
      >
        {`${iconText} `}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With flex 1 the buttons share the row equally; the full height relies on a parent with a height
 * of its own, which the footer bar has.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 0,
  },
  glyph: { color: Colors.grey, fontSize: wp(7.3) },
  activeGlyph: { color: Colors.blue, fontWeight: 'bold' },
  label: {
    ...Fonts.iconText,
    fontFamily: ApplicationStyles.textFont,
    color: Colors.grey,
    textAlign: 'center',
    overflow: 'hidden',
  },
  activeLabel: { color: Colors.blue, fontWeight: 'bold' },
  // A disabled tab keeps its glyph and label, only paler.
  disabled: { opacity: 0.45 },
});
