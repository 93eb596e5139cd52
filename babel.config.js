// Metro uses this preset by default; jest's babel transform needs it named.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
