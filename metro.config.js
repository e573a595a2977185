// Metro as Expo sets it up, with inline requires: a module's factory runs when a binding of it is first used, not
// when the module that imports it loads, so start-up runs only what the first screen needs. The web export keeps the
// code that the features share off the start page (scripts/sharedFeatureChunk.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedFeatureChunk } = require('./scripts/sharedFeatureChunk');
const { ensureWebFonts } = require('./scripts/webFonts');

// the web build's WOFF2 faces (src/app/fonts.web.ts), made before anything is bundled
ensureWebFonts(__dirname);

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Redux Toolkit's build both imports and requires immer, which would bring in its ESM and its CommonJS build: both
// resolve as an import, to the one build.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asked = moduleName === 'immer' ? { ...context, isESMImport: true } : context;
  return (resolveRequest ?? context.resolveRequest)(asked, moduleName, platform);
};

module.exports = withSharedFeatureChunk(config);
