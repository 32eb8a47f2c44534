import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { valueToText } from '../presence';
import { widgetTestId } from '../testIds';
import { InputStyles, PLACEHOLDER_COLOR } from './InputStyles';

export interface FieldProps {
  value?: string | number | null;
  placeholder?: string;
  onChange?(text: string): void;
  /** The keyboard's return key (Enter in a browser) on a one-line field. */
  onSubmit?(): void;
  error?: boolean;
  label?: string;
  testID?: string;
}

export function fieldTestId(props: FieldProps): string {
  return props.testID ?? widgetTestId('input', props.label, props.placeholder);
}

export function FieldLabel({ label, style }: { label?: string; style?: StyleProp<TextStyle> }) {
  if (!label) return null;
  return <Text style={style}>{label}</Text>;
}

const ignore = () => undefined;

// A browser's one-line input is only as high as its text, where the phone's control has padding of its own; a
// screen's own height still wins.
const web = StyleSheet.create({ oneLine: { height: 44 } });

/** One labelled single-line field; the box style is `input`, then the error border, then the screen's style. */
export function SingleLineField(
  props: FieldProps & {
    extraStyle?: StyleProp<TextStyle>;
    labelStyle?: StyleProp<TextStyle>;
    inputProps?: TextInputProps;
    /** Why the typed text is refused, said under the field while it holds that text. */
    refusal?: string;
  },
) {
  const testID = fieldTestId(props);
  return (
    <View style={InputStyles.item}>
      <FieldLabel label={props.label} style={[InputStyles.label, props.labelStyle]} />
      <TextInput
        testID={testID}
        value={valueToText(props.value)}
        placeholder={props.placeholder ?? ''}
        placeholderTextColor={PLACEHOLDER_COLOR}
        onChangeText={props.onChange ?? ignore}
        onSubmitEditing={props.onSubmit}
        style={[
          InputStyles.input,
          Platform.OS === 'web' && !props.inputProps?.multiline ? web.oneLine : null,
          props.error || props.refusal ? InputStyles.inputError : null,
          props.extraStyle,
        ]}
        {...props.inputProps}
      />
      {props.refusal ? (
        <Text style={InputStyles.refusal} testID={`${testID}-refusal`}>
          {props.refusal}
        </Text>
      ) : null}
    </View>
  );
}
