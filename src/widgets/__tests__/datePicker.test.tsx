/*
 * Checks the date picker and the scrolling strip of days, first through their pure helpers dayKind
 * and stripDays, then through the rendered widgets. A picker test opens the calendar, taps days
 * and ends with DONE or CANCEL; taps alone report nothing, DONE reports or raises an alert, and
 * CANCEL drops the marks. Times are milliseconds, and the two widgets report differently: the
 * calendar gives local midnight plus an offset, while a day tapped in the strip keeps the start's
 * time of day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { presentAlert } from '@/platform/alert';
import { DatePicker, dayKind } from '../dates/DatePicker';
import { DatesScrolling, stripDays } from '../dates/DatesScrolling';
import { IST_OFFSET_MS } from '@/core/helpers/dates';

// Glyph fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());

const DAY = 86400000;
/**
 * Days are taken from the current month. The highest one used is 20, so the date exists in any
 * month the tests run in.
 */
const thisMonth = (day: number) => moment().date(day).format('YYYY-MM-DD');
/** What the picker reports for a calendar day: its local midnight, whole seconds, plus 5 h 30 min. */
const reported = (isoDay: string) => moment(isoDay, 'YYYY-MM-DD').valueOf() + IST_OFFSET_MS;
/**
 * Properties get a time inside the day, not midnight. A day given as 10:00 is reported as its
 * midnight plus 5 h 30 min, so the report cannot be a plain copy of the property.
 */
const at = (isoDay: string, hour = 10) => moment(isoDay, 'YYYY-MM-DD').hour(hour).valueOf();

const open = () => fireEvent.press(screen.getByTestId('datepicker-trigger'));
const tap = (isoDay: string) => fireEvent.press(screen.getByTestId(`datepicker-calendar.day_${isoDay}`));
const done = () => fireEvent.press(screen.getByTestId('datepicker-done'));
const cancel = () => fireEvent.press(screen.getByTestId('datepicker-cancel'));
const calendarShown = () => !!screen.queryByTestId('datepicker-calendar');

// The alert mock is shared by the whole module, so calls from an earlier test must not count for
// the next.
beforeEach(() => jest.mocked(presentAlert).mockClear());

describe('dayKind', () => {
  const d = (day: number) => moment(thisMonth(day), 'YYYY-MM-DD').valueOf();
  // A tap ends a range only when a start exists, no end does, and the day is not before the start;
  // the start day itself may be the end. An earlier day (8 after 10) or a tap on a complete range
  // (10 to 12, then 14) begins a new one, and single mode only ever sets the start.
  it.each([
    [true, null, null, 10, 'START_DATE'],
    [true, 10, null, 12, 'END_DATE'],
    [true, 10, null, 10, 'END_DATE'],
    [true, 10, null, 8, 'START_DATE'],
    [true, 10, 12, 14, 'START_DATE'],
    [false, 10, null, 12, 'START_DATE'],
  ])('range %p, start %p, end %p, tapped %p → %s', (range, start, end, day, kind) => {
    expect(dayKind(range, start === null ? null : d(start), end === null ? null : d(end), d(day))).toBe(kind);
  });
});

describe('DatePicker, range mode', () => {
  it('one day gives the range alert and stays open; a later second day reports both and closes', () => {
    const onDateChange = jest.fn();
    render(<DatePicker allowRangeSelection onDateChange={onDateChange} />);
    open();
    tap(thisMonth(10));
    done();
    expect(presentAlert).toHaveBeenCalledWith('', 'Please Select valid Start and End Dates.');
    expect(onDateChange).not.toHaveBeenCalled();
    // The alert does not close the calendar, and the tapped 10th stays marked as the start, so the
    // next tap can complete the range.
    expect(calendarShown()).toBe(true);

    // The 14th is later than the kept start, so it becomes the end and DONE can now report both.
    tap(thisMonth(14));
    done();
    expect(onDateChange).toHaveBeenCalledWith({
      selectedStartDate: reported(thisMonth(10)),
      selectedEndDate: reported(thisMonth(14)),
    });
    expect(calendarShown()).toBe(false);
  });

  it('opened with both days set by the screen, DONE at once reports them again', () => {
    const onDateChange = jest.fn();
    render(
      <DatePicker
        allowRangeSelection
        selectedStartDate={at(thisMonth(3))}
        selectedEndDate={at(thisMonth(6))}
        onDateChange={onDateChange}
      />,
    );
    open();
    // No day is tapped: the marks taken from the properties are enough for a valid range.
    done();
    expect(onDateChange).toHaveBeenCalledWith({
      selectedStartDate: reported(thisMonth(3)),
      selectedEndDate: reported(thisMonth(6)),
    });
  });
});

