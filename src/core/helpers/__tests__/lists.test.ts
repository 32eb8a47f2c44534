/*
 * Pins how the list helpers convert, search, sort, look up, de-duplicate and change lists of
 * records. Beside the values, the cases fix whether a helper hands back the very list it was given
 * or a new one, which callers sharing a list depend on: toBe checks identity, toEqual only
 * content. They also fix what stands for "nothing found", which differs between helpers: an empty
 * text, 'None', undefined or an empty list.
 */
import { Colors } from '@/core/theme/Colors';
import { listHelpers as L } from '../lists';

jest.mock('../../../platform/dateClockStub', () => ({}), { virtual: true });

const names = (list: { name?: unknown }[]) => list.map((item) => item.name);

describe('picker and chart conversions', () => {
  // The second record is the edge case: its sfid and code are empty texts and its date is 0.
  const records = [
    { sfid: 'a1', name: 'Alpha', code: 'AL', alt: 'A-alt', date: Date.UTC(2024, 2, 5, 4) },
    { sfid: '', name: 'Beta', code: '', alt: 'B-alt', date: 0 },
  ];

  it('builds entries in list order', () => {
    expect(L.convertToSearchableListFormat({ list: records, id_key: 'sfid', label_key: 'name' })).toEqual([
      { id: 'a1', name: 'Alpha' },
      { id: '', name: 'Beta' },
    ]);
    expect(
      L.convertToSearchableListFormatLabel({ list: records, id_key: 'sfid', label_key: 'name' })[0],
    ).toEqual({
      value: 'a1',
      label: 'Alpha',
    });
    expect(L.convertToSearchableListFormat({ list: undefined, id_key: 'sfid', label_key: 'name' })).toEqual(
      [],
    );
  });

  it('composes labels: two blanks, one blank with a fallback field, a date', () => {
    const concat = L.convertToSearchableListFormatConcat({
      list: records,
      id_key: 'sfid',
      label_key: 'code',
      label_key2: 'name',
    });
    // The label_key field goes into the brackets, after label_key2. An empty code leaves the
    // brackets standing.
    expect(names(concat)).toEqual(['Alpha  (AL)', 'Beta  ()']);
    const con = L.convertToSearchableListFormatConcatCon({
      list: records,
      id_key: 'sfid',
      label_key: 'code',
      label_key2: 'name',
      label_key3: 'alt',
    });
    // Beta has no code, so the label_key3 field fills the brackets instead.
    expect(names(con)).toEqual(['Alpha (AL)', 'Beta (B-alt)']);
    const dated = L.convertToSearchableListFormatConcatDate({
      list: records,
      id_key: 'sfid',
      label_key: 'date',
      label_key2: 'name',
    });
    // A date of 0 counts as no date and leaves the brackets empty, rather than showing a day in
    // 1970.
    expect(names(dated)).toEqual(['Alpha  (05/03/2024)', 'Beta  ()']);
  });

  it('convertArrToRNPickerObj falls back to the position when there is no sfid', () => {
    // Beta's empty sfid is replaced by its zero-based position, 1.
    expect(L.convertArrToRNPickerObj(records, 'name')).toEqual([
      { id: 'a1', name: 'Alpha' },
      { id: 1, name: 'Beta' },
    ]);
    expect(L.convertArrToRNPickerObj(undefined, 'name')).toEqual([]);
  });

  it('convertToGraphableListFormat takes positional arguments, keeps three characters, leaves absent fields absent', () => {
    // toEqual treats an undefined field and an absent one alike, so x may be either in the second
    // entry.
    expect(L.convertToGraphableListFormat([{ p: 'Maplitho', v: 5 }, { v: 2 }], 'p', 'v')).toEqual([
      { x: 'Map', y: 5 },
      { x: undefined, y: 2 },
    ]);
    expect(L.convertToGraphableListFormat(undefined, 'p', 'v')).toEqual([]);
  });

  it('PJP conversion leaves out items with an empty id or label; texts map to themselves', () => {
    // An id of 0 counts as empty, so the second item drops out although it has a label.
    expect(
      L.convertToSearchableListPjpFormat(
        [
          { i: 1, n: 'x' },
          { i: 0, n: 'y' },
          { i: 2, n: '' },
        ],
        'i',
        'n',
      ),
    ).toEqual([{ id: 1, name: 'x' }]);
    expect(L.convertArrayToSearchableListFormat(['Pune'])).toEqual([{ id: 'Pune', name: 'Pune' }]);
  });
});

