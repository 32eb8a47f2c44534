import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { localDayStart, localDayText, nextLocalDay, readLocalDayText } from '@/core/helpers/dates';
import { HelperService } from '@/core/HelperService';
import { ApplicationStyles, Colors, hp } from '@/core/theme';
import { presentAlert } from '@/platform/alert';
import { now } from '@/platform/clock';
import { GenericIcon } from '@/widgets/display/GenericIcon';
import { LoadingIndicator } from '@/widgets/display/LoadingIndicator';
import { Modal } from '@/platform/modal';
import { loadCalendar, loadedCalendar } from '@/platform/calendarChunk';
import type { CalendarComponent } from '@/platform/calendarChunk.types';

export interface DatePickerResult {
  selectedStartDate: number;
  selectedEndDate?: number;
}

interface DatePickerProps {
  allowRangeSelection?: boolean;
  /** Epoch ms marked when the picker is created (and after CANCEL); 0 counts as none. */
  selectedStartDate?: number | null;
  selectedEndDate?: number | null;
  /** Epoch ms of the earliest day offered; none or 0: no lower limit. */
  minDate?: number | null;
  onDateChange(result: DatePickerResult): void;
  /** False: a tap on the trigger opens nothing. */
  showEdit?: boolean;
  /** Drawn as the trigger in place of the calendar glyph. */
  children?: React.ReactNode;
  iconStyle?: StyleProp<TextStyle>;
  /** Prefix of the picker's test ids (trigger, calendar days, CANCEL, DONE). */
  testID?: string;
}

type DayKind = 'START_DATE' | 'END_DATE';

const TODAY_COLOUR = '#7CC3FF';

const DatePickerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)', justifyContent: 'center', alignItems: 'center' },
  calenderContainer: {
    backgroundColor: '#8fcbfa',
    borderRadius: 5,
    elevation: 5,
    height: hp(70),
    justifyContent: 'center',
  },
  action: { flexDirection: 'row', justifyContent: 'center' },
  actionText: {
    fontFamily: ApplicationStyles.textMsgFont,
    fontSize: 18,
    color: Colors.button,
    marginLeft: 60,
    marginRight: 60,
    marginTop: 30,
  },
  icon: { color: Colors.white },
  iconActive: { color: Colors.white },
});

const styles = DatePickerStyles;

/** The calendar, or nothing while it has not arrived (the web loads it apart); asked for again at each opening. */
function useCalendar(open: boolean): { Calendar?: CalendarComponent } {
  const [chunk, setChunk] = useState(() => ({ Calendar: loadedCalendar() }));
  useEffect(() => {
    if (chunk.Calendar || !open) return;
    let current = true;
    loadCalendar().then((Calendar) => current && Calendar && setChunk({ Calendar }));
    return () => {
      current = false;
    };
  }, [chunk, open]);
  // It may have arrived since the picker was drawn.
  return chunk.Calendar ? chunk : { Calendar: loadedCalendar() };
}

// The calendar works in whole days: a day from the properties is taken at its local start, as a tapped day is.
// Kept at its own time of day, every reopening of a freshly mounted picker would report it 5 h 30 min later,
// until the stored date slipped into the next day.
function fromProp(value: number | null | undefined): number | null {
  return value ? localDayStart(Number(value)) : null;
}

/**
 * The calendar's kind for a tapped day: the end of a range once a start stands without an end, on or after it.
 * Days are the starts of local days.
 */
// Exported for tests: they check it directly.
export function dayKind(range: boolean, start: number | null, end: number | null, day: number): DayKind {
  if (range && start !== null && end === null && day >= start) return 'END_DATE';
  return 'START_DATE';
}

function marks(range: boolean, start: number | null, end: number | null): MarkedDates {
  const selected = {
    color: Colors.button,
    textColor: Colors.white,
    selectedColor: Colors.button,
    selectedTextColor: Colors.white,
  };
  if (start === null) return {};
  if (!range || end === null)
    return { [localDayText(start)]: { ...selected, selected: true, startingDay: true, endingDay: true } };
  const out: MarkedDates = {};
  for (let day = start; day <= end; day = nextLocalDay(day)) {
    out[localDayText(day)] = {
      ...selected,
      selected: true,
      startingDay: day === start,
      endingDay: day === end,
    };
  }
  return out;
}

