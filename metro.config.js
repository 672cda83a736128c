const { getDefaultConfig } = require('expo/metro-config');

const { bundleResolver } = require('./config/bundleResolver');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = bundleResolver(__dirname, process.env);

module.exports = config;
