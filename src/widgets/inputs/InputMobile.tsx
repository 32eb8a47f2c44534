import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { SingleLineField, type FieldProps } from './fieldParts';

export interface InputMobileProps extends FieldProps {
  styles?: StyleProp<TextStyle>;
}

export function InputMobile({ styles, ...field }: InputMobileProps) {
  return <SingleLineField {...field} extraStyle={styles} inputProps={{ keyboardType: 'phone-pad' }} />;
}
