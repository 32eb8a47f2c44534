// Strict ISO 8601 reading exactly as moment's `moment(text, moment.ISO_8601, true)` does it: the same texts are
// accepted, to the same instant (local time without an offset), and the same are refused.
// Kept here so the date helpers, which run at start-up, don't load the whole date library on the way to the login
// screen. The table test compares it with moment over every shape of text.

const EXTENDED =
  /^\s*((?:[+-]\d{6}|\d{4})-(?:\d\d-\d\d|W\d\d-\d|W\d\d|\d\d\d|\d\d))(?:(T| )(\d\d(?::\d\d(?::\d\d(?:[.,]\d+)?)?)?)([+-]\d\d(?::?\d\d)?|\s*Z)?)?$/;
const BASIC =
  /^\s*((?:[+-]\d{6}|\d{4})(?:\d\d\d\d|W\d\d\d|W\d\d|\d\d\d|\d\d|))(?:(T| )(\d\d(?:\d\d(?:\d\d(?:[.,]\d+)?)?)?)([+-]\d\d(?::?\d\d)?|\s*Z)?)?$/;
const OFFSET = /Z|[+-]\d\d(?::?\d\d)?/;

type Token =
  'YYYYYY' | 'YYYY' | 'MM' | 'DD' | 'DDD' | 'GGGG' | 'WW' | 'E' | 'HH' | 'mm' | 'ss' | 'SSSS' | 'Z';

// The first whose pattern occurs in the date part decides the format; the last field says whether a time may follow.
const DATE_FORMATS: [string[], RegExp, boolean][] = [
  [['YYYYYY', '-', 'MM', '-', 'DD'], /[+-]\d{6}-\d\d-\d\d/, true],
  [['YYYY', '-', 'MM', '-', 'DD'], /\d{4}-\d\d-\d\d/, true],
  [['GGGG', '-', 'W', 'WW', '-', 'E'], /\d{4}-W\d\d-\d/, true],
  [['GGGG', '-', 'W', 'WW'], /\d{4}-W\d\d/, false],
  [['YYYY', '-', 'DDD'], /\d{4}-\d{3}/, true],
  [['YYYY', '-', 'MM'], /\d{4}-\d\d/, false],
  [['YYYYYY', 'MM', 'DD'], /[+-]\d{10}/, true],
  [['YYYY', 'MM', 'DD'], /\d{8}/, true],
  [['GGGG', 'W', 'WW', 'E'], /\d{4}W\d{3}/, true],
  [['GGGG', 'W', 'WW'], /\d{4}W\d{2}/, false],
  [['YYYY', 'DDD'], /\d{7}/, true],
  [['YYYY', 'MM'], /\d{6}/, false],
  [['YYYY'], /\d{4}/, false],
];

const TIME_FORMATS: [string[], RegExp][] = [
  [['HH', ':', 'mm', ':', 'ss', '.', 'SSSS'], /\d\d:\d\d:\d\d\.\d+/],
  [['HH', ':', 'mm', ':', 'ss', ',', 'SSSS'], /\d\d:\d\d:\d\d,\d+/],
  [['HH', ':', 'mm', ':', 'ss'], /\d\d:\d\d:\d\d/],
  [['HH', ':', 'mm'], /\d\d:\d\d/],
  [['HH', 'mm', 'ss', '.', 'SSSS'], /\d\d\d\d\d\d\.\d+/],
  [['HH', 'mm', 'ss', ',', 'SSSS'], /\d\d\d\d\d\d,\d+/],
  [['HH', 'mm', 'ss'], /\d\d\d\d\d\d/],
  [['HH', 'mm'], /\d\d\d\d/],
  [['HH'], /\d\d/],
];

