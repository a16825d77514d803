const { getDefaultConfig } = require('expo/metro-config');

const { withStartupSharedChunks } = require('./scripts/web/sharedChunks');
const { firstScreen } = require('./scripts/web/startup');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker ships a wasm file.
config.resolver.assetExts.push('wasm');

// Web exports: modules that screens share load with the first screen that needs them, not at start.
module.exports = withStartupSharedChunks(config, { projectRoot: __dirname, firstScreen });
