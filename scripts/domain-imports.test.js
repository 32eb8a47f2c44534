/* global describe, it, expect */
const fs = require('fs');
const path = require('path');
const { Linter } = require('eslint');
const { DOMAIN_IMPORTS } = require('./domain-imports');

const root = path.join(__dirname, '..');
const config = require('../eslint.config.js');
const linter = new Linter({ configType: 'flat', cwd: root });

/** The import refusals lint gives a file at `file` that imports `from`. */
const refusals = (file, from) =>
  linter
    .verify(`import { probe } from '${from}';\nexport const used = probe;\n`, config, path.join(root, file))
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);

describe('imports between the domains', () => {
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

  it('keeps refusing the shell, src/app and device modules in a domain', () => {
    expect(refusals('src/visits/Probe.ts', '@/shell/footer/footerTabs')).toHaveLength(1);
    expect(refusals('src/visits/Probe.ts', '@/app/store')).toHaveLength(1);
    expect(refusals('src/visits/Probe.ts', 'expo-location')).toHaveLength(1);
  });

  it('lists only modules that are there', () => {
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
    expect(missing).toEqual([]);
  });
});
