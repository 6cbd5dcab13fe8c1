module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy screens' import() become requires there; Metro splits them into chunks.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
