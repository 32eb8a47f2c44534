import { randomBytes } from 'node:crypto';
import { fromByteArray } from 'base64-js';
import { bytesToBase64 } from '../base64';

describe('bytesToBase64', () => {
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
    'writes %i random bytes as base64-js does',
    (n) => {
      const bytes = new Uint8Array(randomBytes(n));
      expect(bytesToBase64(bytes)).toBe(fromByteArray(bytes));
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  it('reads a view into a larger buffer from its own start', () => {
    const whole = new Uint8Array([1, 2, 3, 4, 5, 6]);
    expect(bytesToBase64(whole.subarray(2, 5))).toBe(Buffer.from([3, 4, 5]).toString('base64'));
  });
});