describe('DatePicker, single mode', () => {
  it('every tap replaces the day; DONE reports the last one', () => {
    const onDateChange = jest.fn();
    render(<DatePicker onDateChange={onDateChange} />);
    open();
    tap(thisMonth(10));
    tap(thisMonth(4));
    done();
    // The matcher treats a key holding undefined as absent, so this rules out a reported end day
    // but not an undefined one.
    expect(onDateChange).toHaveBeenCalledWith({ selectedStartDate: reported(thisMonth(4)) });
  });

  it('selectedStartDate 0 and DONE at once: "Please valid Date." and nothing reported', () => {
    const onDateChange = jest.fn();
    // Zero counts as no day at all, not as the first day of 1970, so DONE has nothing to report.
    render(<DatePicker selectedStartDate={0} onDateChange={onDateChange} />);
    open();
    done();
    expect(presentAlert).toHaveBeenCalledWith('', 'Please valid Date.');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(calendarShown()).toBe(true);
  });

  it('CANCEL reports nothing and the next opening marks the days of the properties again', () => {
    const onDateChange = jest.fn();
    render(<DatePicker selectedStartDate={at(thisMonth(2))} onDateChange={onDateChange} />);
    open();
    tap(thisMonth(20));
    cancel();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(calendarShown()).toBe(false);
    open();
    done();
    // The tapped 20th is gone and the 2nd is back, which shows that CANCEL resets the marks to the
    // properties.
    expect(onDateChange).toHaveBeenCalledWith({ selectedStartDate: reported(thisMonth(2)) });
  });

  it('a later change of the properties is not followed until CANCEL', () => {
    const onDateChange = jest.fn();
    const { rerender } = render(
      <DatePicker selectedStartDate={at(thisMonth(2))} onDateChange={onDateChange} />,
    );
    // Changed while the calendar is closed, yet opening it and pressing DONE still gives the 2nd.
    rerender(<DatePicker selectedStartDate={at(thisMonth(5))} onDateChange={onDateChange} />);
    open();
    done();
    expect(onDateChange).toHaveBeenLastCalledWith({ selectedStartDate: reported(thisMonth(2)) });
    open();
    // CANCEL is the step that takes up the new property, so the next DONE reports the 5th. Opening
    // alone would not do it.
    cancel();
    open();
    done();
    expect(onDateChange).toHaveBeenLastCalledWith({ selectedStartDate: reported(thisMonth(5)) });
  });

  it('showEdit false opens nothing; children replace the glyph as the trigger', () => {
    render(
      <DatePicker showEdit={false} onDateChange={jest.fn()}>
        <Text>Pick a day</Text>
      </DatePicker>,
    );
    // The press starts at the child text and travels up to the trigger around it, which must do
    // nothing while showEdit is false.
    fireEvent.press(screen.getByText('Pick a day'));
    expect(calendarShown()).toBe(false);
  });

  it('offers no day before minDate', () => {
    render(
      <DatePicker
        minDate={at(thisMonth(15))}
        selectedStartDate={at(thisMonth(16))}
        onDateChange={jest.fn()}
      />,
    );
    open();
    // With the 15th as minDate, the 10th cannot be tapped while the 20th can; the selected 16th
    // lies inside the allowed span.
    expect(screen.getByTestId(`datepicker-calendar.day_${thisMonth(10)}`)).toBeDisabled();
    expect(screen.getByTestId(`datepicker-calendar.day_${thisMonth(20)}`)).toBeEnabled();
  });
});

