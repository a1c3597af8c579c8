// The reference page resolves everything from the app's own installation, with the app's bundler fixes.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.resolveRequest = require(path.join(appRoot, 'metro.config.js')).resolver.resolveRequest;

module.exports = config;
