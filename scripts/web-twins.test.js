/* global describe, it, expect */
const path = require('path');
const { Linter } = require('eslint');

const root = path.join(__dirname, '..');
const config = require('../eslint.config.js');
const linter = new Linter({ configType: 'flat', cwd: root });

const TWIN_TEXT = 'Web twins live in src/platform';
/**
 * Lints a one-line module as if it stood at the given path. Text and path go to verify as
 * arguments, so the probe files need not exist. Messages with another opening are dropped, so a
 * different rule cannot change the counts.
 */
const refusals = (file) =>
  linter
    .verify('export const probe = 1;\n', config, path.join(root, file))
    .filter((message) => message.message.startsWith(TWIN_TEXT));

describe('web twins', () => {
  it.each(['src/widgets/dates/probe.web.ts', 'src/core/probe.web.ts', 'src/orders/screens/Probe.web.tsx'])(
    'lint refuses %s outside src/platform',
    (file) => {
      expect(refusals(file)).toHaveLength(1);
    },
  );

  it.each(['src/platform/probe.web.ts', 'src/platform/probe.web.tsx', 'src/widgets/dates/probe.ts'])(
    'lint lets %s through',
    (file) => {
      expect(refusals(file)).toEqual([]);
    },
  );
});
