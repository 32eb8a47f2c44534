/*
 * Drives the date picker through a calendar load that the test settles by hand. The mocked loader
 * parks a callback in mockChunk.asks for each request. Calling it with false ends the load with
 * nothing, while true stores the real calendar, which loadedCalendar then returns too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { DatePicker } from '../dates/DatePicker';
import { IST_OFFSET_MS } from '@/core/helpers/dates';

jest.mock('expo-font', () => require('@test/mocks').expoFontMock());

// The calendar as the web loads it: a chunk that arrives later, or not at all when offline.
const mockChunk = { loaded: undefined as unknown, asks: [] as ((arrived: boolean) => void)[] };
// Jest hoists this call above the imports and lets its factory name outer variables only if they
// start with "mock". mockChunk is read inside the functions, so it is set by the time they run.
jest.mock('@/platform/calendarChunk', () => ({
  loadedCalendar: () => mockChunk.loaded,
  loadCalendar: () =>
    new Promise((resolve) =>
      mockChunk.asks.push((arrived) => {
        if (arrived) mockChunk.loaded = jest.requireActual('react-native-calendars').Calendar;
        resolve(mockChunk.loaded);
      }),
    ),
}));

/**
 * The 15th exists in every month, so the pressed day belongs to the current month.
 */
const day = moment().date(15).format('YYYY-MM-DD');

it('an open picker shows the spinner until the calendar arrives, asks again after a failed load, then reports the day', async () => {
  const onDateChange = jest.fn();
  render(<DatePicker onDateChange={onDateChange} />);
  expect(mockChunk.asks).toHaveLength(0);

  fireEvent.press(screen.getByTestId('datepicker-trigger'));
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(screen.queryByTestId('datepicker-calendar')).toBeNull();
  // The async act lets the promise's follow-up state change run before the next check.
  await act(async () => mockChunk.asks[0](false));
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();

  fireEvent.press(screen.getByTestId('datepicker-cancel'));
  fireEvent.press(screen.getByTestId('datepicker-trigger'));
  // Reopening made a second request, so the empty answer was not kept as final.
  expect(mockChunk.asks).toHaveLength(2);
  await act(async () => mockChunk.asks[1](true));
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  fireEvent.press(screen.getByTestId(`datepicker-calendar.day_${day}`));
  fireEvent.press(screen.getByTestId('datepicker-done'));
  expect(onDateChange).toHaveBeenCalledWith({
    selectedStartDate: moment(day, 'YYYY-MM-DD').valueOf() + IST_OFFSET_MS,
  });
});
