/*
 * Holds the number fields of the screens to the shared table of figure rules, in two ways. The
 * first part reads the source files as text and checks that number inputs name a rule from the
 * table and that the table has no line without a screen. The second part renders a small form for
 * each line of the table, types sequences over a starting figure and compares what the field
 * shows, what the form holds, what a save sends and which words appear. Both parts take their
 * cases from the table, so a new line is covered without being listed here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FIGURE_FIELDS, figureOf } from '@/core/validation/figureFields';
import type { FigureRule } from '@/core/validation/figures';
import { CATEGORIES } from '@/outstationItems/categories';
import { BlueButton } from '@/widgets/buttons/BlueButton';
import { InputNumber } from '@/widgets/inputs/InputNumber';
import { toastMessages } from '@test/mocks';

jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const SRC = join(__dirname, '..', '..');

/**
 * Walks the folders recursively and returns the paths of the .ts and .tsx files. Tests are left
 * out, since a field in a test, such as the one rendered with figure={rule} below, would be
 * counted as a screen field that names no table line.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each element `<Name …>` of a file, as the text of its opening tag. */
function elements(text: string, name: string): string[] {
  const found: string[] = [];
  // Searching again from at + 1 moves past the match just handled, also when it was skipped.
  for (let at = text.indexOf(`<${name}`); at >= 0; at = text.indexOf(`<${name}`, at + 1)) {
    // A word character right after the name means a longer component name. The extra 1 is for the
    // bracket: InputNumber has 11 letters, so the character looked at is at + 12.
    if (/[\w]/.test(text[at + name.length + 1] ?? '')) continue;
    // The tag is taken to end at the first '/>', so the element must close itself and its figure
    // must come before any self-closing element inside its props.
    found.push(text.slice(at, text.indexOf('/>', at)));
  }
  return found;
}

const FILES = sources(SRC).map((path) => ({ path: relative(SRC, path), text: readFileSync(path, 'utf8') }));
const FORMS = Object.keys(FIGURE_FIELDS);

