/*
 * Pins down what deepCopy returns: a copy that shares no objects with its source and matches a
 * JSON.stringify and JSON.parse round trip for the listed values. Undefined itself is the
 * exception: it comes back as undefined and skips the round-trip comparison.
 */
import { deepCopy } from '../deepCopy';

describe('deepCopy', () => {
  it('shares nothing with its source', () => {
    const source = { list: [{ name: 'Alpha' }], nested: { deep: { count: 1 } } };
    const copy = deepCopy(source);
    copy.list[0].name = 'Beta';
    copy.nested.deep.count = 2;
    // The expected value is written out afresh, because the edits above would show in source if
    // the copy shared its list or its nested objects.
    expect(source).toEqual({ list: [{ name: 'Alpha' }], nested: { deep: { count: 1 } } });
  });

  // The slices hold what the saved copy would give back after a restart.
  it.each([
    { name: 'a field holding undefined is left out', value: { a: 1, b: undefined }, copy: { a: 1 } },
    { name: 'undefined in a list becomes null', value: [1, undefined], copy: [1, null] },
    { name: 'a function is left out', value: { a: 1, run: () => 0 }, copy: { a: 1 } },
    {
      name: 'a date becomes its ISO text',
      value: { at: new Date(Date.UTC(2027, 0, 2, 4, 30)) },
      copy: { at: '2027-01-02T04:30:00.000Z' },
    },
    {
      name: 'a field named __proto__ stays a field',
      value: JSON.parse('{"__proto__":{"x":1}}'),
      copy: JSON.parse('{"__proto__":{"x":1}}'),
    },
    {
      name: 'NaN and the infinities become null',
      value: [NaN, Infinity, -Infinity, 0],
      copy: [null, null, null, 0],
    },
    {
      name: 'a nested value with its own toJSON is copied as it writes itself',
      value: { list: [{ toJSON: () => ({ kept: [1, undefined] }) }] },
      copy: { list: [{ kept: [1, null] }] },
    },
    { name: 'undefined itself stays undefined', value: undefined, copy: undefined },
    { name: 'null stays null', value: null, copy: null },
  ])('$name', ({ value, copy }) => {
    // toStrictEqual, unlike toEqual, tells a missing field from one holding undefined, so a copy
    // of { a: 1, b: undefined } that kept b would fail here.
    expect(deepCopy(value)).toStrictEqual(copy);
    // The same as the saved copy's own round trip.
    if (value !== undefined) expect(deepCopy(value)).toStrictEqual(JSON.parse(JSON.stringify(value)));
  });
});
