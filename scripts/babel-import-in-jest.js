// Jest runs modules as CommonJS without the VM modules flag, so an `import()` there has nothing to load it with.
// Under test it becomes a required module handed over a turn later, as a loaded chunk would be.
module.exports = function importInJest({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-in-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
