/*
 * Turns a press on the trigger into a picked day, by one of two paths. Android opens an imperative
 * dialog that reports straight to onPick, and this component renders nothing more for it.
 * Elsewhere the press fills sheetDay, which shows a modal sheet; the day reaches onPick only
 * through Confirm.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateDialogApi } from './dateDialog.types';
/**
 * A missing, invalid or too early value gives minimumDate: with a minimum of 10 March, 3 March
 * opens on 10 March. Times are compared, not days, so an earlier hour of the minimum day gives
 * minimumDate as well.
 */
function openingDay(value: Date | undefined, minimumDate: Date): Date {
  if (!value || Number.isNaN(value.getTime()) || value.getTime() < minimumDate.getTime()) return minimumDate;
  return value;
}

/** The platform's date dialog behind a touchable trigger: Android's own dialog, a sliding sheet on iOS. */
export const DateDialog: DateDialogApi['DateDialog'] = ({
  value,
  minimumDate,
  disabled,
  onPick,
  accentColor,
  testID,
  style,
  children,
}) => {
  // Null means the sheet is closed. The picker changes only this draft, so Cancel or a close
  // request drops it without telling the parent.
  const [sheetDay, setSheetDay] = useState<Date | null>(null);

  const open = () => {
    const day = openingDay(value, minimumDate);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: day,
        minimumDate,
        mode: 'date',
        display: 'default',
        onValueChange: (_event, date) => onPick(date),
      });
      // Returning here keeps sheetDay null, so the sheet never appears on top of Android's dialog.
      return;
    }
    setSheetDay(day);
  };

  // Confirming without touching the picker still reports the opening day, which is minimumDate
  // when the field was empty.
  const confirm = () => {
    if (sheetDay) onPick(sheetDay);
    setSheetDay(null);
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        onPress={open}
        style={style}
        accessibilityRole="button"
      >
        {children}
      </TouchableOpacity>
      {sheetDay ? (
        <Modal transparent animationType="slide" visible onRequestClose={() => setSheetDay(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.actions}>
                <TouchableOpacity testID={`${testID}-cancel`} onPress={() => setSheetDay(null)}>
                  <Text style={styles.action}>Cancel</Text>
                </TouchableOpacity>
                <TouchableOpacity testID={`${testID}-confirm`} onPress={confirm}>
                  <Text style={[styles.action, accentColor ? { color: accentColor } : null]}>Confirm</Text>
                </TouchableOpacity>
              </View>
              <DateTimePicker
                testID={`${testID}-picker`}
                value={sheetDay}
                minimumDate={minimumDate}
                mode="date"
                display="inline"
                locale="en"
                accentColor={accentColor}
                onValueChange={(_event, date) => setSheetDay(date)}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  action: { fontSize: 16 },
});
