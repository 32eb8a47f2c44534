/*
 * Draws two white button variants through one shared function, which takes a sheet of styles and
 * the caller's props. The sheet supplies the resting and the selected look, the props add their
 * overrides, and the merged result styles one touchable with either a spinner or a label inside.
 * Nothing is kept between renders, so selection and loading are entirely the caller's to hold.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { mergeRecords } from '../styleRecord';
import { pressUnlessRefused } from '../inputs/heldRefusals';
import { widgetTestId } from '../testIds';

interface WhiteButtonProps {
  /**
   * Also feeds the default test id, so rewording it can change that id unless testID is given. An
   * empty title draws no label.
   */
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Replaces both label and children with a spinner, unlike BlueButton, which keeps its children.
   * It does not disable the button; a caller that must block presses sets `disabled` as well.
   */
  loading?: boolean;
  selected?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Has no effect unless `selected` is set; the same goes for the text style below.
   */
  customSelectedStyle?: StyleProp<ViewStyle>;
  customSelectedTextStyle?: StyleProp<TextStyle>;
  /** Look flags some screens pass; they change nothing. */
  rounded?: boolean;
  large?: boolean;
  small?: boolean;
  vertical?: boolean;
  testID?: string;
}

/**
 * The two selected entries are additions laid over button and text, not complete styles, so they
 * name only what changes.
 */
interface ButtonSheet {
  button: ViewStyle;
  text: TextStyle;
  selected: ViewStyle;
  selectedText: TextStyle;
}

const base = StyleSheet.create({
  button: {
    backgroundColor: Colors.white,
    borderColor: Colors.primary,
    overflow: 'visible',
    ...ApplicationStyles.buttonShadow,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    width: wp(60),
  },
  text: {
    color: Colors.primary,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(5),
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});

/**
 * Selecting inverts the colours, from primary on white to white on primary, and flattens the
 * button. Both elevation and shadowOpacity are zeroed because Android draws its shadow from the
 * first and iOS from the second.
 */
const whiteSheet: ButtonSheet = {
  button: base.button,
  text: base.text,
  selected: { backgroundColor: Colors.primary, elevation: 0, shadowOpacity: 0 },
  selectedText: {
    color: Colors.white,
    fontFamily: ApplicationStyles.textMsgFont,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
};

/**
 * Here the selected look is raised rather than flat, so it sets the iOS shadow properties and the
 * Android elevation together.
 */
const whiteNewSheet: ButtonSheet = {
  button: base.button,
  text: { ...base.text, color: Colors.white },
  selected: {
    backgroundColor: Colors.darkCorpBlue,
    shadowColor: '#ffffff',
    shadowOffset: { width: 2, height: 13 },
    shadowOpacity: 0.22,
    shadowRadius: 10.24,
    elevation: 13,
  },
  selectedText: {
    color: Colors.white,
    fontFamily: ApplicationStyles.textMsgFont,
    textTransform: 'uppercase',
    textAlign: 'center',
    fontWeight: '600',
  },
};

/**
 * Called as a plain function, not rendered as a component, so a hook added here would belong to
 * whichever button calls it.
 */
function drawWhite(sheet: ButtonSheet, props: WhiteButtonProps) {
  const { title, onPress, disabled = false, loading = false, selected = false, children } = props;
  // Sources run from general to specific: sheet, caller, selected look, caller's selected look.
  // When not selected, the last two are passed as `false`, which mergeRecords has to accept.
  const buttonStyle = mergeRecords<ViewStyle>(
    sheet.button,
    props.style,
    selected && sheet.selected,
    selected && props.customSelectedStyle,
  );
  const textStyle = mergeRecords<TextStyle>(
    sheet.text,
    props.textStyle,
    selected && sheet.selectedText,
    selected && props.customSelectedTextStyle,
  );
  let tail: React.ReactNode = null;
  // Loading is tested before the title, so the spinner and the label never appear together.
  if (loading) tail = <ActivityIndicator color={Colors.primary} testID="button-spinner" />;
  else if (title) tail = <Text style={textStyle}>{title}</Text>;
  return (
    <TouchableOpacity
      testID={props.testID ?? widgetTestId('button', title)}
      disabled={disabled}
      style={buttonStyle}
      onPress={pressUnlessRefused(onPress)}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected, busy: loading }}
    >
      {loading ? null : children}
      {tail}
    </TouchableOpacity>
  );
}

/** The white raised button; with `selected`, the solid choice button of choice rows. */
export function WhiteButton(props: WhiteButtonProps) {
  return drawWhite(whiteSheet, props);
}

/** A colour variant of WhiteButton. */
// Exported though unused: a widget of the set that no screen draws yet.
export function WhiteButtonNew(props: WhiteButtonProps) {
  return drawWhite(whiteNewSheet, props);
}
