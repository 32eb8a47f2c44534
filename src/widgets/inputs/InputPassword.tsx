/*
 * Hides typed characters with `secureTextEntry`; SingleLineField does the rest and applies
 * `styles` last, so they can override even the error border.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { SingleLineField, type FieldProps } from './fieldParts';

interface InputPasswordProps extends FieldProps {
  styles?: StyleProp<TextStyle>;
  /** Not read: this field's extra style is `styles`. */
  style?: unknown;
}

export function InputPassword({ styles, style: _ignored, ...field }: InputPasswordProps) {
  return <SingleLineField {...field} extraStyle={styles} inputProps={{ secureTextEntry: true }} />;
}
