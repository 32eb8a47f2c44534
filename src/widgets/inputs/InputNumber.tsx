import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { SingleLineField, type FieldProps } from './fieldParts';

interface InputNumberProps extends FieldProps {
  styles?: StyleProp<TextStyle>;
  labelStyles?: StyleProp<TextStyle>;
  editable?: boolean;
  numberOfLines?: number;
  /** Not read: this field's extra style is `styles`. */
  style?: unknown;
}

/** Typed on the phone keypad; the typed text is reported as text. */
export function InputNumber({
  styles,
  labelStyles,
  editable = true,
  numberOfLines = 2,
  style: _ignored,
  ...field
}: InputNumberProps) {
  return (
    <SingleLineField
      {...field}
      extraStyle={styles}
      labelStyle={labelStyles}
      inputProps={{ keyboardType: 'phone-pad', editable, numberOfLines }}
    />
  );
}
