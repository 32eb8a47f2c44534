// The app's own lint rules for the bounds between the folders of src (docs/conventions.md, "Imports" and "Between
// the domains"). `import-bounds` keeps imports running one way: it judges the file an import names, whatever the
// spelling (alias, `src/…` of the base URL, climbing out and back, `import()`, `require`, `export … from`), so
// `@/orders/../visits/reducer` is judged as `../visits/reducer` is. `slice-reads` refuses a domain's read of
// another's slice from the root state.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { ALL_SLICES, DOMAINS, allowedOf, readableSlicesOf } = require('./domain-imports');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

// Device modules are reached only through src/platform, which has a web twin where the module has no web support.
const DEVICE_MODULES = [
  'expo-application',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-linking',
  'expo-location',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'idb-keyval',
];
const DEVICE = new RegExp(
  `^(${DEVICE_MODULES.map((m) => m.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})(/|$)`,
);

const MESSAGES = {
  platform: 'src/platform depends on nothing else of the app.',
  core: 'The core imports only itself and src/platform.',
  lower: 'Common and widgets import only themselves, the core, the platform and action tables.',
  app: 'Only src/app joins the subsystems.',
  shell:
    'Domains do not import the shell: strips and widgets are in src/widgets, the plug-in types in src/core.',
  device: 'Device modules are used through src/platform.',
};

/** The file `spelling` names from `file`, without its extension: a path under the project, or null for a package. */
function resolved(file, spelling) {
  let target;
  if (spelling.startsWith('@/')) target = path.join(SRC, spelling.slice(2));
  else if (spelling === 'src' || spelling.startsWith('src/')) target = path.join(ROOT, spelling);
  else if (spelling === '.' || spelling === '..' || /^\.\.?\//.test(spelling))
    target = path.resolve(path.dirname(file), spelling);
  else return null;
  const ext = path.extname(target);
  if (EXTENSIONS.includes(ext) && fs.existsSync(target)) return target.slice(0, -ext.length);
  if (EXTENSIONS.some((e) => fs.existsSync(target + e))) return target;
  const index = path.join(target, 'index');
  if (EXTENSIONS.some((e) => fs.existsSync(index + e))) return index;
  return target;
}

/** Where a path under src lies: its top folder and the module's path under it ("visits", "selectors"). */
function placeOf(target) {
  const rel = path.relative(SRC, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [top, ...rest] = rel.split(path.sep);
  return { top, module: rest.join('/') };
}

const domainMessage = (domain, allowed) =>
  `${domain} takes from another domain only what docs/conventions.md lists for it${
    allowed.length ? `: ${allowed.join(', ')}` : ' (nothing)'
  }.`;

/** Why `from` (a place under src) may not import `spelling`, or null when it may. */
function refusal(from, file, spelling) {
  const layer = from.top;
  if (DEVICE.test(spelling)) {
    return layer === 'platform' ? null : MESSAGES.device;
  }
  const target = resolved(file, spelling);
  if (target === null) return null;
  const to = placeOf(target);
  if (layer === 'platform') return to && to.top === 'platform' ? null : MESSAGES.platform;
  if (!to) return null;
  const isDomain = DOMAINS.includes(to.top);
  if (layer === 'core') return ['core', 'platform'].includes(to.top) ? null : MESSAGES.core;
  if (layer === 'common' || layer === 'widgets') {
    // Action tables are the shared vocabulary: common's workers may put another subsystem's actions.
    if (to.top === 'shell' || to.top === 'app') return MESSAGES.lower;
    return isDomain && to.module !== 'actions' ? MESSAGES.lower : null;
  }
  if (layer === 'shell') return to.top === 'app' ? MESSAGES.app : null;
  if (DOMAINS.includes(layer)) {
    if (to.top === 'app') return MESSAGES.app;
    if (to.top === 'shell') return MESSAGES.shell;
    if (!isDomain || to.top === layer) return null;
    const allowed = allowedOf(layer);
    return allowed.includes(`${to.top}/${to.module}`) ? null : domainMessage(layer, allowed);
  }
  return null;
}

/** The text of a string literal or a template with no expressions, else null. */
function literal(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === 'TSLiteralType') return literal(node.literal);
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way between the folders of src, judged by the file they name.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = placeOf(file);
    if (!from) return {};
    const check = (node, source) => {
      const spelling = literal(source);
      if (spelling === null) return;
      const message = refusal(from, file, spelling);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.argument),
      TSExternalModuleReference: (node) => check(node, node.expression),
      CallExpression: (node) => {
        const { callee } = node;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'require' &&
            callee.property.type === 'Identifier' &&
            callee.property.name === 'resolve');
        if (named && node.arguments.length > 0) check(node, node.arguments[0]);
      },
    };
  },
};

