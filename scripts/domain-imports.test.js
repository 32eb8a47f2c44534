/* global describe, it, expect */
const fs = require('fs');
const path = require('path');
const { Linter } = require('eslint');
const { DOMAIN_IMPORTS, SLICES } = require('./domain-imports');

const root = path.join(__dirname, '..');
/**
 * This is the project's real lint config, so these tests cover how the rules are wired to folders
 * as well as the rules themselves.
 */
const config = require('../eslint.config.js');
/**
 * With cwd at the root, the config's file patterns are matched against paths relative to the
 * project. The linter is handed source text, so the probe files named below need not exist on
 * disk.
 */
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * The helpers keep the messages of one rule id and drop the rest. A parse error has a null rule id
 * and is dropped too, so a probe's source must parse for an empty list to mean that it was let
 * through.
 */
const RULE = 'orvanta/import-bounds';
const SLICE_RULE = 'orvanta/slice-reads';

/** The refusals the import rule gives a file at `file` whose source is `code`. */
const refusalsOf = (file, code) =>
  linter
    .verify(code, config, path.join(root, file))
    .filter((message) => message.ruleId === RULE)
    .map((message) => message.message);

/** The refusals of a file at `file` that imports `from` statically. */
const refusals = (file, from) =>
  refusalsOf(file, `import { probe } from '${from}';\nexport const used = probe;\n`);

// Every way a module names another: each is judged by the file it names.
const FORMS = [
  ['import', (from) => `import { probe } from '${from}';\nexport const used = probe;\n`],
  ['import type', (from) => `import type { Probe } from '${from}';\nexport type Used = Probe;\n`],
  ['export from', (from) => `export { probe } from '${from}';\n`],
  ['export all', (from) => `export * from '${from}';\n`],
  ['import()', (from) => `export const load = () => import('${from}');\n`],
  ['import() of a template', (from) => `export const load = () => import(\`${from}\`);\n`],
  ['require', (from) => `export const probe = require('${from}');\n`],
  ['a type of import()', (from) => `export type Probe = typeof import('${from}');\n`],
];
// Spellings of one module, seen from src/orders/screens/.
const SPELLINGS = (module) => [
  `@/${module}`,
  `src/${module}`,
  `@/orders/../${module}`,
  `../../../src/${module}`,
  `../../${module}`,
  `../.././${module}.ts`,
];
/**
 * The folder depth matters to the relative spellings: from here `../../` is src and `../../../` is
 * the project root. Moving this probe means changing SPELLINGS as well.
 */
const ORDERS_SCREEN = 'src/orders/screens/Probe.tsx';
/**
 * Crosses the 8 forms with the 6 spellings into 48 rows of form, import path and source; the first
 * two serve the test titles.
 */
const spelt = (module) =>
  FORMS.flatMap(([form, code]) => SPELLINGS(module).map((from) => [form, from, code(from)]));

