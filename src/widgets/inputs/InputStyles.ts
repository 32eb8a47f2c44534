/*
 * Holds the look shared by the input widgets, meant to be layered: `inputError` carries only a
 * border colour and must come after `input` in a style list to show. Sizes made with `wp` are
 * worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, wp } from '@/core/theme';

/** The shared sheet of the single-line fields and of InputDate in error. */
export const InputStyles = StyleSheet.create({
  input: {
    borderColor: Colors.firozi,
    borderWidth: 1.5,
    borderRadius: 8,
    backgroundColor: Colors.white,
    color: Colors.inputText,
    fontFamily: ApplicationStyles.textMediumFont,
    paddingLeft: 20,
    justifyContent: 'center',
    textAlignVertical: 'center',
  },
  inputError: { borderColor: Colors.error },
  refusal: {
    color: Colors.error,
    fontFamily: ApplicationStyles.textFont,
    fontSize: wp(3.3),
    paddingLeft: 10,
    marginTop: 3,
  },
  item: { borderBottomWidth: 0, marginTop: 7, marginBottom: 7 },
  label: {
    color: Colors.primary,
    fontWeight: 'bold',
    fontFamily: ApplicationStyles.textMsgFont,
    paddingLeft: 10,
    fontSize: wp(4.2),
  },
  placeholder: { color: Colors.inputPlaceholder, fontFamily: ApplicationStyles.textMsgFont },
  indicatorView: {
    width: '100%',
    height: '130%',
    backgroundColor: Colors.white,
    borderColor: Colors.firozi,
    borderWidth: 1.5,
  },
});

/**
 * Kept apart from the sheet because React Native takes a placeholder's colour as the
 * `placeholderTextColor` prop, not as a style.
 */
export const PLACEHOLDER_COLOR = Colors.inputPlaceholder;