describe('stripDays', () => {
  const today = moment().format('YYYY-MM-DD');
  const startAt10 = at(today, 10);

  it('10:00 today to 09:00 three days later: four days, each at 10:00', () => {
    // The end is at 09:00, an hour before the fourth entry's 10:00, yet that day is included: the
    // span is measured in calendar days, not in full 24-hour steps.
    const { days } = stripDays(startAt10, at(today, 9) + 3 * DAY);
    expect(days).toEqual([0, 1, 2, 3].map((n) => startAt10 + n * DAY));
  });

  // The focus in the second case is 11:00 while the strip holds 10:00, so it is matched by day and
  // not by exact time. Its index 0 is a real position and must not be mistaken for the undefined
  // that means no match.
  it.each([
    ['start on a later day than the end', startAt10 + 2 * DAY, startAt10, null, [], undefined],
    [
      'focus on the first day',
      startAt10,
      startAt10 + DAY,
      startAt10 + 3600000,
      [startAt10, startAt10 + DAY],
      0,
    ],
    [
      'focus outside the span',
      startAt10,
      startAt10 + DAY,
      startAt10 + 9 * DAY,
      [startAt10, startAt10 + DAY],
      undefined,
    ],
  ])('%s', (_case, start, end, focus, days, focusedIndex) => {
    expect(stripDays(start, end, focus)).toEqual({ days, focusedIndex });
  });
});

describe('DatesScrolling', () => {
  // A fixed date, unlike the other tests, because labels such as "04 Mar" are written out below.
  const start = moment('2025-03-04 10:00', 'YYYY-MM-DD HH:mm').valueOf();
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => scrollTo.mockRestore());

  it('labels the days, selects the focused one, scrolls to it and reports a tapped day', () => {
    const onDateChange = jest.fn();
    render(
      <DatesScrolling
        startDate={start}
        endDate={start + 3 * DAY}
        focusedDate={start + 2 * DAY}
        onDateChange={onDateChange}
      />,
    );
    ['04 Mar', '05 Mar', '06 Mar', '07 Mar'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    // Two days after 4 March is 6 March, the third entry, hence index 2 in the scroll call below.
    expect(screen.getByTestId('button-06-mar')).toBeSelected();
    expect(screen.getByTestId('button-05-mar')).not.toBeSelected();
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2, animated: true }));
    fireEvent.press(screen.getByTestId('button-05-mar'));
    // The tapped day comes back as the strip's own value, 10:00 on 5 March, without the midnight
    // and offset of the calendar.
    expect(onDateChange).toHaveBeenCalledWith({ selectedDate: start + DAY });
  });

  it('keeps the last focused position when the focus leaves the strip', () => {
    const { rerender } = render(
      <DatesScrolling
        startDate={start}
        endDate={start + 3 * DAY}
        focusedDate={start + 3 * DAY}
        onDateChange={jest.fn()}
      />,
    );
    rerender(
      <DatesScrolling
        startDate={start}
        endDate={start + 3 * DAY}
        focusedDate={start + 20 * DAY}
        onDateChange={jest.fn()}
      />,
    );
    // The new focus is 20 days after the start, outside the four days, so the last scroll request
    // must still be for index 3.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ index: 3 }));
  });

  it('an empty strip does not scroll; its calendar reports the picked start day', () => {
    const onDateChange = jest.fn();
    // The start lies two days after the end, so stripDays yields no days and there is no index to
    // scroll to.
    render(
      <DatesScrolling
        startDate={start + 2 * DAY}
        endDate={start}
        focusedDate={start}
        selectedStartDate={start}
        onDateChange={onDateChange}
      />,
    );
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dates-strip-picker-trigger'));
    fireEvent.press(screen.getByTestId('dates-strip-picker-calendar.day_2025-03-12'));
    fireEvent.press(screen.getByTestId('dates-strip-picker-done'));
    // The strip passes the calendar's start day on under its own key, selectedDate, so callers
    // handle taps and calendar picks alike. The value still has the calendar's form, midnight plus
    // the offset.
    expect(onDateChange).toHaveBeenCalledWith({ selectedDate: reported('2025-03-12') });
  });
});
