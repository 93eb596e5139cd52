// Metro uses this preset by default; jest's babel transform needs it named.
// The Material toolkit's own plugin turns each import from its index into an import of that one
// part, as the toolkit recommends: its index starts every component it has.
// Under jest, `import()` of a screen becomes a require, as jest runs modules without ES loaders.
module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['react-native-paper/babel', ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : [])],
  };
};
