/*
 * Pins the exact texts the amount helpers give for numbers, number texts and empty or unreadable
 * input. Two of the money helpers put the rupee sign before the value, the other helpers leave it
 * out.
 */
import { formatHelpers as F } from '../formats';

describe('money', () => {
  // The number 0 gives the empty text while the text '0' is shown, so the type passed in matters.
  it.each([
    [0, ''],
    ['0', '₹0'],
    [12.5, '₹12.5'],
    ['1,200', '₹1,200'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [NaN, ''],
  ])('currencyValue(%p) is %p', (value, expected) => {
    expect(F.currencyValue(value)).toBe(expected);
  });

  it.each([
    [12.5, '₹12.50'],
    ['7', '₹7.00'],
    [1.005, '₹1.00'], // the stored double lies below the tie
    [2.675, '₹2.67'],
    [-2.345, '₹-2.35'],
    [1234567.891, '₹1234567.89'],
    [0, ''],
    [null, ''],
    ['abc', ''],
  ])('FixedcurrencyValue(%p) is %p', (value, expected) => {
    expect(F.FixedcurrencyValue(value)).toBe(expected);
  });

  it('FixedDecimalValue writes two decimals without the sign', () => {
    expect(F.FixedDecimalValue(3.14159)).toBe('3.14');
    expect(F.FixedDecimalValue(0)).toBe('');
  });
});

describe('numberWithCommas (Indian grouping)', () => {
  // The last three digits form one group and the rest go in pairs: 1234567 becomes 12,34,567.
  it.each([
    [100, '100'],
    [1000, '1,000'],
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    ['1234567', '12,34,567'],
    [-1234, '-1,234'],
    [-123, '-123'],
    [-12345678, '-1,23,45,678'],
    [0, '0'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
  ])('groups %p as %p', (value, expected) => {
    expect(F.numberWithCommas(value)).toBe(expected);
  });

  // Comparing with Number(value) demands a number back, not a text, even for '99999.01'.
  it.each([1234.5, -1234567.25, '99999.01'])('leaves the fraction %p as an ungrouped number', (value) => {
    expect(F.numberWithCommas(value)).toBe(Number(value));
  });
});

describe('normaliseValue', () => {
  // '12.345' ends as '12.34', and passing 1 still yields two decimals, '12.30'.
  it.each([
    ['', 2, ''],
    ['.', 2, '0.'],
    ['12.345', 2, '12.34'],
    ['12.3', 1, '12.30'],
    ['-3', 2, '-3.00'],
    ['7.', 2, '7.00'],
    ['.5x', 2, '0.50'],
    ['abc', 2, '0'],
    ['-', 2, '0'],
  ] as const)('normaliseValue(%p, %p) is %p', (value, decimals, expected) => {
    expect(F.normaliseValue(value, decimals)).toBe(expected);
  });
});
