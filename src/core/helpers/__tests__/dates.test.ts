/*
 * Pins the date helpers to a frozen clock, so the expected texts and instants can be written out
 * by hand. The mocked `now` is put back to NOW before each test, and the last suite overrides it
 * to move through the hours of a day. Expected instants are built in UTC, while many of the
 * helpers answer for the device's local day, so the expectations hold only when the test process
 * runs in Asia/Kolkata. NOW lies where the UTC date and the local date differ, which makes a
 * helper that reads the wrong one give a visibly different answer.
 */
import moment from 'moment';
import { now } from '@/platform/clock';
import { DAY_MS, IST_OFFSET_MS, dateHelpers as D } from '../dates';

// Jest hoists this call above the imports, so the helpers and this suite share the same mocked
// `now`. Until `beforeEach` runs, the mock returns undefined.
jest.mock('@/platform/clock', () => ({ now: jest.fn() }));

const clock = now as jest.MockedFunction<typeof now>;
/**
 * Months count from 0 as in `Date.UTC`, so `utc(2024, 2, 4)` is 4 March.
 */
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo, d, h, mi, s, ms);

// The suite runs in Asia/Kolkata (UTC+05:30, no daylight saving).
const NOW = utc(2024, 2, 4, 19, 0); // 00:30 IST on 5 March, still 4 March in UTC

beforeEach(() => clock.mockReturnValue(NOW));

describe('day gates follow the device-local date', () => {
  it.each([
    ['now', NOW, true],
    ['local midnight that opened today (18:30 UTC the day before)', utc(2024, 2, 4, 18, 30), true],
    ['one ms before local midnight', utc(2024, 2, 4, 18, 30) - 1, false],
    ['same UTC date, yesterday in IST (23:30 IST)', utc(2024, 2, 4, 18, 0), false],
    ['next UTC date, still today in IST (15:30 IST)', utc(2024, 2, 5, 10, 0), true],
    ['last ms of the local day', utc(2024, 2, 5, 18, 30) - 1, true],
    ['24 hours earlier', NOW - DAY_MS, false],
    ['the instant as decimal text (no instant by the platform rule)', String(NOW), false],
    ['an ISO text with offset', '2024-03-05T08:00:00+05:30', true],
    ['no value', undefined, false],
    ['garbage', 'not a date', false],
  ])('isToday: %s', (_label, value, expected) => {
    // The local day of 5 March runs from 4 March 18:30 UTC up to, but not including, 5 March 18:30
    // UTC. The rows step one millisecond across both ends.
    expect(D.isToday(value)).toBe(expected);
  });

  it('datesAreOnSameDay reads decimal text as epoch ms, unlike isToday', () => {
    expect(D.datesAreOnSameDay(String(NOW), NOW)).toBe(true);
    // These share the UTC date 4 March but fall at 23:30 IST on the 4th and 00:15 IST on the 5th,
    // so they are different days.
    expect(D.datesAreOnSameDay(utc(2024, 2, 4, 18, 0), utc(2024, 2, 4, 18, 45))).toBe(false);
    expect(D.datesAreOnSameDay('abc', NOW)).toBe(false);
    expect(D.datesAreOnSameDay('', NOW)).toBe(false);
  });

  it('getCurrentDate is the local day of the month', () => {
    // A UTC reading of NOW would give 4.
    expect(D.getCurrentDate()).toBe(5);
  });
});

