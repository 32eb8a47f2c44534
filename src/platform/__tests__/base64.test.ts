/*
 * Checks the base64 encoder and decoder against fixed samples and against Node's Buffer and atob.
 * Encoding has to match Buffer's text exactly, and decoding has to accept and refuse the listed
 * texts just as atob does.
 */
import { randomBytes } from 'node:crypto';
import { base64ToBytes, bytesToBase64 } from '../base64';

describe('bytesToBase64', () => {
  // For 0xff the bits split into 111111 and 110000, that is 63 and 48, giving "/w" and two padding
  // signs.
  it.each([
    { name: 'nothing', bytes: [], text: '' },
    { name: 'one byte', bytes: [0xff], text: '/w==' },
    { name: 'two bytes', bytes: [0xfb, 0xff], text: '+/8=' },
    { name: 'a whole triplet', bytes: [0x4d, 0x61, 0x6e], text: 'TWFu' },
    { name: 'zeros', bytes: [0, 0, 0, 0], text: 'AAAAAA==' },
  ])('$name', ({ bytes, text }) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  });

  // Copies written before keep reading the same: every length's remainder, and more than one text block.
  it.each([1, 2, 3, 4095, 4096, 4097, 3 * 4096 + 1, 100_003])(
    'writes %i random bytes as the standard codec does, and reads them back',
    (n) => {
      const bytes = new Uint8Array(randomBytes(n));
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(base64ToBytes(text)).toEqual(bytes);
    },
  );

  // A subarray shares its parent's buffer, so encoding from the buffer's start would yield 1, 2, 3
  // instead.
  it('reads a view into a larger buffer from its own start', () => {
    const whole = new Uint8Array([1, 2, 3, 4, 5, 6]);
    expect(bytesToBase64(whole.subarray(2, 5))).toBe(Buffer.from([3, 4, 5]).toString('base64'));
  });
});

describe('base64ToBytes', () => {
  // As the browser's atob: spaces and line breaks skipped, the padding optional.
  it.each([
    ['', []],
    ['/w==', [0xff]],
    ['/w', [0xff]],
    ['+/8=', [0xfb, 0xff]],
    ['TWFu', [0x4d, 0x61, 0x6e]],
    ['TW Fu\nTQ==\r\n', [0x4d, 0x61, 0x6e, 0x4d]],
  ])('reads %p', (text, bytes) => {
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
    // atob returns one character per byte, and latin1 turns those characters back into bytes.
    expect(Array.from(base64ToBytes(text))).toEqual(Array.from(Buffer.from(atob(text), 'latin1')));
  });

  it.each([['!!not base64!!'], ['TWFuT'], ['TW=u'], ['TWFu===='], ['4oK5MTA\u20ac']])(
    'refuses %p as atob does',
    (text) => {
      expect(() => atob(text)).toThrow();
      expect(() => base64ToBytes(text)).toThrow();
    },
  );
});