describe('imports between the domains', () => {
  // The orders line for visits is LIVES_ON, which has no `reducer`. All the spellings lead to the
  // same file: `../.././visits/reducer.ts`, taken from src/orders/screens, is
  // src/visits/reducer.ts.
  it.each(spelt('visits/reducer'))('refuses %s of %s in orders', (_form, _from, code) => {
    // The list has one entry, so a form reported twice for the same import fails as well.
    expect(refusalsOf(ORDERS_SCREEN, code)).toEqual([
      expect.stringContaining('orders takes from another domain only what docs/conventions.md lists'),
    ]);
  });

  // The same 48 rows with a module that is in LIVES_ON, which shows that the refusals above depend
  // on the module named and not on its form or spelling.
  it.each(spelt('visits/selectors'))('lets %s of %s through in orders', (_form, _from, code) => {
    expect(refusalsOf(ORDERS_SCREEN, code)).toEqual([]);
  });

  // The visitInfo rows rest on the LIVES_ON entries spread into its visits line, the others on
  // entries written out. When a line of the table is removed, its row here has to go too.
  it.each([
    // The lines of the table, by alias and by climbing out of the folder.
    ['src/visitInfo/screens/Probe.tsx', '@/visits/state'],
    ['src/visitInfo/sagas.ts', '@/visits/service'],
    ['src/visits/screens/Probe.tsx', '@/retailers/selectors'],
    ['src/retailers/Probe.ts', '../visits/actions'],
    ['src/events/index.ts', '@/retailers/pickers'],
    ['src/retailers/screens/Probe.tsx', '@/orders/components/OrderCard'],
    // Its own folder, and what every domain may use.
    ['src/visits/screens/Probe.tsx', '@/visits/sagas'],
    ['src/orders/Probe.ts', '@/widgets/display/CardParts'],
    ['src/orders/Probe.ts', '@/common/actions'],
    // Tests reach wherever they need.
    ['src/visits/__tests__/Probe.test.ts', '@/orders/sagas'],
  ])('%s may import %s', (file, from) => {
    expect(refusals(file, from)).toEqual([]);
  });

  // The third column is the importing domain, which the message names. The events row shows that a
  // line for a domain does not open all of it: events takes `actions` and `pickers` from
  // retailers, so `selectors` is refused.
  it.each([
    // Modules of a listed domain that its line does not name.
    ['src/visitInfo/screens/Probe.tsx', '@/visits/reducer', 'visitInfo'],
    ['src/retailers/Probe.ts', '../visits/sagas', 'retailers'],
    ['src/events/Probe.ts', '@/retailers/selectors', 'events'],
    ['src/orders/Probe.ts', '@/visits/components/VisitCard', 'orders'],
    // A line is not a prefix: it names one module.
    ['src/visits/Probe.ts', '@/retailers/selectorsOld', 'visits'],
    ['src/visits/Probe.ts', '@/retailers', 'visits'],
    // Domains with no line for the other at all, those that had imported each other among them.
    ['src/visits/sagas.ts', '@/orders/steps', 'visits'],
    ['src/visits/routes.ts', '@/visitInfo/strips/startVisitStrip', 'visits'],
    ['src/outstations/routes.ts', '@/outstationItems/routes', 'outstations'],
    ['src/localExpenses/Probe.ts', '@/outstations/records', 'localExpenses'],
    ['src/user/Probe.ts', '@/retailers/actions', 'user'],
  ])('%s may not import %s', (file, from, domain) => {
    expect(refusals(file, from)).toEqual([
      expect.stringContaining(`${domain} takes from another domain only what docs/conventions.md lists`),
    ]);
  });

  // A path is resolved before it is judged: `@/visits/../orders/selectors` passes through visits
  // by name but ends in orders, so it is no import of another domain.
  it('judges a folder by the module it names', () => {
    // A folder's import names its index, which no line lists.
    expect(refusals('src/visits/Probe.ts', '@/retailers')).toHaveLength(1);
    // Climbing back into its own folder is its own folder.
    expect(refusals(ORDERS_SCREEN, '@/visits/../orders/selectors')).toEqual([]);
    // The `src/` spelling of its own folder counts as its own folder too, while the same kind of
    // path without `src/` or an alias, as below, is taken for a package name.
    expect(refusals(ORDERS_SCREEN, 'src/orders/selectors')).toEqual([]);
    // A name that is no spelling of a path is a package.
    expect(refusals(ORDERS_SCREEN, 'visits/reducer')).toEqual([]);
  });
});