describe('day shifts are exact multiples of 86,400,000 ms', () => {
  // One millisecond before UTC midnight, so a shift that rounded to a day's start or dropped the
  // milliseconds would miss the expected value.
  const t = utc(2024, 2, 10, 23, 59, 59, 999);
  it.each([
    ['getNextDayTimestamp', () => D.getNextDayTimestamp(t), t + 86400000],
    ['getPreviousDayTimestamp', () => D.getPreviousDayTimestamp(t), t - 86400000],
    ['getNext7DayTimestamp', () => D.getNext7DayTimestamp(), NOW + 604800000],
    ['getPrevious7DayTimestamp', () => D.getPrevious7DayTimestamp(), NOW - 604800000],
    ['getNextNDayTimestamp(3, t)', () => D.getNextNDayTimestamp(3, t), t + 3 * 86400000],
    ['getNextNDayTimestamp(2) from now', () => D.getNextNDayTimestamp(2), NOW + 2 * 86400000],
    ['getNextNDayTimestamp(2, 0) from now', () => D.getNextNDayTimestamp(2, 0), NOW + 2 * 86400000],
    ['getPreviousNDayTimestamp(30, t)', () => D.getPreviousNDayTimestamp(30, t), t - 30 * 86400000],
  ])('%s', (_label, actual, expected) => {
    // The rows hold functions because `it.each` tables are built while the tests are being
    // collected, before `beforeEach` sets the clock. A start of 0 counts as not given:
    // `getNextNDayTimestamp(2, 0)` counts from now, not from the epoch.
    expect(actual()).toBe(expected);
  });
});

