// Metro settings: Expo's defaults, plus inline requires for the web build.
const { getDefaultConfig } = require('expo/metro-config');
const { copyPdfWorker } = require('./scripts/pdfjs-worker');

const config = getDefaultConfig(__dirname);
copyPdfWorker(__dirname);

// On the web each module is evaluated when its exports are first used rather than when the script
// loads, so the first screen does not wait for code it never runs (the HTTP client, the signed-in
// screens' libraries). The phone's build keeps Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
