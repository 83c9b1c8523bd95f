// npx tsx scripts/iconGlyphs.ts [--check]: writes the glyph maps of the icon families that src/
// uses, keeping only the names that src/ spells out, so that the bundle carries a few dozen
// glyphs instead of whole families. --check only says whether the written maps are current.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
export const GLYPH_MAPS_FILE = join(SRC, 'core', 'ui', 'icons', 'glyphMaps.json');
const GLYPH_DIR = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

/** The families src/core/ui/icons can build; a family used elsewhere must be added there too. */
export const FAMILY_GLYPH_FILES: Record<string, string> = {
  Ionicons: 'Ionicons.json',
  MaterialIcons: 'MaterialIcons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  FontAwesome: 'FontAwesome.json',
};

export interface SourceFile {
  path: string;
  text: string;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path) || path.includes('/src/test/');

/** The app's own sources: the code that ships, without tests and without the icon module. */
export function readSources(dir = SRC): SourceFile[] {
  const out: SourceFile[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...readSources(path));
    else if (/\.tsx?$/.test(entry.name) && !isTest(path)) {
      out.push({ path, text: readFileSync(path, 'utf8') });
    }
  }
  return out;
}

const IMPORT = /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'@expo\/vector-icons'/g;

/** The families that some source imports from the icon package. */
export function familiesUsed(sources: SourceFile[]): Set<string> {
  const used = new Set<string>();
  for (const { text } of sources) {
    for (const match of text.matchAll(IMPORT)) {
      for (const name of match[1]!.split(',')) {
        const family = name.replace(/\s+as\s+\w+/, '').trim();
        if (family && !family.startsWith('type ')) used.add(family);
      }
    }
  }
  return used;
}

// Icon names are kebab-case words; a name held in data (a menu entry, a weather code table)
// is a string literal too, so every literal that names a glyph of a used family is kept.
const LITERAL = /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g;

export function literalsIn(sources: SourceFile[]): Set<string> {
  const out = new Set<string>();
  for (const { text } of sources) for (const m of text.matchAll(LITERAL)) out.add(m[1]!);
  return out;
}

export function fullGlyphMap(family: string): Record<string, number> {
  const file = FAMILY_GLYPH_FILES[family];
  if (!file) throw new Error(`No glyph map is known for the icon family ${family}`);
  return JSON.parse(readFileSync(join(GLYPH_DIR, file), 'utf8')) as Record<string, number>;
}

export type GlyphMaps = Record<string, Record<string, number>>;

export function buildGlyphMaps(sources: SourceFile[]): GlyphMaps {
  const literals = literalsIn(sources);
  const maps: GlyphMaps = {};
  for (const family of Object.keys(FAMILY_GLYPH_FILES)) {
    const full = fullGlyphMap(family);
    const kept = Object.keys(full)
      .filter((name) => literals.has(name))
      .sort();
    maps[family] = Object.fromEntries(kept.map((name) => [name, full[name]!]));
  }
  return maps;
}

export const renderGlyphMaps = (maps: GlyphMaps) => `${JSON.stringify(maps, null, 2)}\n`;

function main() {
  const sources = readSources();
  const unknown = [...familiesUsed(sources)].filter((f) => !(f in FAMILY_GLYPH_FILES));
  if (unknown.length > 0) {
    console.error(
      `Icon families without a glyph map: ${unknown.join(', ')}. Add them to ` +
        `${relative(ROOT, __filename)} and src/core/ui/icons/index.ts.`,
    );
    process.exit(1);
  }
  const text = renderGlyphMaps(buildGlyphMaps(sources));
  let current = '';
  try {
    current = readFileSync(GLYPH_MAPS_FILE, 'utf8');
  } catch {
    // not written yet
  }
  if (process.argv.includes('--check')) {
    if (current !== text) {
      console.error('The icon glyph maps are out of date: run npx tsx scripts/iconGlyphs.ts');
      process.exit(1);
    }
    return;
  }
  if (current !== text) writeFileSync(GLYPH_MAPS_FILE, text);
}

if (require.main === module) main();