describe('search', () => {
  // Two names hold characters with a meaning in regular expressions, the third item has an area
  // without a name, and the last has no name itself.
  const list = [
    { name: 'Shree (A*) Traders', area: { name: 'Baner' } },
    { name: 'a.b [x]', area: { name: 'Aundh' } },
    { name: 'ABC Stores', area: {} },
    { area: { name: 'Kothrud' } },
  ];

  // Read as a pattern, '(a*' would throw for its open group and '.' would match any character;
  // taken literally, each finds the one name that holds it.
  it.each([
    ['(a*', ['Shree (A*) Traders']],
    ['[x]', ['a.b [x]']],
    ['.', ['a.b [x]']],
    ['*', ['Shree (A*) Traders']],
    ['abc', ['ABC Stores']],
    ['zzz', []],
    ['undefined', []], // an absent field never matches
  ])('searchTextListFilter takes %p literally', (text, expected) => {
    expect(names(L.searchTextListFilter(list, 'name', text))).toEqual(expected);
  });

  it('searchTextListFilter hands back the very list for an empty text and searches a sub-field', () => {
    expect(L.searchTextListFilter(list, 'name', '')).toBe(list);
    expect(L.searchTextListFilter(list, 'name', undefined)).toBe(list);
    // The fourth argument names the field inside area to search. The item whose area is empty is
    // passed over without an error.
    expect(L.searchTextListFilter(list, 'area', 'kOTH', 'name')).toEqual([list[3]]);
  });

  it('searchTextListFilterNew: not a text keeps the list, no match is an empty list', () => {
    expect(L.searchTextListFilterNew(list, 'name', 5)).toBe(list);
    expect(L.searchTextListFilterNew(list, 'name', 'nothing')).toEqual([]);
    expect(L.searchTextListFilterNew(list, 'name', 'STORES')).toEqual([list[2]]);
  });

  // Numbers are searched by their digits, so '01234' finds 9876501234. The nested note 'asha' does
  // not make Ravi a match.
  it('multiFieldSearchText searches every plain field and copies for an empty text', () => {
    const people = [
      { first: 'Asha', phone: 9876501234, active: true },
      { first: 'Ravi', phone: 9123400000, meta: { note: 'asha' } },
    ];
    expect(L.multiFieldSearchText(people, '01234')).toEqual([people[0]]);
    expect(L.multiFieldSearchText(people, 'ASHA')).toEqual([people[0]]);
    const all = L.multiFieldSearchText(people, '');
    expect(all).toEqual(people);
    // Unlike searchTextListFilter, an empty text gives a new array here, so changing the result
    // leaves the source alone.
    expect(all).not.toBe(people);
  });

  // An empty wanted text matches nothing, not even the item whose t is empty. searchInList has two
  // answers for a miss: undefined for a list without a match, the empty text for an empty list.
  it('searchArrayListFilter and searchInList', () => {
    const items = [{ t: 'a' }, { t: 'b' }, { t: '' }];
    expect(L.searchArrayListFilter(items, ['b', ''], 't')).toEqual([{ t: 'b' }]);
    expect(L.searchArrayListFilter(items, [], 't')).toBe(items);
    expect(L.searchInList([{ id: 5 }], '5', 'id')).toEqual({ id: 5 });
    expect(L.searchInList([{ id: 5 }], 6, 'id')).toBeUndefined();
    expect(L.searchInList([], 5, 'id')).toBe('');
  });
});

