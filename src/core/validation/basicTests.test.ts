/*
 * Checks the form tests of `basicTests` against tables that pair a value with its verdict, and the
 * e-mail scan against the regular expression whose answers it has to reproduce. For e-mail the
 * expected answer is mostly computed by running that expression on the same text, so the two must
 * change together. Long inputs go to the scan alone and are timed. The other tables give many
 * figures both as text and as a number, since the two can get different verdicts.
 */
import {
  validateCharacterLength,
  validateDecimal,
  validateEmail,
  validateFieldIsEmpty,
  validateGstNumber,
  validateNumber,
  validatePhoneNumber,
  validatePostalNumber,
  validateTextIsFilled,
  validateAboveZero,
  validateNumeral,
  validateWholeOfAtMost,
} from './basicTests';

// The pattern the scanner replaces; only ever run here, and only on short inputs.
const BACKTRACKING_EMAIL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('validateEmail', () => {
  const addresses = [
    'ravi@shop.in',
    'ravi@shop.com',
    'ravi@shop.c',
    'ravi@shop.info',
    'ravi@shop.co.in',
    'ravi@shop.co.i',
    'ravi@shop.info.in',
    'ravi@shop.in.info',
    'r.k-s_1@mail-box.example.org',
    'r..k@shop.in',
    'r.-k@shop.in',
    '.ravi@shop.in',
    'ravi.@shop.in',
    '-ravi@shop.in',
    'ravi@.shop.in',
    'ravi@shop..in',
    'ravi@shop.in.',
    'ravi@shop-in',
    'ravi@shop.co-in',
    'ravi@in',
    'ravi@.in',
    '@shop.in',
    'ravi@',
    'ravi',
    'ravi+tag@shop.in',
    'ravi @shop.in',
    'ravi@shop.in ',
    ' ravi@shop.in',
    'ravi@@shop.in',
    'ra@vi@shop.in',
    'ravi@shop.in\n',
    'rávi@shop.in',
    'RAVI_1@SHOP.IN',
    '1@2.34',
    '_@_.__',
    'a@b.cd',
    'a-b.c@d-e.fg.hij',
    '',
  ];

  it.each(addresses)('answers %j as the original pattern does', (address) => {
    // The pattern has no `g` flag, so `test` keeps no position between calls and can be shared by
    // all cases.
    expect(validateEmail(address)).toBe(BACKTRACKING_EMAIL.test(address));
  });

  it('agrees with the original pattern on every text of up to 8 characters over "a", ".", "-", "@"', () => {
    const alphabet = ['a', '.', '-', '@'];
    // Holds every text of the previous length. The empty text only seeds the first round and is
    // not tested here; the address list covers it.
    let layer = [''];
    // Disagreements are gathered rather than asserted one by one, so a failure shows all of them
    // together.
    const mismatches: string[] = [];
    for (let length = 1; length <= 8; length++) {
      const next: string[] = [];
      for (const prefix of layer) for (const c of alphabet) next.push(prefix + c);
      for (const text of next)
        if (validateEmail(text) !== BACKTRACKING_EMAIL.test(text)) mismatches.push(text);
      layer = next;
    }
    expect(mismatches).toEqual([]);
  });

  // The pattern must not run on these: its time grows exponentially on such texts. The last one
  // has the right separators throughout and fails only because its final run is a single "a".
  it.each([
    ['word characters without "@"', 'a'.repeat(199) + '!'],
    ['a long local part', 'a'.repeat(200)],
    ['dotted runs without "@"', 'a.'.repeat(99) + 'a!'],
    ['a long domain that ends badly', 'a@' + 'a'.repeat(197) + '!'],
    ['a dotted domain that ends badly', 'a@' + 'ab.'.repeat(66) + 'a'],
  ])('answers a 200-character hostile input (%s) at once', (_label, text) => {
    // At least, not exactly: the dotted domain comes to 2 + 66 * 3 + 1 = 201 characters.
    expect(text.length).toBeGreaterThanOrEqual(200);
    const started = Date.now();
    expect(validateEmail(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });

  it('reads only text and numbers', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(null)).toBe(false);
    // A regular expression would turn this object into a valid address by calling `toString`; the
    // scan must refuse it unread.
    expect(validateEmail({ toString: () => 'ravi@shop.in' })).toBe(false);
  });
});

