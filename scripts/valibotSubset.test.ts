/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { valibotNamesIn, valibotSubset } from './valibotSubset';

/**
 * A new folder for each test, since the scan reads everything under src and would pick up sources
 * left by another case.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'valibot-subset-'));
  // The write helper creates no folders, so src/feature must exist first; out/ is left for
  // valibotSubset to create.
  mkdirSync(join(dir, 'src', 'feature'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const write = (file: string, text: string) => writeFileSync(join(dir, 'src', file), text);

/** The names the cut copy exports. */
function exported(file: string): string[] {
  // Anchored to the end of the text, where esbuild puts the export list of an ES module; without a
  // match the result is an empty array.
  const list = /export\s*\{([^}]*)\}\s*;?\s*$/.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
  // An item may be renamed on export, so the last part counts: "pipe2 as pipe" gives pipe, and
  // plain "object" gives object. The filter drops the empty item after a trailing comma.
  return list
    .split(',')
    .map((item) => item.trim().split(/\s+as\s+/).pop()!)
    .filter(Boolean)
    .sort();
}

describe('the cut copy of valibot', () => {
  it('holds the values imported by name, aliased or over several lines, and not the types', () => {
    write('a.ts', "import { object, pipe as p, type InferOutput } from 'valibot';\n");
    write(
      'feature/b.tsx',
      "import {\n  array,\n  string,\n} from 'valibot';\nimport { other } from './other';\n",
    );
    // Test files are skipped by the scan, so this import must add nothing to the copy.
    write('feature/b.test.ts', "import { creditCard } from 'valibot';\n");
    const out = valibotSubset(join(dir, 'src'), join(dir, 'out', 'valibot.mjs'));
    expect(out).toBe(join(dir, 'out', 'valibot.mjs'));
    expect(exported(out!)).toEqual(['array', 'object', 'pipe', 'string']);
    // Searches the whole text, not just the exports, to catch code that was bundled without being
    // exported.
    expect(readFileSync(out!, 'utf8')).not.toContain('credit_card');
  });

  it.each([
    ['a namespace import', "import * as v from 'valibot';\n"],
    ['a name valibot does not have', "import { notAValibotFunction } from 'valibot';\n"],
  ])('is not made for %s, so the whole package is used', (_case, source) => {
    // A valid import alone would yield a copy, so the undefined result comes from the second file:
    // a namespace import stops the scan, while an unknown name makes the esbuild build throw.
    write('a.ts', "import { object } from 'valibot';\n");
    write('feature/b.ts', source);
    expect(valibotSubset(join(dir, 'src'), join(dir, 'out', 'valibot.mjs'))).toBeUndefined();
  });

  it("holds every value the app's own files import", () => {
    const names = valibotNamesIn(join(__dirname, '..', 'src'));
    expect(names?.length).toBeGreaterThan(0);
    const out = valibotSubset(join(__dirname, '..', 'src'), join(dir, 'out', 'valibot.mjs'));
    // Both lists are sorted the same way, so the comparison is exact: no name missing and none
    // extra.
    expect(exported(out!)).toEqual(names);
  });
});
