import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/theme';
import { InputStyles, PLACEHOLDER_COLOR } from '@/widgets/inputs/InputStyles';
import { widgetTestId } from '@/widgets/testIds';
import { shownText } from '@/core/helpers/shownText';

interface IndicatorInputTextProps {
  placeholder?: string;
  onChange?(text: string): void;
  style?: StyleProp<ViewStyle>;
  error?: boolean;
  autoFocus?: boolean;
  numberOfLines?: number;
  /** The stored text; anything else (a saved copy holding a record there) shows as empty. */
  value?: unknown;
  /** Characters accepted at most; a text of digits counts as its number. */
  maxLength?: number | string;
  multiline?: boolean;
  label?: string;
  editable?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A framed text box with an optional label above it. */
export function IndicatorInputText({
  placeholder = '',
  onChange = () => undefined,
  style,
  error = false,
  autoFocus = false,
  numberOfLines = 4,
  value = '',
  maxLength = 260,
  multiline = false,
  label = '',
  editable = true,
  inputStyle,
  testID,
}: IndicatorInputTextProps) {
  const limit = Number(maxLength);
  return (
    <View style={styles.wrap}>
      {label ? <Text style={[InputStyles.label, styles.label]}>{label}</Text> : null}
      <View style={[InputStyles.indicatorView, styles.frame, error ? InputStyles.inputError : null, style]}>
        <TextInput
          testID={testID ?? widgetTestId('input', label, placeholder)}
          style={[styles.input, inputStyle]}
          value={shownText(value)}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          onChangeText={onChange}
          autoFocus={autoFocus}
          numberOfLines={numberOfLines}
          multiline={multiline}
          editable={editable}
          maxLength={Number.isFinite(limit) ? limit : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  label: { color: Colors.black, paddingLeft: 0, marginBottom: 4 },
  // The shared frame's height is relative to a parent that sets one; here the box takes its content's.
  frame: { height: undefined, borderRadius: 8, padding: 6 },
  input: { color: Colors.black, flex: 1, minHeight: 40, textAlignVertical: 'top' },
});
