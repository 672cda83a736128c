module.exports = function (api) {
  // Jest runs modules as CommonJS, where `import()` must become a deferred require; the
  // bundlers keep it, since each `import()` is where the web build splits its chunks.
  // The bundlers also give exported destructurings plain names, which tree shaking can read.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? ['@babel/plugin-transform-dynamic-import']
      : [require.resolve('./config/exportedPatterns')],
  };
};