// Each field's strict pattern, read at the start of what is left.
const TOKEN_PATTERNS: Record<Token, RegExp> = {
  YYYYYY: /^[+-]?\d{6}/,
  YYYY: /^\d{4}/,
  MM: /^\d\d/,
  DD: /^\d\d/,
  DDD: /^\d{1,3}/,
  GGGG: /^\d{4}/,
  WW: /^\d\d/,
  E: /^\d\d?/,
  HH: /^\d\d/,
  mm: /^\d\d/,
  ss: /^\d\d/,
  SSSS: /^\d+/,
  Z: /^(?:Z|[+-]\d\d(?::?\d\d)?)/i,
};

interface Fields {
  year?: number;
  month?: number;
  date?: number;
  hour?: number;
  minute?: number;
  second?: number;
  ms?: number;
  dayOfYear?: number;
  weekYear?: number;
  week?: number;
  weekday?: number;
  /** Minutes east of UTC. */
  offset?: number;
}

function toInt(text: string | number | undefined): number {
  const n = Number(text);
  if (n === 0 || !Number.isFinite(n)) return 0;
  return n < 0 ? Math.ceil(n) || 0 : Math.floor(n);
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInYear = (year: number) => (isLeapYear(year) ? 366 : 365);
const daysInMonth = (year: number, month: number) =>
  month === 1 ? (isLeapYear(year) ? 29 : 28) : 31 - ((month % 7) % 2);

/** `Date.UTC`, without its reading of years 0–99 as 1900–1999. */
function utcDate(y: number, m = 0, d = 1, h = 0, mi = 0, s = 0, ms = 0): Date {
  if (y < 100 && y >= 0) {
    const date = new Date(Date.UTC(y + 400, m, d, h, mi, s, ms));
    if (Number.isFinite(date.getUTCFullYear())) date.setUTCFullYear(y);
    return date;
  }
  return new Date(Date.UTC(y, m, d, h, mi, s, ms));
}

function localDate(y: number, m: number, d: number, h: number, mi: number, s: number, ms: number): Date {
  if (y < 100 && y >= 0) {
    const date = new Date(y + 400, m, d, h, mi, s, ms);
    if (Number.isFinite(date.getFullYear())) date.setFullYear(y);
    return date;
  }
  return new Date(y, m, d, h, mi, s, ms);
}

// ISO weeks: Monday first, the week holding 4 January is week 1.
function firstWeekOffset(year: number): number {
  const firstWeekDay = 4;
  const weekdayOfIt = (7 + utcDate(year, 0, firstWeekDay).getUTCDay() - 1) % 7;
  return -weekdayOfIt + firstWeekDay - 1;
}

const weeksInYear = (year: number) =>
  (daysInYear(year) - firstWeekOffset(year) + firstWeekOffset(year + 1)) / 7;

function dayOfYearFromWeeks(
  year: number,
  week: number,
  weekday: number,
): { year: number; dayOfYear: number } {
  const dayOfYear = 1 + 7 * (week - 1) + ((7 + weekday - 1) % 7) + firstWeekOffset(year);
  if (dayOfYear <= 0) return { year: year - 1, dayOfYear: daysInYear(year - 1) + dayOfYear };
  if (dayOfYear > daysInYear(year)) return { year: year + 1, dayOfYear: dayOfYear - daysInYear(year) };
  return { year, dayOfYear };
}

function minutesOfOffset(text: string): number {
  const parts = text.match(/([+-]|\d\d)/g) ?? ['-', 0, 0];
  const minutes = Number(parts[1]) * 60 + toInt(parts[2]);
  return minutes === 0 ? 0 : parts[0] === '+' ? minutes : -minutes;
}

function store(token: Token, text: string, fields: Fields): void {
  switch (token) {
    case 'YYYYYY':
    case 'YYYY':
      fields.year = toInt(text);
      break;
    case 'MM':
      fields.month = toInt(text) - 1;
      break;
    case 'DD':
      fields.date = toInt(text);
      break;
    case 'DDD':
      fields.dayOfYear = toInt(text);
      break;
    case 'GGGG':
      fields.weekYear = toInt(text);
      break;
    case 'WW':
      fields.week = toInt(text);
      break;
    case 'E':
      fields.weekday = toInt(text);
      break;
    case 'HH':
      fields.hour = toInt(text);
      break;
    case 'mm':
      fields.minute = toInt(text);
      break;
    case 'ss':
      fields.second = toInt(text);
      break;
    case 'SSSS':
      fields.ms = toInt(Number(`0.${text}`) * 1000);
      break;
    case 'Z':
      fields.offset = minutesOfOffset(text);
      break;
  }
}

/** Every field and literal in turn from the start, with nothing left over; else undefined. */
function readFields(text: string, format: string[]): Fields | undefined {
  const fields: Fields = {};
  let rest = text;
  for (const part of format) {
    const pattern = TOKEN_PATTERNS[part as Token] as RegExp | undefined;
    if (pattern) {
      const found = pattern.exec(rest)?.[0];
      if (!found) return undefined;
      store(part as Token, found, fields);
      rest = rest.slice(found.length);
    } else {
      if (!rest.startsWith(part)) return undefined;
      rest = rest.slice(part.length);
    }
  }
  return rest === '' ? fields : undefined;
}

function formatOf(text: string): string[] | undefined {
  const match = EXTENDED.exec(text) ?? BASIC.exec(text);
  if (!match) return undefined;
  const date = DATE_FORMATS.find(([, pattern]) => pattern.test(match[1]));
  if (!date) return undefined;
  let time: string[] = [];
  if (match[3]) {
    const found = TIME_FORMATS.find(([, pattern]) => pattern.test(match[3]));
    if (!found) return undefined;
    time = [match[2] || ' ', ...found[0]];
  }
  if (!date[2] && time.length > 0) return undefined;
  if (match[4] && !OFFSET.test(match[4])) return undefined;
  return [...date[0], ...time, ...(match[4] ? ['Z'] : [])];
}

/** Epoch milliseconds of a strict ISO 8601 text, or undefined when it is not one (or names no real instant). */
export function readIsoInstant(text: string): number | undefined {
  const format = formatOf(text);
  const fields = format && readFields(text, format);
  if (!fields) return undefined;

  if (fields.weekYear !== undefined) {
    const week = fields.week ?? 1;
    const weekday = fields.weekday ?? 1;
    if (week < 1 || week > weeksInYear(fields.weekYear) || weekday < 1 || weekday > 7) return undefined;
    const found = dayOfYearFromWeeks(fields.weekYear, week, weekday);
    fields.year = found.year;
    fields.dayOfYear = found.dayOfYear;
  }
  // Every format names a year, so nothing defaults to today.
  const year = fields.year as number;
  if (fields.dayOfYear !== undefined) {
    if (fields.dayOfYear > daysInYear(year) || fields.dayOfYear === 0) return undefined;
    const date = utcDate(year, 0, fields.dayOfYear);
    fields.month = date.getUTCMonth();
    fields.date = date.getUTCDate();
  }
  const month = fields.month ?? 0;
  const day = fields.date ?? 1;
  const hour = fields.hour ?? 0;
  const minute = fields.minute ?? 0;
  const second = fields.second ?? 0;
  const ms = fields.ms ?? 0;

  if (month < 0 || month > 11) return undefined;
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 24 || (hour === 24 && (minute !== 0 || second !== 0 || ms !== 0))) return undefined;
  if (minute > 59 || second > 59) return undefined;

  // 24:00 rolls over to the next day as the Date constructor does it (the library's own way, years 0–99 included).
  const instant =
    fields.offset === undefined
      ? localDate(year, month, day, hour, minute, second, ms)
      : utcDate(year, month, day, hour, minute, second, ms);
  if (fields.offset !== undefined) instant.setUTCMinutes(instant.getUTCMinutes() - fields.offset);
  if (Number.isNaN(instant.getTime())) return undefined;
  return instant.getTime();
}

/** A moment object (or anything that says it is one), read without loading the library. */
export function isMomentLike(value: unknown): value is { valueOf(): number; toDate(): Date } {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.prototype.hasOwnProperty.call(value, '_isAMomentObject')
  );
}