describe('every figure field of the screens is a line of the figure table', () => {
  it('every number field names its rule: a line of the table, or a named number', () => {
    // The pattern drops an opening brace but keeps quotes, and stops at a closing brace or the
    // line's end. figure={FIGURE_FIELDS.event.x} gives FIGURE_FIELDS.event.x, while
    // figure="digits" gives "digits" with its quotes, as the comparison below expects.
    const fields = FILES.flatMap(({ path, text }) =>
      elements(text, 'InputNumber').map((element) => ({
        path,
        figure: /figure=\{?([^\n}]*)/.exec(element)?.[1],
      })),
    );
    // If the scan found no field at all, the checks below would pass without having looked at
    // anything.
    expect(fields.length).toBeGreaterThan(0);
    // Keeps the fields that don't lead to the table. Besides having an accepted form, the text
    // must name a form that is a key of the table. discountRule(data) names none, so it lands in
    // this list and is expected there as the one exception.
    const unnamed = fields.filter(({ figure }) => {
      if (!figure) return true;
      if (figure === '"digits"') return false;
      const form = /FIGURE_FIELDS\.(\w+)/.exec(figure)?.[1];
      return (
        !form ||
        !FORMS.includes(form) ||
        !/^(figureOf\()?FIGURE_FIELDS\.\w+|discountRule\(|wholeOnly \?/.test(figure)
      );
    });
    // The discount's rule is the table's, capped by the line's price.
    expect(unnamed).toEqual([
      { path: 'orders/components/ProductCartCard.tsx', figure: 'discountRule(data)' },
    ]);
  });

  it('a field typed on the number keys outside the number field is a figure of the table', () => {
    // Looks for number keyboards set directly on an input. The shared input widgets are passed
    // over because they set the keyboard for the fields built on them.
    const keyed = FILES.filter(
      ({ path, text }) =>
        /keyboardType=["{'][^\n]*(phone-pad|numeric|decimal-pad|number-pad)/.test(text) &&
        !path.startsWith('widgets/inputs/'),
    );
    expect(keyed.map(({ path }) => path)).toEqual(['orders/components/EditQuantity.tsx']);
    for (const { text } of keyed) expect(text).toMatch(/FIGURE_FIELDS\.\w+\.\w+/);
  });

  it("every line of the table is drawn by some screen, and an outstation item's number fields are all lines", () => {
    const read = FILES.map(({ text }) => text).join('\n');
    expect(FORMS.filter((form) => !read.includes(`FIGURE_FIELDS.${form}`))).toEqual([]);
    // These fields are drawn from the category specs, so their names don't appear as table
    // references in the source text and are looked up through figureOf instead.
    for (const category of Object.values(CATEGORIES)) {
      for (const spec of category.fields.filter((f) => f.kind === 'number'))
        expect(figureOf(FIGURE_FIELDS.outstationItem, spec.field)).not.toBe('digits');
    }
    // A misspelt field name has to throw, not fall back to some general rule.
    expect(() => figureOf(FIGURE_FIELDS.event, 'budget')).toThrow(
      '"budget" is in no line of the figure fields',
    );
  });
});

/** A form of one figure field: what the form holds is what a save sends. */
function OneField({ rule, start }: { rule: FigureRule; start: string }) {
  const [held, setHeld] = useState(start);
  // Keeps one entry for each save that got through, later joined with '|'. The form makes no check
  // of its own, so a save that adds nothing was held back by the widgets.
  const [sent, setSent] = useState<string[]>([]);
  return (
    <>
      <InputNumber figure={rule} placeholder="Figure" value={held} onChange={setHeld} />
      <BlueButton title="Save" onPress={() => setSent((s) => [...s, held])} />
      <InputNumber figure="digits" placeholder="Held" value={held} editable={false} />
      <InputNumber figure="digits" placeholder="Sent" value={sent.join('|')} editable={false} />
    </>
  );
}

const field = () => screen.getByTestId('input-figure');
const heldNow = () => screen.getByTestId('input-held').props.value;
const sentNow = () => screen.getByTestId('input-sent').props.value;

/** The agent selects the field's text and types over it key by key. */
async function typeKeys(text: string) {
  // Sends growing prefixes, as a keyboard would: '1,5' arrives as '1', '1,' and '1,5'. The first
  // replaces the starting text, and the separate act calls let one key settle before the next.
  for (let i = 1; i <= text.length; i += 1) {
    await act(async () => {
      fireEvent.changeText(field(), text.slice(0, i));
    });
  }
}

// What each kind of rule holds once the sequence is typed over 7, and its words while the text stays.
type Column = 'amount' | 'count' | 'quantity' | 'nights' | 'rows';
/**
 * Sorts a rule into its column of expected results. The least value is tested before the digit
 * count, so a whole-number rule starting at 1 is a quantity whatever its length. A rule with other
 * limits would still fall into one of these columns and be held to that column's figures.
 */
const columnOf = (rule: FigureRule): Column => {
  if (rule.kind === 'decimal') return rule.digits === 9 ? 'amount' : 'rows';
  if (rule.least === 1) return 'quantity';
  return rule.digits === 9 ? 'count' : 'nights';
};
const NOT_NUMBER = 'Only Numbers are allowed.';
const AMOUNT_BOUND = 'At most 9 digits before the point and 2 after.';
const ROWS_BOUND = 'At most 3 digits before the point and 2 after.';
/** The same figure and words in every column. */
const alike = (figure: string, words: string): Record<Column, [string, string]> => ({
  amount: [figure, words],
  count: [figure, words],
  quantity: [figure, words],
  nights: [figure, words],
  rows: [figure, words],
});
/**
 * A figure stands as long as the whole text so far is valid. '1e9' holds 1, because '1e' and '1e9'
 * are both refused and the 9 isn't joined to the 1. '12.505' holds 12.50 under a decimal rule,
 * where the third decimal is refused, and 12 under a whole-number rule, where the point already
 * is.
 */
const SEQUENCES: { typed: string; held: Record<Column, [string, string]> }[] = [
  { typed: '-1', held: alike('7', NOT_NUMBER) },
  { typed: '1,5', held: alike('1', NOT_NUMBER) },
  { typed: '1e9', held: alike('1', NOT_NUMBER) },
  {
    typed: '2000',
    held: {
      amount: ['2000', ''],
      count: ['2000', ''],
      quantity: ['2000', ''],
      nights: ['200', 'At most 3 digits.'],
      rows: ['200', ROWS_BOUND],
    },
  },
  {
    typed: '1234567890',
    held: {
      amount: ['123456789', AMOUNT_BOUND],
      count: ['123456789', 'At most 9 digits.'],
      quantity: ['123456789', 'At most 9 digits.'],
      nights: ['123', 'At most 3 digits.'],
      rows: ['123', ROWS_BOUND],
    },
  },
  { typed: '00012', held: alike('12', '') },
  {
    typed: '12.505',
    held: {
      amount: ['12.50', AMOUNT_BOUND],
      count: ['12', NOT_NUMBER],
      quantity: ['12', NOT_NUMBER],
      nights: ['12', NOT_NUMBER],
      rows: ['12.50', ROWS_BOUND],
    },
  },
];

// A field that says text is no number in its form's own words.
const OWN_WORDS: Record<string, string> = { 'event.expected_participation__c': 'Only Number are allowed.' };

/**
 * Flattens the table to names like event.expected_participation__c, the same form of key that the
 * map of own words uses.
 */
const LINES = Object.entries(FIGURE_FIELDS).flatMap(([form, fields]) =>
  Object.entries(fields as Record<string, FigureRule>).map(([name, rule]) => ({
    line: `${form}.${name}`,
    rule,
  })),
);

describe('a refused key never changes the held figure, in every figure field', () => {
  // The toast list is compared as a whole, so messages from an earlier case must be gone.
  afterEach(() => jest.clearAllMocks());

  it.each(LINES.flatMap(({ line, rule }) => SEQUENCES.map((s) => ({ line, rule, ...s }))))(
    '$line: $typed typed over 7',
    async ({ line, rule, typed, held }) => {
      const [figure, rulesWords] = held[columnOf(rule)];
      // A form's own words replace just the text for non-numbers; the messages about length stay
      // the same. Empty words mean that the typed text was accepted.
      const said = rulesWords === NOT_NUMBER ? (OWN_WORDS[line] ?? NOT_NUMBER) : rulesWords;
      render(<OneField rule={rule} start="7" />);
      await typeKeys(typed);
      // The field keeps every key; the form holds the last figure that stood, as its number.
      expect(field().props.value).toBe(typed);
      expect(heldNow()).toBe(figure);
      expect(screen.queryByTestId('input-figure-refusal')?.props.children ?? '').toBe(said);
      fireEvent.press(screen.getByTestId('button-save'));
      // Saving while a refused text stands sends nothing, not even the older held figure, and the
      // toast repeats the words under the field.
      expect(sentNow()).toBe(said ? '' : figure);
      expect(toastMessages()).toEqual(said ? [said] : []);
      // Left, the field shows what the form holds; the save then goes with it.
      await act(async () => {
        // Leaving the field drops the refused text and its words. After 2000 under a three-digit
        // whole-number rule, the field then shows 200.
        fireEvent(field(), 'blur');
      });
      expect(field().props.value).toBe(figure);
      expect(screen.queryByTestId('input-figure-refusal')).toBeNull();
      fireEvent.press(screen.getByTestId('button-save'));
      // The first save counted only if nothing was refused. So 2000 under that rule ends as '200',
      // from the second press alone, while 00012 ends as '12|12'.
      expect(sentNow()).toBe(said ? figure : `${figure}|${figure}`);
    },
  );
});