// What names the root state in a selector or a worker's select: `(state) => state.visits`, `(s) => s.visits`,
// `store.getState().visits`.
const STATE_NAMES = /^(state|s|st|root|rootState)$/;
const namesState = (node) =>
  (node.type === 'Identifier' && STATE_NAMES.test(node.name)) ||
  (node.type === 'CallExpression' &&
    ((node.callee.type === 'Identifier' && node.callee.name === 'getState') ||
      (node.callee.type === 'MemberExpression' &&
        node.callee.property.type === 'Identifier' &&
        node.callee.property.name === 'getState')));
const typedRootState = (pattern) => {
  const type = pattern.typeAnnotation?.typeAnnotation;
  return (
    type?.type === 'TSTypeReference' &&
    type.typeName.type === 'Identifier' &&
    type.typeName.name === 'RootState'
  );
};
const keyOf = (property) =>
  property.type !== 'Property'
    ? null
    : property.computed
      ? literal(property.key)
      : property.key.type === 'Identifier'
        ? property.key.name
        : literal(property.key);

const sliceReads = {
  meta: {
    type: 'problem',
    docs: { description: "A domain reads another domain's slice only through that domain's selectors." },
    schema: [],
  },
  create(context) {
    const from = placeOf(context.filename);
    if (!from || !DOMAINS.includes(from.top)) return {};
    const readable = new Set(readableSlicesOf(from.top));
    const refused = (name) => name !== null && ALL_SLICES.includes(name) && !readable.has(name);
    const report = (node, slice) =>
      context.report({
        node,
        message: `${from.top} reads the \`${slice}\` slice only through its owner's selectors (docs/conventions.md, "Between the domains").`,
      });
    const checkPattern = (pattern) => {
      for (const property of pattern.properties) {
        const key = keyOf(property);
        if (refused(key)) report(property, key);
      }
    };
    const checkParams = (node) => {
      for (const param of node.params)
        if (param.type === 'ObjectPattern' && typedRootState(param)) checkPattern(param);
    };
    return {
      MemberExpression(node) {
        const name = node.computed
          ? literal(node.property)
          : node.property.type === 'Identifier'
            ? node.property.name
            : null;
        if (refused(name) && namesState(node.object)) report(node, name);
      },
      VariableDeclarator(node) {
        if (node.id.type === 'ObjectPattern' && node.init && namesState(node.init)) checkPattern(node.id);
      },
      ArrowFunctionExpression: checkParams,
      FunctionExpression: checkParams,
      FunctionDeclaration: checkParams,
    };
  },
};

// The lint cache keys on the plugin's name and version: the version is these files' text, so a new domain line
// or rule change lints the tree again.
const version = crypto
  .createHash('sha1')
  .update(
    ['lint-bounds.js', 'domain-imports.js'].map((f) => fs.readFileSync(path.join(__dirname, f))).join(''),
  )
  .digest('hex');

const plugin = {
  meta: { name: 'orvanta', version },
  rules: { 'import-bounds': rule, 'slice-reads': sliceReads },
};

module.exports = { plugin };
