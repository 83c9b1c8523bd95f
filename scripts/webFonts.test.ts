/** @jest-environment node */
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { subsetIconFonts, subsetText, WEB_FACES, writeWebFonts } from './webFonts.mjs';

describe('web font subsets', () => {
  it.each(['ñ', 'Á', 'ü', '¿', '€', '…', '–', '“', '•', '\u00a0'])('keep %s', (char) => {
    expect(subsetText()).toContain(char);
  });

  it('writes one WOFF2 per face and preloads only the sign-in faces, once', async () => {
    const out = mkdtempSync(join(tmpdir(), 'fonts-'));
    writeFileSync(join(out, 'index.html'), '<html><head></head><body></body></html>');
    await writeWebFonts(out);
    // The second run goes over the output of the first: a run that added its tags again would list
    // families twice in the preload check below.
    await writeWebFonts(out);
    const files = readdirSync(join(out, 'fonts')).sort();
    expect(files).toEqual(WEB_FACES.map((f: { family: string }) => `${f.family}.woff2`).sort());
    for (const file of files) {
      const bytes = readFileSync(join(out, 'fonts', file));
      // A WOFF2 file starts with the signature 'wOF2', so this checks the content and not just the
      // extension.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(bytes.length).toBeLessThan(40_000);
    }
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    // Captures the part of the file name before the first dot, in document order, so the
    // comparison also pins the preloads to the order of WEB_FACES.
    const preloaded = [...html.matchAll(/rel="preload" href="\/fonts\/([^.]+)\.woff2"/g)].map(
      (m) => m[1],
    );
    expect(preloaded).toEqual(
      WEB_FACES.filter((f: { first: boolean }) => f.first).map((f: { family: string }) => f.family),
    );
  }, 30_000);
});

describe('icon font subsets', () => {
  // Relative to the working directory, so the test has to run from the project root.
  const FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

  it('cuts each exported icon face in place to the mapped glyphs, and leaves other files alone', async () => {
    const out = mkdtempSync(join(tmpdir(), 'icons-'));
    const dir = join(out, 'assets', 'node_modules', '@expo', 'vector-icons', 'Fonts');
    mkdirSync(dir, { recursive: true });
    // A hash stands between family and extension; the result is still keyed by the bare
    // 'Ionicons'.
    const icons = join(dir, 'Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf');
    const unmapped = join(dir, 'Feather.0123456789abcdef.ttf');
    copyFileSync(join(FONTS, 'Ionicons.ttf'), icons);
    copyFileSync(join(FONTS, 'Feather.ttf'), unmapped);
    const before = readFileSync(icons).length;

    // Only Ionicons has a glyph map here, so Feather must come out byte for byte as it went in.
    const sizes = await subsetIconFonts(out, { Ionicons: { airplane: 61705, close: 62026 } });

    const cut = readFileSync(icons);
    expect(Object.keys(sizes)).toEqual(['Ionicons']);
    expect(cut.readUInt32BE(0)).toBe(0x00010000); // still TrueType, as the bundle names it
    expect(cut.length).toBeLessThan(before / 20);
    expect(readFileSync(unmapped)).toEqual(readFileSync(join(FONTS, 'Feather.ttf')));
  }, 30_000);

  it('does nothing for an export without assets', async () => {
    expect(await subsetIconFonts(mkdtempSync(join(tmpdir(), 'icons-')), {})).toEqual({});
  });
});
