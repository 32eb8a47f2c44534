/* global describe, it, expect */
const { transformSync } = require('@babel/core');
const plugin = require('./babel-icon-families');

/**
 * Runs just the plugin and the TypeScript preset: babelrc and configFile are off, so the project's
 * own Babel setup cannot change the result. Double quotes become single ones to match the expected
 * strings, and the filter keeps one string per import line, in output order.
 */
const importsOf = (code) =>
  transformSync(code, {
    filename: 'x.tsx',
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    presets: ['@babel/preset-typescript'],
  })
    .code.replace(/"/g, "'")
    .split('\n')
    .filter((line) => line.startsWith('import'));

// The footer and icon tests of src/shell check that a family imported by path is the component the index gives.
describe('icon families imported by path', () => {
  // Each row holds a label, the source, the local names that source binds, and the import lines
  // expected. In the renamed case the path comes from the imported name and the binding from the
  // local one: MaterialCommunityIcons as Community gives Community from the MaterialCommunityIcons
  // module.
  it.each([
    [
      'one family',
      "import { MaterialIcons } from '@expo/vector-icons';",
      'MaterialIcons',
      ["import MaterialIcons from '@expo/vector-icons/MaterialIcons';"],
    ],
    [
      'two families, one renamed',
      "import { AntDesign, MaterialCommunityIcons as Community } from '@expo/vector-icons';",
      'AntDesign, Community',
      [
        "import AntDesign from '@expo/vector-icons/AntDesign';",
        "import Community from '@expo/vector-icons/MaterialCommunityIcons';",
      ],
    ],
    [
      'a helper of the package',
      "import { createIconSet } from '@expo/vector-icons';",
      'createIconSet',
      ["import createIconSet from '@expo/vector-icons/createIconSet';"],
    ],
    // Anything else keeps the whole package, so nothing goes missing.
    [
      'the whole package',
      "import * as Icons from '@expo/vector-icons';",
      'Icons',
      ["import * as Icons from '@expo/vector-icons';"],
    ],
    [
      'a name with no module of its own',
      "import { MaterialIcons, Nope } from '@expo/vector-icons';",
      'MaterialIcons, Nope',
      ["import { MaterialIcons, Nope } from '@expo/vector-icons';"],
    ],
    [
      'another package',
      "import { MaterialIcons } from 'somewhere-else';",
      'MaterialIcons',
      ["import { MaterialIcons } from 'somewhere-else';"],
    ],
    [
      'types only',
      "import type { Icon } from '@expo/vector-icons/build/createIconSet';\nimport { type Icon as I, Feather } from '@expo/vector-icons';",
      'Feather',
      ["import Feather from '@expo/vector-icons/Feather';"],
    ],
  ])('%s', (_label, code, used, expected) => {
    // The TypeScript preset drops imports whose names are never used as values, so the added
    // export uses them all; without it the expected lines would vanish from the output.
    expect(importsOf(`${code}\nexport const used = [${used}];`)).toEqual(expected);
  });
});
