/*
 * Sets the phone keypad on a single-line field; SingleLineField draws the rest and passes each
 * typed text to `onChange` unchecked.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { SingleLineField, type FieldProps } from './fieldParts';

interface InputMobileProps extends FieldProps {
  styles?: StyleProp<TextStyle>;
  /** Not read: this field's extra style is `styles`. */
  style?: unknown;
}

export function InputMobile({ styles, style: _ignored, ...field }: InputMobileProps) {
  return <SingleLineField {...field} extraStyle={styles} inputProps={{ keyboardType: 'phone-pad' }} />;
}
