// Jest runs every module as CommonJS, where a native `import()` has nothing to load it with: in
// tests it becomes a `require` that resolves on the next tick, so split screens load as on a device.
module.exports = function dynamicImportAsRequire({ template, types }) {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