describe('months', () => {
  it('names months for the server and for display', () => {
    // The two full-name lookups spell index 1 differently, so one cannot stand in for the other.
    expect(D.getMonthMappingFullName(1)).toBe('Feburary');
    expect(D.getFullMonthName(1)).toBe('February');
    expect(D.getMonthMappingName(0)).toBe('Jan');
    expect(D.getMonthMappingName(11)).toBe('Dec');
    // `null` and the empty text turn into 0 under `Number()`, which would pass for January; they
    // must give undefined, like an index out of range.
    expect([12, -1, 1.5, null, ''].map(D.getMonthMappingName)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('steps through the year', () => {
    expect(D.getNextMonth(11)).toBe(0);
    expect(D.getNextMonth(4)).toBe(5);
    expect(D.getPreviousMonth(0)).toBe(11);
    expect(D.getPreviousMonth(4)).toBe(3);
  });

  it('getMonthName reads the local month, now when empty', () => {
    expect(D.getMonthName()).toBe('Mar');
    expect(D.getMonthName(utc(2024, 0, 31, 18, 30))).toBe('Feb'); // 1 Feb 00:00 IST
  });

  it('getMonthStartAndEndDateTimestamp gives local midnights of the first and the last day', () => {
    const range = D.getMonthStartAndEndDateTimestamp(1, 2024);
    const start = utc(2024, 0, 31, 18, 30); // 1 Feb 00:00 IST
    const end = utc(2024, 1, 28, 18, 30); // 29 Feb 00:00 IST
    // The result can be spread as a pair and also read by the names `startDate` and `endDate`;
    // both forms must stay. The end is the midnight that opens the last day, so most of 29
    // February lies after it.
    expect([...range]).toEqual([start, end]);
    expect(range.startDate).toBe(start);
    expect(range.endDate).toBe(end);
    expect(D.getMonthStartAndEndDateTimestamp(0).startDate).toBe(utc(2023, 11, 31, 18, 30)); // current year
  });
});

describe('display texts', () => {
  const mar5 = utc(2024, 2, 5, 4, 0); // 09:30 IST

  it.each([
    ['dateReadableFormat', () => D.dateReadableFormat(mar5), '05/03/2024'],
    ['dateReadableFormat of a date text', () => D.dateReadableFormat('2024-03-05T09:00:00'), '05/03/2024'],
    ['dateReadableFormat(0)', () => D.dateReadableFormat(0), ''],
    ['dateReadableFormat(null)', () => D.dateReadableFormat(null), ''],
    ['dateReadableFormat1', () => D.dateReadableFormat1(mar5), '2024-03-05'],
    [
      'dateReadableFormatWithHyphen of no value is today',
      () => D.dateReadableFormatWithHyphen(undefined),
      '2024-03-05',
    ],
    ['dateReadableFormatWithHyphenDate', () => D.dateReadableFormatWithHyphenDate(mar5), '03-05-2024'],
    ['getDisplayDate', () => D.getDisplayDate(mar5), '05 Mar'],
    [
      'getDashboardDisplayDate',
      () => D.getDashboardDisplayDate(utc(2024, 2, 1, 4), utc(2024, 2, 7, 4)),
      '01 Mar-07 Mar',
    ],
    ['getDashboardDisplayDate with a missing half', () => D.getDashboardDisplayDate(0, mar5), '-05 Mar'],
    ['getVisitsDisplayDate today', () => D.getVisitsDisplayDate(mar5), 'Today (05 Mar)'],
    ['getVisitsDisplayDate another day', () => D.getVisitsDisplayDate(mar5 + DAY_MS), '(06 Mar)'],
    ['getVisitsDisplayDate(0)', () => D.getVisitsDisplayDate(0), ''],
    ['removeTimestringFromDate', () => D.removeTimestringFromDate('2024-03-05T10:00:00Z'), '2024-03-05'],
    ['removeTimestringFromDate without T', () => D.removeTimestringFromDate('2024-03-05'), '2024-03-05'],
    ['removeTimestringFromDate(undefined)', () => D.removeTimestringFromDate(undefined), ''],
    ['convertDateToString', () => D.convertDateToString(mar5), 'Tue Mar 05 2024'],
  ])('%s', (_label, actual, expected) => {
    // Absent values are not treated alike: `dateReadableFormat` gives an empty text for null,
    // while `dateReadableFormatWithHyphen` falls back to today. `dateReadableFormatWithHyphenDate`
    // puts the month first.
    expect(actual()).toBe(expected);
  });
});

describe('fixed IST offset helpers', () => {
  it('IST_OFFSET_MS is 5 h 30 min', () => {
    expect(IST_OFFSET_MS).toBe((5 * 60 + 30) * 60 * 1000);
  });

  it('formatDate reads the UTC date, formatDateType_one the UTC date after adding the offset', () => {
    const t = utc(2024, 2, 4, 18, 30);
    expect(D.formatDate(t)).toBe('04/03/2024');
    // 18:30 UTC plus 5 h 30 min is exactly midnight on 5 March; one millisecond less stays on the
    // 4th. The two blanks before the month are part of the text.
    expect(D.formatDateType_one(t)).toBe('05  March');
    expect(D.formatDateType_one(t - 1)).toBe('04  March');
    expect(D.formatDate(undefined)).toBe('');
    expect(D.formatDateType_one('nonsense')).toBe('NA');
  });

  it('formatTime shows the India wall-clock time (other device zones: deviceZones.test.ts)', () => {
    expect(D.formatTime(utc(2024, 2, 4, 4, 30))).toBe('10:00 AM');
    expect(D.formatTime(utc(2024, 2, 4, 6, 30))).toBe('12:00 PM');
    expect(D.formatTime(utc(2024, 2, 3, 18, 30))).toBe('12:00 AM');
    expect(D.formatTime(undefined)).toBe('');
  });

  it('convertMomentObjectToUnix turns local IST midnight into UTC midnight of the same date', () => {
    // Local midnight is 4 March 18:30 UTC, and adding the offset gives 5 March 00:00 UTC.
    expect(D.convertMomentObjectToUnix(moment('2024-03-05'))).toBe(utc(2024, 2, 5));
    // The 999 ms are dropped before the offset is added, so the result is 11:30:00.000 UTC.
    expect(D.convertMomentObjectToUnix(moment(utc(2024, 2, 5, 6, 0, 0, 999)))).toBe(
      utc(2024, 2, 5, 6) + IST_OFFSET_MS,
    );
  });
});

describe('reading instants', () => {
  it('convertMomentDateToTimestamp reads ISO texts without offset as local time, no value as now', () => {
    expect(D.convertMomentDateToTimestamp('2024-03-05')).toBe(utc(2024, 2, 4, 18, 30));
    expect(D.convertMomentDateToTimestamp('2024-03-05T10:00:00Z')).toBe(utc(2024, 2, 5, 10));
    expect(D.convertMomentDateToTimestamp(new Date(123))).toBe(123);
    expect(D.convertMomentDateToTimestamp(undefined)).toBe(NOW);
  });

  it('getDateTimestamp reads a date alone as UTC midnight and digit-only texts as no instant', () => {
    // The same text is local midnight to `convertMomentDateToTimestamp`, 5 h 30 min earlier, so
    // swapping the two readers can move a date by a day.
    expect(D.getDateTimestamp('2024-03-05')).toBe(utc(2024, 2, 5));
    expect(D.getDateTimestamp(42)).toBe(42);
    expect(D.getDateTimestamp('1709600000000')).toBeNaN();
  });

  it('convertStringToDate drops the milliseconds', () => {
    expect(D.convertStringToDate('2024-03-05T10:00:00.999')).toBe(
      D.convertStringToDate('2024-03-05T10:00:00.000'),
    );
    expect(D.convertStringToDate('2024-03-05T10:00:00.999Z')).toBe(utc(2024, 2, 5, 10));
    expect(D.convertStringToDate('not a date')).toBeNaN();
  });
});

describe('a date text that cannot be read is "NA", never a date the engine made up', () => {
  // The helpers are called here detached from `D`, so they must not depend on `this`.
  const shown = [
    D.dateReadableFormat,
    D.dateReadableFormat1,
    D.getDisplayDate,
    D.getVisitsDisplayDate,
    D.formatDate,
    D.formatDateType_one,
    D.formatTime,
  ];
  it.each([
    ['a seed marker', '@d-5'],
    ['a day written DD/MM/YYYY', '05/03/2024'],
    ['a month past December', '2024-13-05'],
    ['words', 'not a date'],
  ])('%s (%p)', (_label, text) => {
    // The DD/MM/YYYY row is also the form `dateReadableFormat` produces, so its output cannot be
    // fed back in. JavaScript engines commonly read such a text month first, as 3 May.
    expect(shown.map((format) => format(text))).toEqual(shown.map(() => 'NA'));
    expect(D.getDateTimestamp(text)).toBeNaN();
    expect(D.isToday(text)).toBe(false);
  });

  it.each([
    ['a date alone', '2024-03-05', '05/03/2024'],
    ['a date and time with a blank', '2024-03-05 10:30', '05/03/2024'],
    ['an offset without a colon', '2024-03-05T10:00:00+0530', '05/03/2024'],
    ['a comma before the fraction', '2024-03-04T20:00:00,5Z', '05/03/2024'],
  ])('still read: %s', (_label, text, expected) => {
    // The comma row is 20:00:00.5 UTC on 4 March, which is 01:30 IST on the 5th, so it checks the
    // zone shift too.
    expect(D.dateReadableFormat(text)).toBe(expected);
  });
});

describe('showElapsedTime', () => {
  it.each([
    ['3725 s ago', NOW - 3725 * 1000, '01 : 02 : 05'],
    ['as a digit text', String(NOW - 3725 * 1000), '01 : 02 : 05'],
    ['25 h 5 min ago (hours wrap)', NOW - (25 * 3600 + 300) * 1000, '01 : 05 : 00'],
    ['a start in the future', NOW + 1000, '00 : 00 : 00'],
    ['0', 0, undefined],
    ['a text that is no number', 'abc', undefined],
  ])('%s', (_label, start, expected) => {
    // 3725 s is 1 h, 2 min and 5 s. 25 h 5 min shows as 01 : 05 : 00 because whole days are
    // dropped, and a future start is held at zero instead of going negative.
    expect(D.showElapsedTime(start)).toBe(expected);
  });
});

describe('findDayMessage', () => {
  it.each([
    [0, 'Night'],
    [4, 'Night'],
    [5, 'Morning'],
    [12, 'Morning'],
    [13, 'Afternoon'],
    [17, 'Afternoon'],
    [18, 'Night'],
  ])('at %p h local is %p', (hour, expected) => {
    // `new Date` with separate parts builds a local time, so the hour is the device's. At half
    // past, hour 12 still counts as Morning and hour 4 as Night.
    clock.mockReturnValue(new Date(2024, 2, 5, hour, 30).getTime());
    expect(D.findDayMessage()).toBe(expected);
  });
});
