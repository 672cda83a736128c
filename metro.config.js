const { getDefaultConfig } = require('expo/metro-config');

const { developerScreensResolver } = require('./config/developerScreens');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = developerScreensResolver(__dirname, process.env);

module.exports = config;
