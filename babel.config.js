// Builds take paper's own rewrite of its imports, so each name comes from the module that defines
// it and the package's index stays out of the app (see scripts/paper_imports.cjs). Tests keep the
// package's index, as Node resolves it.
const paperImports = [
  ['react-native-paper/babel', { mappings: require.resolve('./scripts/paper_imports.cjs') }],
];

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      development: { plugins: paperImports },
      production: { plugins: paperImports },
      test: { plugins: ['./jest/dynamic_import_as_require'] },
    },
  };
};
