import { act, screen, within } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { View } from 'react-native';
import { SLICES } from '@/app/slices';
import { platformOS } from '@/platform/os';
import { renderScreen } from '@test/renderHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { CARDS, NOT_RECORD_CARDS, type CardCase, type Rec } from './recordCardTable';

jest.mock('@/platform/os', () => ({ platformOS: jest.fn(() => 'android'), androidApiLevel: () => 33 }));
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

beforeEach(() => {
  jest.mocked(platformOS).mockReturnValue('android');
});

/** What a field of a record may hold that no card expects: each must draw as nothing, or as itself. */
const LONG_WORD = 'W'.repeat(3000);
const ODD_VALUES: [string, unknown][] = [
  ['an object', { value: 'inside', nested: { deeper: 1 } }],
  ['an array', [{ value: 'inside' }, 'item']],
  ['null', null],
  ['a number', 42],
  ['a 3,000-character word', LONG_WORD],
];

/** Every leaf of a record (fields of nested records included), as paths. */
function leafPaths(record: Rec, at: string[] = []): string[][] {
  return Object.entries(record).flatMap(([key, value]) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? leafPaths(value as Rec, [...at, key])
      : [[...at, key]],
  );
}

function withField(record: Rec, [key, ...rest]: string[], value: unknown): Rec {
  return { ...record, [key]: rest.length ? withField(record[key] as Rec, rest, value) : value };
}

type Drawn = ReturnType<ReturnType<typeof renderScreen>['toJSON']>;

/** What the agent reads: the texts of the drawn text elements, and what the fields show. */
function drawnTexts(node: Drawn): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  const own =
    node.type === 'TextInput'
      ? [node.props.value, node.props.defaultValue].filter((v) => v !== undefined).map(String)
      : [];
  const children = (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? (node.type === 'Text' ? [child] : []) : drawnTexts(child),
  );
  return [...own, ...children];
}

const SEED = { user: { token: 'tok', id: DEMO_AGENT_ID, psmList: [] } };

function drawPair(card: CardCase, odd: Rec) {
  // No boundary stands around them: a card that throws fails the drawing itself.
  const ui = (
    <View>
      <View testID="odd-record">{card.draw(odd, 'odd')}</View>
      <View testID="other-record">{card.draw(card.record, 'other')}</View>
    </View>
  );
  return renderScreen(ui, { slices: SLICES, state: { ...SEED, ...card.state } });
}

const cases = CARDS.flatMap((card) =>
  leafPaths(card.record).flatMap((field) =>
    ODD_VALUES.map(([kind, value]) => ({ card, field, kind, value })),
  ),
);

describe('a card or row whose record holds a field of an odd kind', () => {
  it.each(cases.map((c) => [c.card.name, c.field.join('.'), c.kind, c] as const))(
    '%s with %s as %s draws, and the other record beside it',
    async (_name, _field, _kind, { card, field, value }) => {
      const { toJSON } = drawPair(card, withField(card.record, field, value));
      // What the cards start as they open (a form taking the visit's day) settles first.
      await act(() => Promise.resolve());
      const drawn = drawnTexts(toJSON());
      expect(drawn.filter((text) => text.includes('[object Object]'))).toEqual([]);
      // A list's or a record's contents are never drawn as if they were the field.
      expect(drawn.filter((text) => /inside|item/.test(text))).toEqual([]);
      expect(
        within(screen.getByTestId('other-record')).getAllByText(card.shows, { exact: false }),
      ).not.toEqual([]);
    },
  );
});

/** The components of the card and row files, by their files' names (src/<folder>/components, shared widgets). */
const SOURCES = [
  ...fs
    .readdirSync(path.join(__dirname, '../..'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((folder) => {
      const dir = path.join(__dirname, '../..', folder.name, 'components');
      return fs.existsSync(dir) ? fs.readdirSync(dir).map((file) => path.join(dir, file)) : [];
    }),
  ...['widgets/display'].flatMap((dir) =>
    fs.readdirSync(path.join(__dirname, '../..', dir)).map((f) => path.join(__dirname, '../..', dir, f)),
  ),
].filter((file) => /(card|tuple|row|lines|info|display)\w*\.tsx$/i.test(path.basename(file)));

function componentsOf(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(/^export function ([A-Z]\w*)/gm)].map((m) => m[1]);
}

describe('the table of cards', () => {
  it('lists every card and row component, as drawn or as drawing no record', () => {
    const listed = new Set([...CARDS.map((c) => c.name), ...Object.keys(NOT_RECORD_CARDS)]);
    const found = SOURCES.flatMap((file) =>
      componentsOf(file).map((name) => `${path.relative(path.join(__dirname, '../..'), file)}:${name}`),
    );
    expect(found.filter((name) => !listed.has(name))).toEqual([]);
    expect([...listed].filter((name) => !found.includes(name))).toEqual([]);
  });
});
