// Gives Babel one permanently cached configuration: Expo's preset and two local plugins.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./tools/babel/lazy-screen-require', './tools/babel/barrel-imports'],
  };
};
