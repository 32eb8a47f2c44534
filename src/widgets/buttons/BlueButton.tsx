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

interface BlueButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A white spinner replaces the label; the children stay unless `loadings` is set too. */
  loading?: boolean;
  /** Without `loading`: a blue spinner replaces the label (for buttons restyled on a light background). */
  loadings?: boolean;
  /** Accepted; the blue button has no selected look. */
  selected?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rounded?: boolean;
  large?: boolean;
  small?: boolean;
  vertical?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.primary,
    borderWidth: 0,
    overflow: 'visible',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 5,
    paddingBottom: 10,
  },
  text: {
    color: Colors.white,
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: wp(5),
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: -5,
  },
});

function BlueButtonView(props: BlueButtonProps) {
  const { title, onPress, disabled, loading, loadings, children } = props;
  const buttonStyle = mergeRecords<ViewStyle>(styles.button, props.style);
  const textStyle = mergeRecords<TextStyle>(styles.text, props.textStyle);
  let tail: React.ReactNode = null;
  if (loading) tail = <ActivityIndicator color={Colors.white} testID="button-spinner" />;
  else if (loadings) tail = <ActivityIndicator color={Colors.blue} testID="button-spinner" />;
  else if (title) tail = <Text style={textStyle}>{title}</Text>;
  return (
    <TouchableOpacity
      testID={props.testID ?? widgetTestId('button', title)}
      disabled={!!disabled}
      style={buttonStyle}
      onPress={pressUnlessRefused(onPress)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!(loading || loadings) }}
    >
      {loading && loadings ? null : children}
      {tail}
    </TouchableOpacity>
  );
}

/** The filled brand-blue action button; drawn again only when a property changes. */
export const BlueButton = React.memo(BlueButtonView);
