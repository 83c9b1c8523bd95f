// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { valibotSubset } = require('./scripts/valibotSubset');

// Production exports drop the exports nobody imports (valibot, icons, navigation helpers), so the
// entry carries the functions the sign-in screen uses rather than whole packages.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

const SRC = path.join(__dirname, 'src') + path.sep;

// The app's valibot imports get a copy holding only the functions they name.
const VALIBOT = valibotSubset(
  SRC,
  path.join(__dirname, 'node_modules', '.cache', 'brenvo', 'valibot.mjs'),
);

// Modules are evaluated when first used rather than all at start-up.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The app's imports of the icon package get the families cut down to the glyphs it names.
const ICONS = path.join(__dirname, 'src', 'core', 'ui', 'icons', 'index.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '@expo/vector-icons' &&
    context.originModulePath.startsWith(SRC) &&
    context.originModulePath !== ICONS
  ) {
    return { type: 'sourceFile', filePath: ICONS };
  }
  if (VALIBOT && moduleName === 'valibot' && context.originModulePath.startsWith(SRC)) {
    return { type: 'sourceFile', filePath: VALIBOT };
  }
  // The calendar package's optional moment only serves its agenda list, which the app does not use.
  if (moduleName === 'moment' && context.originModulePath.includes('react-native-calendars')) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
