/*
 * Draws a labelled multi-line text box controlled by the screen: the text comes from `value`, and
 * each edit goes out through `onChange`. It builds its own TextInput instead of using
 * SingleLineField, sharing only the label and the test id rule.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { ApplicationStyles, Colors } from '@/core/theme';
import { valueToText } from '../presence';
import { FieldLabel, fieldTestId, type FieldProps } from './fieldParts';
import { appWindow } from '@/platform/appFrame';

interface TextAreaProps extends FieldProps {
  style?: StyleProp<TextStyle>;
  /** The number of rows shown. */
  numberOfLines?: number;
  /** True: the area cannot be edited. */
  disable?: boolean;
}

/**
 * The width is read once at module load: a window 390 wide gives a box of 325.
 */
const styles = StyleSheet.create({
  box: {
    borderColor: '#515C6F',
    borderWidth: 1,
    borderRadius: 10,
    color: Colors.inputText,
    fontFamily: ApplicationStyles.textMediumFont,
    paddingLeft: 20,
    width: appWindow.width - 65,
    textAlignVertical: 'top',
  },
  error: { borderColor: Colors.error },
  item: { borderBottomWidth: 0, marginTop: 7, marginBottom: 7, alignItems: 'center' },
  label: {
    color: Colors.button,
    fontFamily: ApplicationStyles.textMsgFont,
    paddingLeft: 10,
    alignSelf: 'flex-start',
  },
});

/**
 * Turns rows into a minimum height, so 5 rows give 100 and longer text can still grow the box.
 * With no `numberOfLines`, no minimum is set.
 */
const ROW_HEIGHT = 20;
const ignore = () => undefined;

/**
 * The screen's `style` comes last, so it wins over the row height and the error border.
 */
export function TextArea({ style, numberOfLines, disable = false, ...field }: TextAreaProps) {
  return (
    <View style={styles.item}>
      <FieldLabel label={field.label} style={styles.label} />
      <TextInput
        testID={fieldTestId(field)}
        multiline
        numberOfLines={numberOfLines}
        editable={!disable}
        value={valueToText(field.value)}
        placeholder={field.placeholder ?? ''}
        placeholderTextColor={Colors.inputPlaceholder}
        onChangeText={field.onChange ?? ignore}
        // iOS draws a multi-line input one row high whatever numberOfLines says.
        style={[
          styles.box,
          numberOfLines ? { minHeight: numberOfLines * ROW_HEIGHT } : null,
          field.error ? styles.error : null,
          style,
        ]}
      />
    </View>
  );
}
