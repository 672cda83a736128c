const { getDefaultConfig } = require('expo/metro-config');

const { bundleResolver } = require('./config/bundleResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = bundleResolver(__dirname, process.env);

// On the web a module's code runs when its first export is used rather than when its
// importer loads, so the first screen does not wait for code only later screens need.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
