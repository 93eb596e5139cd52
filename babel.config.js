// Metro uses this preset by default; jest's babel transform needs it named.
// react-native-paper's own plugin turns each import from its index into an import of that one
// part, as react-native-paper recommends: its index starts every component it has.
// The worklets' plugin, which the preset adds for Reanimated, is for the phones only: the web build
// has neither Reanimated nor the worklets (src/widgets/motion/motion.web.tsx).
// Under jest, `import()` of a screen becomes a require, as jest runs modules without ES loaders.
module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: [['babel-preset-expo', { web: { reanimated: false, worklets: false } }]],
    plugins: ['react-native-paper/babel', ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : [])],
  };
};
