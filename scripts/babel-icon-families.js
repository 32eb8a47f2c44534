// `import { MaterialIcons } from '@expo/vector-icons'` would load the package's index, which holds every icon
// family and its glyph map (about 450 KB of the web bundle). Each family has a module of its own: import just those.
module.exports = function iconFamiliesByPath({ types: t }) {
  const PACKAGE = '@expo/vector-icons';
  const exists = new Map();
  const hasModule = (name) => {
    if (!exists.has(name)) {
      try {
        require.resolve(`${PACKAGE}/${name}`);
        exists.set(name, true);
      } catch {
        exists.set(name, false);
      }
    }
    return exists.get(name);
  };
  return {
    name: 'icon-families-by-path',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        const named = values.every(
          (s) => t.isImportSpecifier(s) && t.isIdentifier(s.imported) && hasModule(s.imported.name),
        );
        if (values.length === 0 || !named) return;
        path.replaceWithMultiple(
          values.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`${PACKAGE}/${s.imported.name}`),
            ),
          ),
        );
      },
    },
  };
};