describe('sorting', () => {
  // A fresh list for each case, because sorting changes it in place. The n values tell the two
  // 'Alpha' items apart.
  const make = () => [
    { name: 'beta', n: 2 },
    { name: 'Alpha', n: 1 },
    { name: 'alpha', n: 3 },
    { name: 'Beta', n: 4 },
    { name: 'Alpha', n: 5 },
  ];

  // Capitals come before small letters. Both 'Alpha' items keep the order 1, 5 in either
  // direction, so DESC is not ASC reversed, and the lower-case 'asc' sorts descending.
  it.each([
    ['ASC', ['Alpha', 'Alpha', 'Beta', 'alpha', 'beta'], [1, 5, 4, 3, 2]],
    ['DESC', ['beta', 'alpha', 'Beta', 'Alpha', 'Alpha'], [2, 3, 4, 1, 5]],
    ['asc', ['beta', 'alpha', 'Beta', 'Alpha', 'Alpha'], [2, 3, 4, 1, 5]],
  ])('sortListFilter %p: by code units, stable, in place', (order, expectedNames, expectedN) => {
    const list = make();
    const sorted = L.sortListFilter(list, 'name', order);
    expect(sorted).toBe(list);
    expect(names(sorted)).toEqual(expectedNames);
    expect(sorted.map((item) => item.n)).toEqual(expectedN);
  });

  // Without a key or an order nothing is sorted, but an empty list is still answered with a new
  // array.
  it('sortListFilter: an empty list gives a new one; no key or order leaves the list as it is', () => {
    const empty: { name: string }[] = [];
    expect(L.sortListFilter(empty, 'name', 'ASC')).not.toBe(empty);
    const list = make();
    expect(L.sortListFilter(list, '', 'ASC')).toBe(list);
    expect(names(L.sortListFilter(list, 'name', ''))).toEqual(names(make()));
  });

  // An in-place sort throws on a frozen array, hence the copy. Compared as texts, the order would
  // be 10, 100, 9.
  it('numbers compare by value; a frozen list is sorted as a copy', () => {
    const frozen = Object.freeze([{ v: 10 }, { v: 9 }, { v: 100 }]) as unknown as { v: number }[];
    const sorted = L.sortListFilter(frozen, 'v', 'ASC');
    expect(sorted.map((item) => item.v)).toEqual([9, 10, 100]);
    expect(frozen.map((item) => item.v)).toEqual([10, 9, 100]);
  });

  it('sortListFilterNew treats a missing list as empty and refuses what is not a list', () => {
    // Silences the message while recording it, and mockRestore gives the real console.log back to
    // later tests.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(L.sortListFilterNew(undefined, 'v', 'ASC')).toEqual([]);
    expect(L.sortListFilterNew('x' as never, 'v', 'ASC')).toEqual([]);
    expect(log).toHaveBeenCalledWith("'list' is not an array");
    log.mockRestore();
  });
});

describe('lookups', () => {
  // The first two entries share both id and sfid, so they show which one a lookup takes; one id is
  // a number, and the last entry has no city at all.
  const entries = [
    { id: 'a', name: 'First', sfid: 's1', city: 'Pune' },
    { id: 'a', name: 'Later', sfid: 's1', city: 'Nashik' },
    { id: 7, name: 'Seven', sfid: 's7', city: '' },
    { id: 'e', name: '', sfid: 's9' },
  ];

  // Without a key the id is matched and the name returned; with a key the sfid is matched and that
  // field returned. An empty city gives 'None', but an absent one gives undefined, so callers must
  // expect both.
  it.each([
    ['the last entry of an id', ['a'], 'Later'],
    ['an empty id', [''], 'None'],
    ['no value', [undefined], 'None'],
    ['no match', ['zz'], 'None'],
    ['a strict id (7 is not "7")', ['7'], 'None'],
    ['an empty name', ['e'], 'None'],
    ['a key, matching sfid', ['s1', 'city'], 'Nashik'],
    ['a key with an empty value', ['s7', 'city'], 'None'],
    ['a key the found entry lacks', ['s9', 'city'], undefined],
  ])('getNameFromSFID: %s', (_label, args, expected) => {
    // A row without a key passes undefined, which JavaScript treats like leaving the argument out.
    const [id, key] = args as [unknown, string | undefined];
    expect(L.getNameFromSFID(entries, id, key)).toBe(expected);
  });

  it('getNameFromSFID of a missing list is "None"', () => {
    expect(L.getNameFromSFID(undefined, 'a')).toBe('None');
  });

  it('getSFIDFromName finds the last entry of a name', () => {
    expect(L.getSFIDFromName(entries, 'Later')).toBe('a');
    // The third argument picks the field to return in place of id.
    expect(L.getSFIDFromName(entries, 'Seven', 'sfid')).toBe('s7');
    expect(L.getSFIDFromName(entries, 'Nobody')).toBe('None');
    expect(L.getSFIDFromName(entries, '')).toBe('None');
  });

  it('getAreaName, getCompetitorName and findMatchingKeyValueInList compare loosely and find nothing quietly', () => {
    expect(L.getAreaName({ areas: entries, id: '7' })).toBe('Seven');
    expect(L.getAreaName({ areas: entries, id: 'missing' })).toBe('');
    expect(L.getCompetitorName({ data: entries, id: 7 })).toBe('Seven');
    // The match succeeds here and the city is empty, so this answer looks the same as no match.
    expect(L.findMatchingKeyValueInList(entries, 'id', '7', 'city')).toBe('');
    // The first match wins, Pune, whereas getNameFromSFID takes the last and answers Nashik for
    // the same pair.
    expect(L.findMatchingKeyValueInList(entries, 'id', 'a', 'city')).toBe('Pune');
    expect(L.findMatchingKeyValueInList(entries, 'id', 'x', 'city')).toBe('');
    expect(L.findMatchingKeyValueInList(undefined, 'id', 'x', 'city')).toBe('');
    // null and undefined match each other, as with ==, but the next case shows a limit: 0 == '' is
    // true in JavaScript, yet these two must not match.
    expect(L.findMatchingKeyValueInList([{ id: null, c: 1 }], 'id', undefined, 'c')).toBe(1);
    expect(L.findMatchingKeyValueInList([{ id: 0, c: 1 }], 'id', '', 'c')).toBe('');
  });
});

