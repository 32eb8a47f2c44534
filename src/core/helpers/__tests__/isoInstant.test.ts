// The date helpers read ISO 8601 texts without the date library; every text must come out as the library reads it
// in strict ISO mode: accepted or refused alike, and to the same instant.
import moment from 'moment';
import { isMomentLike, readIsoInstant } from '../isoInstant';

/**
 * A refused text becomes undefined, the same answer readIsoInstant gives, so both results compare
 * directly.
 */
const library = (text: string): number | undefined => {
  const m = moment(text, moment.ISO_8601, true);
  return m.isValid() ? m.valueOf() : undefined;
};

/**
 * Joins one item from each list in every combination, starting from a single empty text: ['a',
 * 'b'] and ['c'] give 'ac' and 'bc'. An empty list would leave no texts at all.
 */
function product(...lists: string[][]): string[] {
  return lists.reduce<string[]>((acc, list) => acc.flatMap((a) => list.map((b) => a + b)), ['']);
}

/**
 * 2023 and 1900 have no 29 February, 0099 is a year Date.UTC would move to 1999, and the last two
 * are the years in which the range of Date ends, so some of their days lie outside it.
 */
const YEARS = ['2024', '2023', '0000', '0099', '1900', '9999', '+002024', '-000044', '+275760', '-271821'];
const EXTENDED_DATES = [
  ...product(YEARS, ['-01-01', '-02-29', '-02-30', '-04-31', '-12-31', '-13-01', '-00-10', '-06-00']),
  ...product(YEARS, ['-W01-1', '-W52-7', '-W53-4', '-W54-1', '-W00-1', '-W10-0', '-W10-8', '-W01', '-W53']),
  ...product(YEARS, ['-001', '-060', '-365', '-366', '-367', '-000', '-06', '-13']),
];
const BASIC_DATES = [
  ...product(YEARS, ['0101', '0229', '1231', '1301', '']),
  ...product(YEARS, ['W011', 'W537', 'W01', 'W53', 'W540']),
  ...product(YEARS, ['001', '366', '12']),
];
/**
 * Hour 24 stands with and without a remainder, and fractions come with a point, a comma and more
 * digits than milliseconds hold.
 */
const EXTENDED_TIMES = [
  '',
  'T10',
  'T10:20',
  'T10:20:30',
  'T10:20:30.5',
  'T10:20:30,123',
  'T23:59:59.9999999',
  'T24:00',
  'T24:00:00.000',
  'T24:00:01',
  'T23:60',
  'T23:59:60',
  ' 08:15',
  'T7:30',
  'T10:2',
  'T1020',
];
const BASIC_TIMES = [
  '',
  'T10',
  'T1020',
  'T102030',
  'T102030.25',
  'T102030,7',
  'T2400',
  'T2401',
  ' 0815',
  'T10:20',
];
const OFFSETS = ['', 'Z', '+05:30', '-0800', '+05', '-00:00', '+5', ' Z', 'z', '+05:3', '+14:00'];
const ODD = [
  '',
  ' ',
  '  2024-01-01',
  '2024-01-01 ',
  '2024-1-1',
  '24-01-01',
  '2024/01/01',
  '2024-01-01T',
  'T10:00',
  '2024-01-01T10:00:00Z junk',
  '2024-01-01t10:00',
  '\n2024-01-01',
  '2024-01-01\n',
  '20240101T1020Z',
  '2024-0101',
  '202401-01',
  '+2024-01-01',
  '2024-W011',
  '2024W01-1',
  '2024-001T10:00+01:00',
  '12345678',
  '123456789',
  '2024-01',
];

// The extended row alone is 250 dates by 16 times by 11 offsets, 44,000 texts, so one test walks a
// whole table.
test.each([
  ['extended', product(EXTENDED_DATES, EXTENDED_TIMES, OFFSETS)],
  ['basic', product(BASIC_DATES, BASIC_TIMES, OFFSETS)],
  ['mixed forms', [...product(EXTENDED_DATES, BASIC_TIMES), ...product(BASIC_DATES, EXTENDED_TIMES), ...ODD]],
])('%s texts read as the date library reads them', (_, texts) => {
  // Object.is takes two undefined results as equal, but reports NaN against undefined.
  const differ = texts
    .map((text) => ({ text, ours: readIsoInstant(text), theirs: library(text) }))
    .filter(({ ours, theirs }) => !Object.is(ours, theirs));
  expect(differ.slice(0, 10)).toEqual([]);
  // The tables hold both outcomes in numbers, or they would prove little.
  const accepted = texts.filter((t) => library(t) !== undefined).length;
  expect(accepted).toBeGreaterThan(texts.length / 20);
  expect(texts.length - accepted).toBeGreaterThan(texts.length / 20);
});

test('random texts of ISO characters read as the date library reads them', () => {
  // The fixed seed makes the same texts on each run, so a failure can be repeated. The first draw
  // is about 0.597, which gives the first text 1 + 5 = 6 pieces.
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pieces = [
    '2024',
    '20',
    '0',
    '1',
    '5',
    '9',
    '-',
    '-',
    ':',
    'T',
    ' ',
    'W',
    '+',
    'Z',
    '.',
    ',',
    '01',
    '12',
    '24',
    '31',
  ];
  const texts = Array.from({ length: 20000 }, () =>
    Array.from(
      { length: 1 + Math.floor(random() * 10) },
      () => pieces[Math.floor(random() * pieces.length)],
    ).join(''),
  );
  const differ = texts.filter((text) => !Object.is(readIsoInstant(text), library(text)));
  expect(differ.slice(0, 10)).toEqual([]);
});

// An invalid moment must be recognised too, while having valueOf is not enough: the date helpers
// call toDate on what passes this check.
test('a moment object is recognised without the library', () => {
  expect(isMomentLike(moment(0))).toBe(true);
  expect(isMomentLike(moment.invalid())).toBe(true);
  expect(isMomentLike(new Date())).toBe(false);
  expect(isMomentLike({ valueOf: () => 0 })).toBe(false);
  expect(isMomentLike(null)).toBe(false);
});
