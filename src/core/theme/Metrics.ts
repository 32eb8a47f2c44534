/*
 * Spacing presets that each set a single margin or padding property to one of four fixed sizes,
 * whatever the window.
 */
import { StyleSheet } from 'react-native';

/** The spacing module's four sizes; they are values of their own, not entries of `Metrics`. */
const tiny = 5;
const small = 10;
/**
 * The default size: a preset with no size word in its name uses it, so `verticalMargin` is 15.
 */
const normal = 15;
const medium = 30;

/**
 * The theme test works out the expected property and size from each name, so a new preset must
 * keep the pattern of size, side, then Margin or Padding.
 */
export const Metrics = StyleSheet.create({
  smallBottomMargin: { marginBottom: small },
  bottomMargin: { marginBottom: normal },
  mediumBottomMargin: { marginBottom: medium },

  tinyVerticalMargin: { marginVertical: tiny },
  smallVerticalMargin: { marginVertical: small },
  verticalMargin: { marginVertical: normal },
  mediumVerticalMargin: { marginVertical: medium },

  tinyHorizontalMargin: { marginHorizontal: tiny },
  smallHorizontalMargin: { marginHorizontal: small },
  horizontalMargin: { marginHorizontal: normal },
  mediumHorizontalMargin: { marginHorizontal: medium },

  tinyHorizontalPadding: { paddingHorizontal: tiny },
  smallHorizontalPadding: { paddingHorizontal: small },
  horizontalPadding: { paddingHorizontal: normal },
  mediumHorizontalPadding: { paddingHorizontal: medium },

  tinyVerticalPadding: { paddingVertical: tiny },
  smallVerticalPadding: { paddingVertical: small },
  verticalPadding: { paddingVertical: normal },
  mediumVerticalPadding: { paddingVertical: medium },

  normalPadding: { padding: normal },
});