describe('de-duplication', () => {
  // These ids are not whole numbers, so they stay in first-seen order: 3, 1, 2.
  it('removeDuplicateBeat keeps the first of each id in first-seen order and drops entries without an id', () => {
    const sfid = (n: number) => `a0B5g00000${n}XyZAAU`;
    const list = [
      { id: sfid(3), name: 'third' },
      { id: sfid(1), name: 'first' },
      { id: null, name: 'none' },
      { id: sfid(3), name: 'dup' },
      { id: sfid(2), name: 'second' },
    ];
    expect(names(L.removeDuplicateBeat(list))).toEqual(['third', 'first', 'second']);
  });

  // This is the order in which a JavaScript object lists its keys: whole numbers ascending, then
  // other texts as they were added. 30, 4, 17 therefore comes out as 4, 17, 30, and 'A4' follows
  // '70' and '80'.
  it('whole-number keys come first, ascending', () => {
    expect(
      L.removeDuplicateVisits([{ pg_id__c: 30 }, { pg_id__c: 4 }, { pg_id__c: 17 }, { pg_id__c: 4 }]),
    ).toEqual([{ pg_id__c: 4 }, { pg_id__c: 17 }, { pg_id__c: 30 }]);
    expect(
      L.removeDuplicateLabel([{ label: '80' }, { label: '70' }, { label: '80' }, { label: 'A4' }]),
    ).toEqual([{ label: '70' }, { label: '80' }, { label: 'A4' }]);
  });

  // Visits without pg_id__c count as duplicates of one another, so the second of them is lost.
  it('removeDuplicateVisits keeps only the first of the visits without pg_id__c', () => {
    expect(L.removeDuplicateVisits([{ v: 1 }, { v: 2 }, { pg_id__c: 'x', v: 3 }])).toEqual([
      { v: 1 },
      { pg_id__c: 'x', v: 3 },
    ]);
  });

  // Two different ids under one name are still duplicates: id 1 stays and id 2 goes.
  it('removeDuplicateProduct keys by name and drops entries without an id', () => {
    expect(
      L.removeDuplicateProduct([
        { id: 1, name: 'B' },
        { id: 2, name: 'B' },
        { name: 'C' },
        { id: 3, name: 'A' },
      ]),
    ).toEqual([
      { id: 1, name: 'B' },
      { id: 3, name: 'A' },
    ]);
  });

  // Item 2 takes the second place, then item 4, also without an sfid, replaces it there. For 'x'
  // the first item stays and item 3 is dropped.
  it("removeDuplicateitem: the first per sfid, the last of those without one, at the first one's place", () => {
    const list = [
      { sfid: 'x', v: 1 },
      { sfid: '', v: 2 },
      { sfid: 'x', v: 3 },
      { v: 4 },
      { sfid: 'y', v: 5 },
    ];
    expect(L.removeDuplicateitem(list)).toEqual([{ sfid: 'x', v: 1 }, { v: 4 }, { sfid: 'y', v: 5 }]);
  });

  // 9 stays ahead of 1 here, while removeDuplicateVisits would put whole-number keys in ascending
  // order.
  it('removeDuplicateVisit keeps list order; removeSfidNullitem drops empty sfids', () => {
    const visits = [{ customer_sfid__c: 9 }, { customer_sfid__c: 1 }, { customer_sfid__c: 9 }];
    expect(L.removeDuplicateVisit(visits)).toEqual([{ customer_sfid__c: 9 }, { customer_sfid__c: 1 }]);
    expect(L.removeSfidNullitem([{ sfid: 'a' }, { sfid: '' }, { sfid: null }, {}])).toEqual([{ sfid: 'a' }]);
  });

  // Assigning to __proto__ on a plain object sets its prototype instead of adding a field, which
  // would lose this entry.
  it('a "__proto__" key is an ordinary key', () => {
    expect(L.removeDuplicateLabel([{ label: '__proto__' }, { label: 'x' }])).toHaveLength(2);
  });
});

