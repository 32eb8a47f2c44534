/*
 * Checks the conversions between timestamps and local calendar days, both as day texts and as the
 * moment a day starts. Reading is strict and yields undefined for a bad text, while stepping goes
 * from one day's start to the next.
 */
import { localDayStart, localDayText, nextLocalDay, readLocalDayText } from '../localDay';

// Tests run on India's clock: local midnight of 2 Jan 2027 is 1 Jan 18:30 UTC.
const MIDNIGHT = Date.UTC(2027, 0, 1, 18, 30);

describe('local calendar days', () => {
  it.each([
    ['local midnight', MIDNIGHT, '2027-01-02'],
    ['a minute before it, the day before', MIDNIGHT - 60000, '2027-01-01'],
    ['the last minute of the day', MIDNIGHT + 86400000 - 60000, '2027-01-02'],
  ])('%s names its local day', (_case, t, text) => {
    expect(localDayText(t)).toBe(text);
    expect(localDayStart(t)).toBe(readLocalDayText(text));
  });

  it('reads a day text as the start of that local day', () => {
    expect(readLocalDayText('2027-01-02')).toBe(MIDNIGHT);
    expect(readLocalDayText('2028-02-29')).toBe(new Date(2028, 1, 29).getTime());
    // A browser's date input passes through such years while the agent types one.
    expect(localDayText(readLocalDayText('0002-01-15')!)).toBe('0002-01-15');
  });

  // Date arithmetic would roll 2027-02-29 over to 1 March, so impossible days must be detected,
  // not just malformed texts.
  it.each([
    '2027-02-29',
    '2027-13-01',
    '2027-01-32',
    '2027-1-02',
    '27-01-02',
    '2027-01-02T00:00',
    ' 2027-01-02',
    '',
  ])('%p is no day', (text) => expect(readLocalDayText(text)).toBeUndefined());

  it('steps to the next day across the end of a month and of a year', () => {
    expect(localDayText(nextLocalDay(readLocalDayText('2027-01-31')!))).toBe('2027-02-01');
    expect(localDayText(nextLocalDay(readLocalDayText('2026-12-31')!))).toBe('2027-01-01');
    // A day is exactly 86400000 ms here because India's clock has no daylight saving shift.
    expect(nextLocalDay(MIDNIGHT)).toBe(MIDNIGHT + 86400000);
  });
});
