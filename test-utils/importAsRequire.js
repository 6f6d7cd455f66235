// Jest runs without native dynamic import: an `import()` becomes the require a phone's one bundle
// resolves it with, so the code of a browser chunk loads in tests as it does on a phone.
module.exports = function importAsRequire({ template }) {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  const replace = (path, source) => path.replaceWith(asRequire({ SOURCE: source }));
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