describe('the layers', () => {
  // These are parts of the messages, matched with stringContaining, so the rule may say more
  // around them. Rewording one of these sentences in the config or the rule means changing it
  // here.
  const SHELL = 'Domains do not import the shell';
  const APP = 'Only src/app joins the subsystems.';
  const DEVICE = 'Device modules are used through src/platform.';
  const CORE = 'The core imports only itself and src/platform.';
  const LOWER = 'Common and widgets import only themselves, the core, the platform and action tables.';
  const PLATFORM = 'src/platform depends on nothing else of the app.';
  // Where two layers could object, the expected message shows which one answers. src/common
  // importing src/app/store gets the message about common and widgets, not the one about src/app,
  // and src/core importing expo-crypto gets the device message, not the core's own.
  it.each([
    ['src/visits/Probe.ts', '@/shell/footer/footerTabs', SHELL],
    ['src/visits/Probe.ts', 'src/shell/footer/footerTabs', SHELL],
    ['src/visits/Probe.ts', '@/app/store', APP],
    ['src/orders/screens/Probe.tsx', '../../app/store', APP],
    ['src/shell/Probe.ts', '@/widgets/../app/store', APP],
    ['src/visits/Probe.ts', 'expo-location', DEVICE],
    ['src/app/Probe.ts', 'expo-splash-screen', DEVICE],
    ['src/shell/Probe.ts', 'expo-file-system/legacy', DEVICE],
    ['src/widgets/Probe.ts', 'idb-keyval', DEVICE],
    ['src/core/Probe.ts', '@/widgets/display/CardParts', CORE],
    ['src/core/store/Probe.ts', 'src/common/selectors', CORE],
    ['src/core/Probe.ts', '@/visits/actions', CORE],
    ['src/core/Probe.ts', 'expo-crypto', DEVICE],
    ['src/widgets/Probe.ts', '@/visits/selectors', LOWER],
    ['src/common/Probe.ts', '../shell/footer/footerTabs', LOWER],
    ['src/common/Probe.ts', 'src/app/store', LOWER],
    ['src/platform/Probe.ts', '@/core/Config', PLATFORM],
    ['src/platform/Probe.ts', '../core/Config', PLATFORM],
    ['src/platform/Probe.ts', 'src/widgets/display/CardParts', PLATFORM],
  ])('%s may not import %s', (file, from, message) => {
    // Each pair is tried in all the forms, types and lazy imports included, and must give a single
    // message in each: a breach of two layers is still reported once.
    for (const [, code] of FORMS)
      expect(refusalsOf(file, code(from))).toEqual([expect.stringContaining(message)]);
  });

  // The counterparts of the refusals above: src/platform may import a device module itself, the
  // shell may read a domain's selectors, and widgets may import a domain's `actions` though its
  // `selectors` are refused.
  it.each([
    ['src/app/Probe.ts', '@/shell/footer/footerTabs'],
    ['src/shell/Probe.ts', '@/user/selectors'],
    ['src/widgets/Probe.ts', 'src/visits/actions'],
    ['src/common/Probe.ts', '@/widgets/display/CardParts'],
    ['src/core/Probe.ts', '../platform/modal'],
    ['src/platform/Probe.ts', './modal'],
    ['src/platform/Probe.ts', 'expo-location'],
    ['src/visits/Probe.ts', 'react-native'],
    // Tests reach wherever they need.
    ['src/core/__tests__/Probe.test.ts', '@/app/store'],
  ])('%s may import %s', (file, from) => {
    // An import type or a re-export must pass as a plain import does, so the forms are looped over
    // here too.
    for (const [, code] of FORMS) expect(refusalsOf(file, code(from))).toEqual([]);
  });
});

describe('the domain lines', () => {
  // Keeps the table from outliving a renamed or deleted module, whose line would otherwise go on
  // allowing a path that leads nowhere.
  it('lists only modules that are there', () => {
    // Turns each entry into a path under src and looks for it with .ts and then .tsx: the
    // VisitCard entry of visitInfo is sought as src/visits/components/VisitCard.ts or .tsx. A
    // folder with an index does not count. A domain listed under itself is reported as well, even
    // if the module exists.
    const missing = Object.entries(DOMAIN_IMPORTS).flatMap(([domain, lines]) =>
      Object.entries(lines).flatMap(([other, modules]) =>
        modules
          .map((module) => `${other}/${module}`)
          .filter(
            (line) =>
              other === domain ||
              !['.ts', '.tsx'].some((ext) => fs.existsSync(path.join(root, 'src', line + ext))),
          )
          .map((line) => `${domain}: ${line}`),
      ),
    );
    // Comparing with an empty list rather than a count makes a failure print the entries at fault,
    // each as the domain, a colon and the path.
    expect(missing).toEqual([]);
  });
});

