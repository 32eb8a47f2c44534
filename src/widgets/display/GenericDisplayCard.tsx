/*
 * Frames content given by the caller in a light or a dark card, with an optional heading above it.
 * The `dark` flag picks the box and the heading style together, and the heading is drawn through
 * `NameText`, so a long one wraps and is then cut.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';
import { appWindow } from '@/platform/appFrame';
import { NameText } from './NameText';
import { shownText } from '@/core/helpers/shownText';

interface GenericDisplayCardProps {
  content?: React.ReactNode;
  /** A record's field, drawn by the text rule. */
  heading?: unknown;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The sheet is built once, when the module loads, so the widths are worked out then and not on
 * each render. `capitalize` alters only how the heading is drawn, not its text.
 */
const styles = StyleSheet.create({
  light: {
    backgroundColor: Colors.clrF1F9FF,
    borderRadius: 10,
    margin: 7,
    width: appWindow.width - 30,
    elevation: 3,
    alignSelf: 'center',
    padding: 15,
  },
  dark: {
    backgroundColor: Colors.label,
    borderRadius: 10,
    margin: 5,
    width: wp(92),
    elevation: 3,
    alignSelf: 'center',
    padding: 15,
  },
  lightHeading: {
    color: Colors.clr0094FF,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: 18,
    marginBottom: 5,
    textTransform: 'capitalize',
  },
  darkHeading: {
    color: Colors.white,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(4.5),
    marginBottom: 5,
    textTransform: 'capitalize',
  },
});

/** A card of label/value rows; the whole card is one press area without feedback. */
export function GenericDisplayCard({
  content,
  heading,
  dark = false,
  style,
  onPress,
  testID,
}: GenericDisplayCardProps) {
  // `TouchableWithoutFeedback` takes exactly one child and hands its touch handlers to it, so
  // heading and content must stay inside the one `View`. A heading whose shown text is empty draws
  // no text element, and so leaves no blank line or margin.
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <View style={[dark ? styles.dark : styles.light, style]}>
        {shownText(heading) ? (
          <NameText style={dark ? styles.darkHeading : styles.lightHeading}>{shownText(heading)}</NameText>
        ) : null}
        {content}
      </View>
    </TouchableWithoutFeedback>
  );
}