/** A calendar glyph (or the caller's trigger) that opens a full-screen calendar for one day or a range. */
export function DatePicker(props: DatePickerProps) {
  const {
    allowRangeSelection = false,
    showEdit = true,
    onDateChange,
    children,
    iconStyle,
    testID = 'datepicker',
  } = props;
  const [selectedStartDate, setStart] = useState<number | null>(() => fromProp(props.selectedStartDate));
  const [selectedEndDate, setEnd] = useState<number | null>(() => fromProp(props.selectedEndDate));
  const [openCalender, setOpen] = useState(false);
  const calendar = useCalendar(openCalender && showEdit);

  const toggleCalender = () => setOpen((open) => !open);

  const onDayPress = (data: DateData) => {
    const day = readLocalDayText(data.dateString);
    if (day === undefined) return;
    if (dayKind(allowRangeSelection, selectedStartDate, selectedEndDate, day) === 'END_DATE') {
      setEnd(day);
    } else {
      setStart(day);
      setEnd(null);
    }
  };

  const closePicker = () => {
    setStart(fromProp(props.selectedStartDate));
    setEnd(fromProp(props.selectedEndDate));
    setOpen(false);
  };

  const onSubmit = () => {
    if (allowRangeSelection) {
      if (selectedStartDate !== null && selectedEndDate !== null) {
        onDateChange({
          selectedStartDate: HelperService.convertMomentObjectToUnix(selectedStartDate),
          selectedEndDate: HelperService.convertMomentObjectToUnix(selectedEndDate),
        });
        setOpen(false);
      } else {
        presentAlert('', 'Please Select valid Start and End Dates.');
      }
      return;
    }
    if (selectedStartDate !== null) {
      onDateChange({ selectedStartDate: HelperService.convertMomentObjectToUnix(selectedStartDate) });
      setOpen(false);
    } else {
      presentAlert('', 'Please valid Date.');
    }
  };

  const minDate = props.minDate ? localDayText(Number(props.minDate)) : '';
  const current = localDayText(selectedStartDate ?? (props.minDate ? Number(props.minDate) : now()));

  return (
    <>
      <TouchableOpacity testID={`${testID}-trigger`} onPress={toggleCalender} accessibilityRole="button">
        {children ?? (
          <GenericIcon
            name="calendar"
            show
            style={[styles.icon as TextStyle, styles.iconActive as TextStyle, iconStyle]}
          />
        )}
      </TouchableOpacity>
      <Modal
        visible={openCalender && showEdit}
        animationType="fade"
        transparent={false}
        onRequestClose={() => undefined}
      >
        <View style={styles.container}>
          <View style={styles.calenderContainer}>
            {calendar.Calendar ? (
              <calendar.Calendar
                testID={`${testID}-calendar`}
                current={current}
                firstDay={1}
                disableAllTouchEventsForDisabledDays
                minDate={minDate || undefined}
                markingType={allowRangeSelection ? 'period' : undefined}
                markedDates={marks(allowRangeSelection, selectedStartDate, selectedEndDate)}
                onDayPress={onDayPress}
                theme={{
                  todayBackgroundColor: TODAY_COLOUR,
                  selectedDayBackgroundColor: Colors.button,
                  selectedDayTextColor: Colors.white,
                  textDayFontFamily: ApplicationStyles.textFont,
                  textDayFontSize: 14,
                }}
              />
            ) : (
              <LoadingIndicator />
            )}
            <View style={styles.action}>
              <TouchableOpacity testID={`${testID}-cancel`} onPress={closePicker}>
                <Text style={styles.actionText}>CANCEL</Text>
              </TouchableOpacity>
              <TouchableOpacity testID={`${testID}-done`} onPress={onSubmit}>
                <Text style={styles.actionText}>DONE</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}