// The helper puts an import of RootState above each probe, so the rows can use the type without
// importing it. It keeps the slice rule's messages alone, so what the import rule says of a probe
// plays no part here.
describe('reads of the root state', () => {
  /** The slice refusals of a file at `file` whose source is `code`. */
  const sliceRefusals = (file, code) =>
    linter
      .verify(
        `import type { RootState } from '@/core/store/rootState';\n${code}\n`,
        config,
        path.join(root, file),
      )
      .filter((message) => message.ruleId === SLICE_RULE)
      .map((message) => message.message);

  // The rows reach the slice by a plain, optional or quoted property, in a selector written inside
  // a saga, by destructuring a parameter or a local, and from the result of getState(). In the
  // last row outstationItems has a line for localExpenses, but one without `state`, so the `local`
  // slice stays closed to it.
  it.each([
    // Another domain's slice, however the root state is named or reached.
    [
      'src/visits/selectors.ts',
      'export const a = (state: RootState) => state.retailers.retailersOffset;',
      'retailers',
    ],
    ['src/visitInfo/selectors.ts', 'export const a = (state: RootState) => state?.products;', 'products'],
    [
      'src/retailers/selectors.ts',
      "export const a = (state: RootState) => state['dashboard'].loaders;",
      'dashboard',
    ],
    [
      'src/retailers/sagas.ts',
      'export function* w() { yield select((s: RootState) => s.visits.cart); }',
      'visits',
    ],
    ['src/dashboard/Probe.tsx', 'export const a = ({ user }: RootState) => user.isASM;', 'user'],
    [
      'src/events/Probe.ts',
      'export const a = (state: RootState) => { const { user } = state; return user; };',
      'user',
    ],
    [
      'src/surveys/Probe.ts',
      'export const a = (store: { getState(): RootState }) => store.getState().user;',
      'user',
    ],
    [
      'src/orders/selectors.ts',
      'export const a = (state: RootState) => state.common.agentAllPlant;',
      'common',
    ],
    // A domain that lives on another's slice reads only that one.
    ['src/orders/selectors.ts', 'export const a = (state: RootState) => state.user.Tax;', 'user'],
    [
      'src/outstationItems/selectors.ts',
      'export const a = (state: RootState) => state.local.dealers;',
      'local',
    ],
  ])('%s may not read %s', (file, code, slice) => {
    // The message has to name the slice that was read, and there must be one message for each
    // probe.
    expect(sliceRefusals(file, code)).toEqual([
      expect.stringContaining(`reads the \`${slice}\` slice only through`),
    ]);
  });

  // A line that takes `state` opens the slices of that domain: localExpenses takes it from
  // expenses and may read `expenses`. visitInfo owns no slice at all and reads `visits` the same
  // way. Ownership may cover several slices, as orders has both `products` and `orders`.
  it.each([
    // Its own slices.
    ['src/orders/selectors.ts', 'export const a = (state: RootState) => [state.products, state.orders];'],
    ['src/influencers/selectors.ts', 'export const a = (s: RootState) => s.sites.sitesList;'],
    // The slice it lives on.
    ['src/orders/selectors.ts', 'export const a = (state: RootState) => state.visits.cart;'],
    ['src/visitInfo/selectors.ts', 'export const a = (state: RootState) => state.visits.visitStock;'],
    ['src/outstationItems/selectors.ts', 'export const a = (state: RootState) => state.outstations.form;'],
    ['src/localExpenses/selectors.ts', 'export const a = (state: RootState) => state.expenses.moves;'],
    // A field of the same name on anything but the root state.
    ['src/expenses/Probe.ts', 'export const a = (data: { user?: string }) => data.user;'],
    [
      'src/retailers/service.ts',
      'export const a = (reply: { data?: { orders?: [] } }) => reply.data?.orders;',
    ],
    // The core, the shell and tests are not domains.
    ['src/core/store/Probe.ts', 'export const a = (state: RootState) => state.user.token;'],
    ['src/shell/Probe.ts', 'export const a = (state: RootState) => state.user.token;'],
    ['src/visits/__tests__/Probe.test.ts', 'export const a = (state: RootState) => state.retailers;'],
  ])('%s may read: %s', (file, code) => {
    expect(sliceRefusals(file, code)).toEqual([]);
  });

  // Compares SLICES with the source text of each domain's index.ts, so adding, renaming or moving
  // a slice means changing both places.
  it("names each domain's slices as its plug-in module declares them", () => {
    const declared = Object.fromEntries(
      Object.keys(SLICES).map((domain) => {
        const text = fs.readFileSync(path.join(root, 'src', domain, 'index.ts'), 'utf8');
        // The block ends at the first closing brace, so a slice type written with braces of its
        // own would cut the list short. A domain that declares no RootState block gives an empty
        // string and so an empty list, which is what SLICES holds for visitInfo and
        // outstationItems.
        const block = /interface RootState \{([^}]*)\}/.exec(text)?.[1] ?? '';
        // Takes the name before the colon at the start of each line, so slices must be declared
        // one to a line and without a question mark.
        return [domain, [...block.matchAll(/^\s*(\w+):/gm)].map((m) => m[1])];
      }),
    );
    // Array order counts in this comparison: orders must declare `products` before `orders`, as
    // SLICES lists them. The order of the domains does not matter.
    expect(declared).toEqual(SLICES);
  });
});
