import { now } from '@/platform/clock';
import { isMomentLike, readIsoInstant } from './isoInstant';
import { isEmpty, isNoValue, toDecimalNumber } from './presence';

import { localDayText } from '@/platform/localDay';
import { shownText } from './shownText';

export { localDayStart, localDayText, nextLocalDay, readLocalDayText } from '@/platform/localDay';

export const DAY_MS = 86400000;
export const WEEK_MS = 7 * DAY_MS;
/** Indian Standard Time is UTC + 5 h 30 min. */
// Exported for tests: they check it directly.
export const IST_OFFSET_MS = 19800000;

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The server expects this list, "Feburary" included.
const SERVER_MONTHS = [
  'January',
  'Feburary',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad2 = (n: number) => String(n).padStart(2, '0');

// The date-time texts the platform reads: date, optional time and offset. The engine's own parser also guesses at
// anything else ("@d-5" is 1 May 2001, "05/03/2024" the 3rd of May), which would show a made-up date.
const DATE_TIME_TEXT =
  /^([+-]\d{6}|\d{4})-\d{2}(-\d{2}([T ]\d{2}:\d{2}(:\d{2}([.,]\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?)?$/;

/** The platform rule: epoch milliseconds or an ISO 8601 text; any other text (digits alone too) is no instant. */
function readInstant(value: unknown): Date {
  if (typeof value === 'number') return new Date(value);
  if (value instanceof Date) return new Date(value.getTime());
  if (isMomentLike(value)) return value.toDate();
  if (typeof value === 'string' && DATE_TIME_TEXT.test(value.trim()))
    return new Date(value.trim().replace(',', '.'));
  return new Date(NaN);
}

/** The date library's rule: ISO texts without an offset are local time; no value is now. */
function readLibraryInstant(value: unknown): number {
  if (isNoValue(value)) return now();
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (isMomentLike(value)) return value.valueOf();
  if (typeof value === 'string') {
    const iso = readIsoInstant(value);
    if (iso !== undefined) return iso;
  }
  return readInstant(value).getTime();
}

const valid = (date: Date) => !Number.isNaN(date.getTime());

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function monthIndex(index: unknown): number {
  if (typeof index === 'number') return index;
  if (typeof index === 'string' && /^\s*\d+\s*$/.test(index)) return Number(index);
  return NaN;
}

const localDMY = (d: Date) => `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
const localYMD = (d: Date) => localDayText(d.getTime());
const localDayMonth = (d: Date) => `${pad2(d.getDate())} ${SHORT_MONTHS[d.getMonth()]}`;

/** Shown for a date that is there but cannot be read. */
const UNREADABLE_DATE = 'NA';

function formatOrEmpty(t: unknown, format: (d: Date) => string): string {
  if (isEmpty(t)) return '';
  const date = readInstant(t);
  return valid(date) ? format(date) : UNREADABLE_DATE;
}

function formatOrNow(t: unknown, format: (d: Date) => string): string {
  const date = isEmpty(t) ? new Date(now()) : readInstant(t);
  return valid(date) ? format(date) : '';
}

export const dateHelpers = {
  getCurrentTimestamp(): number {
    return now();
  },

  getCurrentDate(): number {
    return new Date(now()).getDate();
  },

  isToday(value: unknown): boolean {
    const date = readInstant(value);
    return valid(date) && sameLocalDay(date, new Date(now()));
  },

  datesAreOnSameDay(first: unknown, second: unknown): boolean {
    const a = toDecimalNumber(first);
    const b = toDecimalNumber(second);
    if (Number.isNaN(a) || Number.isNaN(b)) return false;
    return sameLocalDay(new Date(a), new Date(b));
  },

  getPreviousDayTimestamp(t: number): number {
    return Number(t) - DAY_MS;
  },

  getNextDayTimestamp(t: number): number {
    return Number(t) + DAY_MS;
  },

  getPrevious7DayTimestamp(): number {
    return now() - WEEK_MS;
  },

  getNext7DayTimestamp(): number {
    return now() + WEEK_MS;
  },

  getPreviousNDayTimestamp(n: number, base?: number | null): number {
    return (isEmpty(base) ? now() : Number(base)) - Number(n) * DAY_MS;
  },

  getNextNDayTimestamp(n: number, base?: number | null): number {
    return (isEmpty(base) ? now() : Number(base)) + Number(n) * DAY_MS;
  },

  getMonthMappingName(index: unknown): string | undefined {
    return SHORT_MONTHS[monthIndex(index)];
  },

  getMonthMappingFullName(index: unknown): string | undefined {
    return SERVER_MONTHS[monthIndex(index)];
  },

  getFullMonthName(index: unknown): string | undefined {
    return FULL_MONTHS[monthIndex(index)];
  },

  getMonthName(value?: unknown): string | undefined {
    const date = isEmpty(value) ? new Date(now()) : readInstant(value);
    return valid(date) ? SHORT_MONTHS[date.getMonth()] : undefined;
  },

  getNextMonth(index: number): number {
    return Number(index) === 11 ? 0 : Number(index) + 1;
  },

  getPreviousMonth(index: number): number {
    return Number(index) === 0 ? 11 : Number(index) - 1;
  },

  /**
   * Local midnight of the month's first day and local midnight of its last day (the start of that day). Read it
   * as `[start, end]` or as `startDate` / `endDate`.
   */
  getMonthStartAndEndDateTimestamp(
    month?: number | null,
    year?: number | null,
  ): [number, number] & { startDate: number; endDate: number } {
    const today = new Date(now());
    const m = isNoValue(month) || (month as unknown) === '' ? today.getMonth() : Number(month);
    const y = isNoValue(year) || (year as unknown) === '' ? today.getFullYear() : Number(year);
    const start = new Date(y, m, 1).getTime();
    const end = new Date(y, m + 1, 0).getTime();
    return Object.assign([start, end] as [number, number], { startDate: start, endDate: end });
  },

  dateReadableFormat(t: unknown): string {
    return formatOrEmpty(t, localDMY);
  },

  dateReadableFormat1(t: unknown): string {
    return formatOrEmpty(t, localYMD);
  },

  dateReadableFormatWithHyphen(t?: unknown): string {
    return formatOrNow(t, localYMD);
  },

  dateReadableFormatWithHyphenDate(t?: unknown): string {
    return formatOrNow(t, (d) => `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}-${d.getFullYear()}`);
  },

  getDisplayDate(t: unknown): string {
    return formatOrEmpty(t, localDayMonth);
  },

  getDashboardDisplayDate(from: unknown, to: unknown): string {
    return `${dateHelpers.getDisplayDate(from)}-${dateHelpers.getDisplayDate(to)}`;
  },

  getVisitsDisplayDate(t: unknown): string {
    return formatOrEmpty(
      t,
      (d) => `${sameLocalDay(d, new Date(now())) ? 'Today ' : ''}(${localDayMonth(d)})`,
    );
  },

  /** The UTC calendar date, no offset added; the empty text when no instant can be read. */
  formatDate(t: unknown): string {
    return formatOrEmpty(
      t,
      (d) => `${pad2(d.getUTCDate())}/${pad2(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`,
    );
  },

  /** The IST day and month ("05  March", two blanks) whatever the device's zone. */
  formatDateType_one(t: unknown): string {
    return formatOrEmpty(t, (d) => {
      const shifted = new Date(d.getTime() + IST_OFFSET_MS);
      return `${pad2(shifted.getUTCDate())}  ${FULL_MONTHS[shifted.getUTCMonth()]}`;
    });
  },

  /** "hh:mm AM" of the instant in India time, whatever the device's zone: the UTC clock after adding the offset. */
  formatTime(t: unknown): string {
    return formatOrEmpty(t, (d) => {
      const shifted = new Date(d.getTime() + IST_OFFSET_MS);
      const hours = shifted.getUTCHours();
      return `${pad2(hours % 12 === 0 ? 12 : hours % 12)}:${pad2(shifted.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
    });
  },

  convertDateToString(t: unknown): string {
    if (isNoValue(t)) return '';
    return readInstant(t).toDateString();
  },

  removeTimestringFromDate(text: unknown): string {
    return isEmpty(text) ? '' : shownText(text).split('T')[0];
  },

  getDateTimestamp(value: unknown): number {
    return readInstant(value).getTime();
  },

  convertMomentDateToTimestamp(value: unknown): number {
    return readLibraryInstant(value);
  },

  convertStringToDate(value: unknown): number {
    return Math.floor(readLibraryInstant(value) / 1000) * 1000;
  },

  /** The picked calendar day's whole seconds, plus 5 h 30 min. */
  convertMomentObjectToUnix(value: unknown): number {
    return Math.floor(readLibraryInstant(value) / 1000) * 1000 + IST_OFFSET_MS;
  },

  showElapsedTime(start: unknown): string | undefined {
    const from = toDecimalNumber(start);
    if (isEmpty(from)) return undefined;
    const seconds = (now() - from) / 1000;
    if (seconds < 0) return '00 : 00 : 00';
    const hours = Math.floor(seconds / 3600) % 24;
    const minutes = Math.floor(seconds / 60) % 60;
    return [hours, minutes, Math.floor(seconds) % 60].map(pad2).join(' : ');
  },

  findDayMessage(): string {
    const hour = new Date(now()).getHours();
    if (hour >= 5 && hour <= 12) return 'Morning';
    if (hour >= 13 && hour <= 17) return 'Afternoon';
    return 'Night';
  },
};