describe('basic tests', () => {
  // True means present, whatever the function's name suggests. The number 0 counts as absent but
  // the text "0" does not, and an empty list or object is present.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['0', true],
    [' ', true],
    [1, true],
    [true, true],
    [[], true],
    [{}, true],
  ])('presence of %p is %p', (value, present) => {
    expect(validateFieldIsEmpty(value)).toBe(present);
  });

  // Each bracket is optional by itself, so an unpaired one passes, but only one separator may
  // stand between groups.
  it.each([
    ['9876543210', true],
    [9876543210, true],
    ['(987) 654-3210', true],
    ['(987654.3210', true],
    ['987)654 3210', true],
    ['987-654-3210', true],
    ['987.654.3210', true],
    ['987 654 3210', true],
    ['987--654-3210', false],
    ['+919876543210', false],
    ['98765432101', false],
    ['987654321', false],
    ['', false],
    [0, false],
    [null, false],
  ])('phone test of %p is %p', (value, ok) => {
    expect(validatePhoneNumber(value)).toBe(ok);
  });

  // The number 0 fails the presence test before its digits are looked at, while "0" passes.
  it.each([
    ['0', true],
    [0, false],
    ['123', true],
    [123, true],
    ['-1', false],
    [-1, false],
    ['1.5', false],
    [1.5, false],
    ['1,000', false],
    [' 12', false],
    ['', false],
    [undefined, false],
    [[1], false],
  ])('digits test of %p is %p', (value, ok) => {
    expect(validateNumber(value)).toBe(ok);
  });

  // Rupees and paise: at most nine digits before the point and two after it.
  it.each([
    ...['0', '12', '12.5', '12.50', '.5', '0007', '123456789.99', '999999999'].map(
      (value) => [value, true] as const,
    ),
    ...[0, 12.5, 123456789.99].map((value) => [value, true] as const),
    ...['12.', '100.999', '1234567890', '12345678901234567890', '1.005', '.125'].map(
      (value) => [value, false] as const,
    ),
    ...['abc', '-1', '-500', '1e3', '1e9', '3,200', '12.345.6', '+5', ' 12', '12 ', '.', '', '₹12', '١٢'].map(
      (value) => [value, false] as const,
    ),
    ...[-1, NaN, Infinity, 1e21, 1234567890, 0.125, undefined, null, true, [12]].map(
      (value) => [value, false] as const,
    ),
  ])('plain decimal test of %p is %p', (value, ok) => {
    // Numbers are judged by their printed form: 1e21 prints as "1e+21" and fails on the exponent.
    // Unlike the digits test, 0 passes here, as no presence test comes first.
    expect(validateDecimal(value)).toBe(ok);
  });

  it.each([
    ...['0', '450', '999999999', '000000001', 123456789].map((value) => [value, true] as const),
    ...['1000000000', '12345678901234567890', '12.5', '-5', ' 12', '', 1e9, undefined].map(
      (value) => [value, false] as const,
    ),
  ])('whole amount test of %p is %p', (value, ok) => {
    // Leading zeros count towards the limit: "000000001" fills all nine places.
    expect(validateWholeOfAtMost(9)(value)).toBe(ok);
  });

  it.each([
    ...['3', '999', '007', 12].map((value) => [value, true] as const),
    ...['1000', '-2.7e5', '2.5', '0x1', '', 0, 1e3].map((value) => [value, false] as const),
  ])('three-digit whole test of %p is %p', (value, ok) => {
    // 1e3 prints as "1000", one digit too many; "0x1" and "-2.7e5" fail as not being plain digits.
    expect(validateWholeOfAtMost(3)(value)).toBe(ok);
  });

  // The shape of a number with no size bound: what tells "too long" from "no number".
  it.each([
    ...['0', '.5', '12.5', '1234567890', '100.999', '0000.0000', 1234567890, 0.125].map(
      (value) => [value, true] as const,
    ),
    ...[
      '12.',
      '.',
      '',
      '-1',
      '+1',
      '1e3',
      '1,000',
      ' 1',
      '1 ',
      '1.2.3',
      '١٢',
      -1,
      1e21,
      NaN,
      null,
      ['1'],
    ].map((value) => [value, false] as const),
  ])('numeral test of %p is %p', (value, ok) => {
    expect(validateNumeral(value)).toBe(ok);
  });

  it.each([
    ...['.5', '0.01', '1', '999999999.99', 0.5].map((value) => [value, true] as const),
    ...['0', '0.00', '.0', '000', 0, '-1', 'abc', '1234567890', undefined].map(
      (value) => [value, false] as const,
    ),
  ])('above-zero test of %p is %p', (value, ok) => {
    // "1234567890" is above zero but fails the decimal test's size bound first.
    expect(validateAboveZero(value)).toBe(ok);
  });

  it.each([
    ['a word', true],
    [' a ', true],
    ['0', true],
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    [undefined, false],
    [null, false],
  ])('filled text test of %p is %p', (value, ok) => {
    expect(validateTextIsFilled(value)).toBe(ok);
  });

  // Keyed by function name so that the case title can print which test ran. These check length
  // alone: "29 ABC-1234 !?#" passes as a GST number for having 15 characters.
  const lengthTests = { validatePostalNumber, validateGstNumber, validateCharacterLength };
  it.each<[keyof typeof lengthTests, unknown, boolean]>([
    ['validatePostalNumber', '560001', true],
    ['validatePostalNumber', 560001, true],
    ['validatePostalNumber', '56000', false],
    ['validatePostalNumber', '5600010', false],
    ['validatePostalNumber', ['560001'], false],
    ['validateGstNumber', '29ABCDE1234F1Z5', true],
    ['validateGstNumber', '29 ABC-1234 !?#', true],
    ['validateGstNumber', '29ABCDE1234F1Z', false],
    ['validateGstNumber', 291234567890123, true],
    ['validateCharacterLength', 'Abc', true],
    ['validateCharacterLength', 'Ab', false],
    ['validateCharacterLength', 123, true],
    ['validateCharacterLength', null, false],
  ])('%s(%p) is %p', (name, value, ok) => {
    expect(lengthTests[name](value)).toBe(ok);
  });
});