describe('removing items and changing records', () => {
  it('getRemovedObjArrList removes exactly the first match of each entry, in place', () => {
    const list = [{ k: 'a' }, { k: 'b' }, { k: 'c' }, { k: 'd' }, { k: 'a' }];
    // The repeated 'a' leads to the same first item, so it removes nothing more: a, b and c go,
    // while d and the last a stay.
    const result = L.getRemovedObjArrList(list, [{ k: 'a' }, { k: 'b' }, { k: 'c' }, { k: 'a' }], 'k');
    expect(result).toBe(list);
    expect(list).toEqual([{ k: 'd' }, { k: 'a' }]);
  });

  // The answer is a JSON text, so a caller must parse it before using it as a list.
  it('removeArrFromList answers the remaining items as JSON', () => {
    expect(L.removeArrFromList([{ id: 1 }, { id: 2 }], [{ id: 1 }])).toBe('[{"id":2}]');
  });

  // Arrays are spread and single values added as they are. Keys 2 and 10 come first as whole
  // numbers, then b and a in the order written.
  it('getCombineData flattens the values in key order', () => {
    expect(L.getCombineData({ b: [1, 2], 10: 'ten', a: 'x', 2: [3] })).toEqual([3, 'ten', 1, 2, 'x']);
  });

  // The same object comes back, so whoever else holds the record sees the change.
  it('removeField and interChangeValue change the record itself', () => {
    const record: Record<string, unknown> = { token: 't', a: 1 };
    expect(L.removeField(record, 'token')).toBe(record);
    expect(record).toEqual({ a: 1 });
    expect(L.interChangeValue(record, 'a', 2)).toBe(record);
    expect(record).toEqual({ a: 2 });
  });

  // Decorating one record twice gives two different ids, so the result has to be kept to keep the
  // id.
  it('decorateWithLocalId gives a new record led by a fresh version-1 uuid; an existing one wins', () => {
    const record = { a: 1 };
    const first = L.decorateWithLocalId(record);
    const second = L.decorateWithLocalId(record);
    expect(record).toEqual({ a: 1 });
    expect(Object.keys(first)).toEqual(['local_id', 'a']);
    // The 1 that opens the third group is the uuid version, and 8, 9, a or b opening the fourth is
    // the variant.
    expect(first.local_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.local_id).not.toBe(first.local_id);
    expect(L.decorateWithLocalId({ local_id: 'kept', a: 1 }).local_id).toBe('kept');
  });
});

describe('names and avatars', () => {
  // The letter is not always the type's initial: 'Sites' gives L. An unknown type gives undefined,
  // which a caller must handle before reading text or bgColor.
  it.each([
    ['Retailer', { text: 'R', bgColor: Colors.lightBg1 }],
    ['Dealer', { text: 'D', bgColor: Colors.lightBg2 }],
    ['Sites', { text: 'L', bgColor: Colors.lightBg3 }],
    ['Influencer', { text: 'I', bgColor: Colors.lightBg4 }],
    ['Other', undefined],
  ])('avatar of %p', (type, expected) => {
    expect(L.getAvatarTextAndBgColorForVisitType(type)).toEqual(expected);
  });

  // What follows the first blank is the last name, further blanks included; a single word gives an
  // empty last name.
  it('splits a name at the first blank', () => {
    expect([L.getFirstName('Asha Rani Rao'), L.getLastName('Asha Rani Rao')]).toEqual(['Asha', 'Rani Rao']);
    expect([L.getFirstName('Asha'), L.getLastName('Asha')]).toEqual(['Asha', '']);
  });
});
