/*
 * Passes plain text through SingleLineField, on one line unless `multiline` is set. That flag also
 * lifts the fixed height which one-line fields get on web.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { SingleLineField, type FieldProps } from './fieldParts';

interface InputTextProps extends FieldProps {
  style?: StyleProp<TextStyle>;
  multiline?: boolean;
  numberOfLines?: number;
  /** False makes the field read-only. */
  editable?: boolean;
}

export function InputText({
  style,
  multiline = false,
  numberOfLines = 4,
  editable = true,
  ...field
}: InputTextProps) {
  return (
    <SingleLineField {...field} extraStyle={style} inputProps={{ multiline, numberOfLines, editable }} />
  );
}
