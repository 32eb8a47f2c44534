/*
 * Shows a stored day as readable text inside the platform's date dialog and hands the picked Date
 * to `onChange`. The value takes two separate paths: formatted text for the eye, and a Date from
 * `toDate` as the dialog's starting day. Nothing is kept here, so a picked day shows only once the
 * screen passes it back as `value`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors } from '@/core/theme';
import { DateDialog } from '@/platform/dateDialog';
import { widgetTestId } from '../testIds';
import { FieldLabel } from './fieldParts';
import { InputStyles } from './InputStyles';

interface InputDateProps {
  /** Epoch milliseconds; no value or 0 shows the placeholder. */
  value?: number | string | null;
  placeholder?: string;
  /** The picked day as the date control gives it (a Date); screens store convertMomentDateToTimestamp of it. */
  onChange?(date: Date): void;
  error?: boolean;
  label?: string;
  /** Runs the other way from the text fields: true locks the field. */
  editable?: boolean;
  testID?: string;
}

const PLACEHOLDER_GREY = '#d3d3d3';

/**
 * `errorBox` replaces `box` rather than lying over it, so it repeats the layout and takes its
 * border from the text fields; both keep the 45 minimum height, so an error does not make the
 * field jump.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    elevation: 5,
    paddingLeft: 5,
    justifyContent: 'center',
    minHeight: 45,
  },
  errorBox: {
    borderColor: InputStyles.inputError.borderColor,
    borderWidth: InputStyles.input.borderWidth,
    borderRadius: InputStyles.input.borderRadius,
    backgroundColor: InputStyles.input.backgroundColor,
    paddingLeft: InputStyles.input.paddingLeft,
    justifyContent: 'center',
    minHeight: 45,
  },
  spacing: { marginTop: 8, marginBottom: 15 },
  text: { color: Colors.inputText, fontFamily: ApplicationStyles.textMediumFont },
});

/**
 * A string of digits alone is read as milliseconds, so "86400000" gives 2 January 1970 UTC; any
 * other value goes through HelperService first. Empty or unreadable input gives undefined, so the
 * dialog never gets an Invalid Date.
 */
function toDate(value: InputDateProps['value']): Date | undefined {
  if (!value) return undefined;
  const date = new Date(
    typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : HelperService.getDateTimestamp(value),
  );
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function InputDate({
  value,
  placeholder = '',
  onChange,
  error = false,
  label,
  editable = false,
  testID,
}: InputDateProps) {
  // The same falsy test as in `toDate`: null, '' and 0 give the grey placeholder here and no
  // starting day there.
  const shown = value ? HelperService.dateReadableFormat(value) : '';
  // No day before the moment the field is drawn can be picked.
  const minimumDate = new Date(HelperService.getCurrentTimestamp());
  return (
    <View>
      <FieldLabel label={label} style={InputStyles.label} />
      <DateDialog
        testID={testID ?? widgetTestId('input', label, placeholder)}
        value={toDate(value)}
        minimumDate={minimumDate}
        disabled={editable}
        accentColor={Colors.button}
        onPick={(date) => onChange?.(date)}
        style={[error ? styles.errorBox : styles.box, styles.spacing]}
      >
        <Text style={[styles.text, { color: shown ? Colors.button : PLACEHOLDER_GREY }]}>
          {shown || placeholder}
        </Text>
      </DateDialog>
    </View>
  );
}
