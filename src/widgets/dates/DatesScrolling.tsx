import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type TextStyle } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { Colors, hp, wp } from '@/core/theme';
import { WhiteButton } from '../buttons/WhiteButton';
import { DatePicker, type DatePickerResult } from './DatePicker';
import { appWindow } from '@/platform/appFrame';

interface DatesScrollingProps {
  startDate: number;
  endDate: number;
  focusedDate?: number | null;
  onDateChange(change: { selectedDate: number }): void;
  allowRangeSelection?: boolean;
  selectedStartDate?: number | null;
  selectedEndDate?: number | null;
  minDate?: number | null;
}

interface StripDays {
  days: number[];
  /** Position of the focused day, or undefined when it is not in the strip. */
  focusedIndex?: number;
}

/** Every day from the day of `startDate` to the day of `endDate`, each at the time of day of `startDate`. */
// Exported for tests: they check it directly.
export function stripDays(startDate: number, endDate: number, focusedDate?: number | null): StripDays {
  const days: number[] = [];
  let focusedIndex: number | undefined;
  const add = (day: number) => {
    if (HelperService.datesAreOnSameDay(day, focusedDate)) focusedIndex = days.length;
    days.push(day);
  };
  let day = Number(startDate);
  while (day <= Number(endDate)) {
    add(day);
    day = HelperService.getNextDayTimestamp(day);
  }
  // The end's own day when its time of day is earlier than the start's.
  if (HelperService.datesAreOnSameDay(day, endDate)) add(day);
  return { days, focusedIndex };
}

const screenSize = appWindow;
const ITEM_EXTENT = screenSize.width * 0.2 + 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  list: { width: screenSize.width - wp(17), marginRight: wp(12) },
  day: { width: wp(20), height: hp(4.5), marginLeft: 5, marginRight: 5, paddingLeft: 0, paddingRight: 0 },
  dayText: { fontSize: wp(3) },
  pickerBox: {
    position: 'absolute',
    right: -10,
    top: -hp(0.75),
    width: 60,
    height: hp(6),
    backgroundColor: Colors.button,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const glyph: TextStyle = { color: Colors.white, backgroundColor: Colors.primary, fontSize: wp(8) };

/** The day strip of the visit-planning header, with a calendar at its right end. */
export function DatesScrolling(props: DatesScrollingProps) {
  const { startDate, endDate, focusedDate, onDateChange } = props;
  const list = useRef<FlatList<number>>(null);
  const selectedIndex = useRef(0);

  const { days, focusedIndex } = stripDays(startDate, endDate, focusedDate);

  // A focused day outside the strip keeps the position found last.
  useEffect(() => {
    if (focusedIndex !== undefined) selectedIndex.current = focusedIndex;
    if (!list.current || days.length === 0) return;
    list.current.scrollToIndex({
      index: Math.min(selectedIndex.current, days.length - 1),
      animated: true,
      viewPosition: 0,
    });
  });

  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        testID="dates-strip"
        horizontal
        style={styles.list}
        data={days}
        keyExtractor={(day) => String(day)}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: ITEM_EXTENT, offset: ITEM_EXTENT * index, index })}
        renderItem={({ item }) => (
          <WhiteButton
            title={HelperService.getDisplayDate(item)}
            selected={HelperService.datesAreOnSameDay(item, focusedDate)}
            style={styles.day}
            textStyle={styles.dayText}
            onPress={() => onDateChange({ selectedDate: item })}
          />
        )}
      />
      <View style={styles.pickerBox}>
        <DatePicker
          testID="dates-strip-picker"
          allowRangeSelection={props.allowRangeSelection}
          selectedStartDate={props.selectedStartDate}
          selectedEndDate={props.selectedEndDate}
          minDate={props.minDate}
          iconStyle={glyph}
          onDateChange={(result: DatePickerResult) =>
            onDateChange({ selectedDate: result.selectedStartDate })
          }
        />
      </View>
    </View>
  );
}
