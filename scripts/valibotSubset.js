// Valibot's functions each name themselves (`reference`), which the bundler's tree shaking takes
// for a use, so every one of them would ship and be evaluated. The app's imports get instead a
// copy holding only the functions it imports by name, cut by esbuild.
const fs = require('node:fs');
const path = require('node:path');

const NAMED = /import\s*\{([^}]*)\}\s*from\s*'valibot'/g;
const WHOLE = /import\s*\*\s*as\s+\w+\s+from\s*'valibot'|require\('valibot'\)/;

/** The valibot values imported by name under `dir`; undefined when a file takes the whole package. */
function valibotNamesIn(dir) {
  const names = new Set();
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!walk(file)) return false;
        continue;
      }
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
      const source = fs.readFileSync(file, 'utf8');
      if (WHOLE.test(source)) return false;
      for (const [, list] of source.matchAll(NAMED)) {
        for (const item of list.split(',')) {
          const name = item.trim().split(/\s+as\s+/)[0].trim();
          if (name && !name.startsWith('type ')) names.add(name);
        }
      }
    }
    return true;
  };
  return walk(dir) ? [...names].sort() : undefined;
}

/**
 * Writes the cut copy for the imports under `srcDir` to `outFile` (rewritten only when it
 * changes) and returns its path; undefined, and the whole package is used, when it cannot be made.
 */
function valibotSubset(srcDir, outFile) {
  const names = valibotNamesIn(srcDir);
  if (!names || names.length === 0) return undefined;
  try {
    const code = require('esbuild').buildSync({
      stdin: { contents: `export { ${names.join(', ')} } from 'valibot';`, resolveDir: __dirname },
      bundle: true,
      format: 'esm',
      write: false,
      logLevel: 'silent',
    }).outputFiles[0].text;
    fs.mkdirSync(path.dirname(outFile), { recursive: true });
    if (!fs.existsSync(outFile) || fs.readFileSync(outFile, 'utf8') !== code) {
      // Two builds of this clone may start together: each writes its own file, then swaps it in.
      const temporary = `${outFile}.${process.pid}`;
      fs.writeFileSync(temporary, code);
      fs.renameSync(temporary, outFile);
    }
    return outFile;
  } catch {
    return undefined;
  }
}

module.exports = { valibotNamesIn, valibotSubset };
