/** @jest-environment node */
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { subsetText, WEB_FACES, writeWebFonts } from './webFonts.mjs';

describe('web font subsets', () => {
  it.each(['ñ', 'Á', 'ü', '¿', '€', '…', '–', '“', '•', '\u00a0'])('keep %s', (char) => {
    expect(subsetText()).toContain(char);
  });

  it('writes one WOFF2 per face and preloads only the sign-in faces, once', async () => {
    const out = mkdtempSync(join(tmpdir(), 'fonts-'));
    writeFileSync(join(out, 'index.html'), '<html><head></head><body></body></html>');
    await writeWebFonts(out);
    await writeWebFonts(out);
    const files = readdirSync(join(out, 'fonts')).sort();
    expect(files).toEqual(WEB_FACES.map((f: { family: string }) => `${f.family}.woff2`).sort());
    for (const file of files) {
      const bytes = readFileSync(join(out, 'fonts', file));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(bytes.length).toBeLessThan(40_000);
    }
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/rel="preload" href="\/fonts\/([^.]+)\.woff2"/g)].map(
      (m) => m[1],
    );
    expect(preloaded).toEqual(
      WEB_FACES.filter((f: { first: boolean }) => f.first).map((f: { family: string }) => f.family),
    );
  }, 30_000);
});
