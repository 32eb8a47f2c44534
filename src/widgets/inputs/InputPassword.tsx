import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { SingleLineField, type FieldProps } from './fieldParts';

export interface InputPasswordProps extends FieldProps {
  styles?: StyleProp<TextStyle>;
}

export function InputPassword({ styles, ...field }: InputPasswordProps) {
  return <SingleLineField {...field} extraStyle={styles} inputProps={{ secureTextEntry: true }} />;
}
