/*
 * Guards the reduced icon maps against the sources they are made from. Icon names written in tags
 * are collected and looked up in the stored JSON, and the maps are then built again from the same
 * sources and compared with it. An icon new to the sources makes these tests fail until the JSON
 * is generated again.
 */
import {
  buildGlyphMaps,
  familiesUsed,
  FAMILY_GLYPH_FILES,
  readSources,
  renderGlyphMaps,
} from '../../../../scripts/iconGlyphs';
import glyphMaps from './glyphMaps.json';

const maps = glyphMaps as Record<string, Record<string, number>>;
const sources = readSources();

// `<Ionicons name="menu" />`, `name={open ? 'close' : 'construct'}`: the literals a tag names.
const TAG = /<(\w+)\b[^>]*?\bname=(\{[^}]*\}|"[^"]*")/g;
/**
 * The name value is taken whole and then searched for quoted words, so a choice between 'close'
 * and 'construct' gives two cases. Tags outside the known families are dropped, since other
 * components may have a name too.
 */
const usedInTags = sources.flatMap(({ path, text }) =>
  [...text.matchAll(TAG)]
    .filter(([, family]) => family! in FAMILY_GLYPH_FILES)
    .flatMap(([, family, value]) =>
      [...value!.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => ({
        family: family!,
        glyph: m[1]!,
        file: path.replace(/.*\/src\//, 'src/'),
      })),
    ),
);

describe('icon glyph maps', () => {
  it('find glyph names in the sources', () => {
    // Keeps the lookups below from passing with hardly any names found.
    expect(usedInTags.length).toBeGreaterThan(20);
  });

  it.each(usedInTags)('$family "$glyph" of $file is in the map', ({ family, glyph }) => {
    expect(maps[family]).toHaveProperty([glyph]);
  });

  it('are current with the sources', () => {
    // Both sides go through the same renderer, so the layout of the JSON file does not matter.
    expect(renderGlyphMaps(buildGlyphMaps(sources))).toBe(renderGlyphMaps(maps));
  });

  it('cover every family the sources import', () => {
    for (const family of familiesUsed(sources)) expect(Object.keys(maps)).toContain(family);
  });

  it.each([
    ['a literal name is kept', `<Ionicons name="home" />`, { Ionicons: ['home'] }],
    [
      'a name held in data is kept',
      `const entry = { icon: 'newspaper-outline' };`,
      { Ionicons: ['newspaper-outline'] },
    ],
    [
      'a word that names no glyph is dropped',
      `const t = 'Últimas noticias'; const k = 'zzz-none';`,
      { Ionicons: [] },
    ],
    [
      'a name in both families is kept in both',
      `<MaterialIcons name="delete" />`,
      { Ionicons: [], MaterialIcons: ['delete'] },
    ],
  ])('%s', (_, text, expected) => {
    const built = buildGlyphMaps([{ path: 'src/x.tsx', text }]);
    for (const [family, names] of Object.entries(expected)) {
      // Comparing the whole key list also catches a name that should have been dropped.
      expect(Object.keys(built[family]!)).toEqual(names);
    }
  });
});
