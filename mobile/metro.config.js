// The app's own bundler settings, so that no metro.config.js further up the tree is picked instead.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules start when first used rather than all before the first screen: the start-up path needs only a few.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// TypeBox's ES build declares a top-level `Object`, which the module shim the bundler adds then calls in place
// of the global one. Its CommonJS build, the one Node's require finds, has no such binding.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@sinclair/typebox' || moduleName.startsWith('@sinclair/typebox/'))
    return { type: 'sourceFile', filePath: require.resolve(moduleName) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
