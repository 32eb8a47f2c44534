import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { FigureRule } from '@/core/validation/figures';
import { valueToText } from '../presence';
import { SingleLineField, type FieldProps } from './fieldParts';
import { useFigureText } from './figureText';

interface InputNumberProps extends FieldProps {
  /**
   * The figure the field holds, by its rule (`FIGURE_FIELDS` of `src/core/validation/figureFields.ts`), or
   * 'digits' for a number that is a name (a postal code, a phone number), kept as typed.
   */
  figure: FigureRule | 'digits';
  styles?: StyleProp<TextStyle>;
  labelStyles?: StyleProp<TextStyle>;
  editable?: boolean;
  numberOfLines?: number;
  /** Not read: this field's extra style is `styles`. */
  style?: unknown;
}

type FieldLook = Omit<InputNumberProps, 'figure' | 'style'>;

const ignore = () => undefined;

function inputProps(editable: boolean, numberOfLines: number) {
  return { keyboardType: 'phone-pad', editable, numberOfLines } as const;
}

/** A figure field: the typed text stays, an accepted figure goes out as its number's text, a refused one says why. */
function FigureField({ rule, ...props }: FieldLook & { rule: FigureRule }) {
  const { styles, labelStyles, editable = true, numberOfLines = 2, onChange = ignore, ...field } = props;
  // A held 0 shows as the placeholder, as in every field.
  const typed = useFigureText(rule, valueToText(field.value), (text) => onChange(text));
  return (
    <SingleLineField
      {...field}
      value={typed.text}
      onChange={typed.onChangeText}
      refusal={typed.refusal}
      extraStyle={styles}
      labelStyle={labelStyles}
      inputProps={{ ...inputProps(editable, numberOfLines), onBlur: typed.onBlur }}
    />
  );
}

/** Typed on the phone keypad. */
export function InputNumber({ figure, style: _ignored, ...props }: InputNumberProps) {
  if (figure !== 'digits') return <FigureField rule={figure} {...props} />;
  const { styles, labelStyles, editable = true, numberOfLines = 2, ...field } = props;
  return (
    <SingleLineField
      {...field}
      extraStyle={styles}
      labelStyle={labelStyles}
      inputProps={inputProps(editable, numberOfLines)}
    />
  );
}
