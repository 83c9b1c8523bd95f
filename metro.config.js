// Learn more: https://docs.expo.dev/guides/customizing-metro
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nobody imports (valibot, icons, navigation helpers), so the
// entry carries the functions the sign-in screen uses rather than whole packages.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

const SRC = path.join(__dirname, 'src') + path.sep;

/**
 * Valibot's functions each name themselves (`reference`), which the bundler's tree shaking reads as
 * a use: every one of them would ship and be evaluated. The app's imports get instead a copy
 * holding only the functions src/ imports by name, cut by esbuild; undefined when it cannot be built.
 */
function valibotSubset() {
  const names = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = fs.readFileSync(file, 'utf8');
        for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'valibot'/g)) {
          for (const item of list.split(',')) {
            const name = item.trim().split(/\s+as\s+/)[0].trim();
            if (name && !name.startsWith('type ')) names.add(name);
          }
        }
        if (/import\s*\*\s*as\s+\w+\s+from\s*'valibot'|require\('valibot'\)/.test(source)) return false;
      }
    }
    return true;
  };
  try {
    if (walk(SRC) === false || names.size === 0) return undefined;
    const out = path.join(__dirname, 'node_modules', '.cache', 'brenvo', 'valibot.mjs');
    const code = require('esbuild').buildSync({
      stdin: {
        contents: `export { ${[...names].sort().join(', ')} } from 'valibot';`,
        resolveDir: __dirname,
      },
      bundle: true,
      format: 'esm',
      write: false,
      logLevel: 'silent',
    }).outputFiles[0].text;
    fs.mkdirSync(path.dirname(out), { recursive: true });
    if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== code) {
      const temporary = `${out}.${process.pid}`;
      fs.writeFileSync(temporary, code);
      fs.renameSync(temporary, out);
    }
    return out;
  } catch {
    return undefined;
  }
}
const VALIBOT = valibotSubset();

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
