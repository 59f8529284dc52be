// The app's own bundler settings, so that no metro.config.js further up the tree is picked instead.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
