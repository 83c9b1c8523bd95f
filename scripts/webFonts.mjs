// After the web export: WOFF2 subsets (Latin and Latin-1 plus the usual punctuation) of the
// faces the app registers, in <out>/fonts/, loaded by src/shell/fonts.web.ts. The faces of the
// sign-in screen are preloaded by the page itself, so they arrive beside the scripts.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

// Jest runs this file without import.meta; the repository root resolves the same packages.
const require = createRequire(import.meta?.url ?? join(process.cwd(), 'package.json'));

/** Family name the app uses → the TrueType face it stands for, and whether sign-in needs it. */
export const WEB_FACES = [
  {
    family: 'orvela-regular',
    ttf: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
    first: true,
  },
  {
    family: 'orvela-bold',
    ttf: '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
    first: true,
  },
  {
    family: 'orvela-headline',
    ttf: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
    first: true,
  },
  {
    family: 'orvela-italic',
    ttf: '@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf',
    first: false,
  },
  {
    family: 'orvela-bold-italic',
    ttf: '@expo-google-fonts/open-sans/700Bold_Italic/OpenSans_700Bold_Italic.ttf',
    first: false,
  },
  {
    family: 'space-mono',
    ttf: '@expo-google-fonts/space-mono/400Regular/SpaceMono_400Regular.ttf',
    first: false,
  },
];

/** U+0000-00FF, en and em dash, curly quotes, bullet, ellipsis and the euro sign. */
export const SUBSET_RANGES = [
  [0x00, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
];

export const subsetText = () =>
  SUBSET_RANGES.map(([from, to]) =>
    String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i)),
  ).join('');

export const fontPath = (family) => `/fonts/${family}.woff2`;

export async function writeWebFonts(outDir) {
  const subsetFont = require('subset-font');
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  const text = subsetText();
  const sizes = {};
  for (const face of WEB_FACES) {
    const woff2 = await subsetFont(readFileSync(require.resolve(face.ttf)), text, {
      targetFormat: 'woff2',
    });
    writeFileSync(join(outDir, fontPath(face.family)), woff2);
    sizes[face.family] = woff2.length;
  }
  const htmlPath = join(outDir, 'index.html');
  const preloads = WEB_FACES.filter((face) => face.first)
    .map(
      (face) =>
        `<link rel="preload" href="${fontPath(face.family)}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes('rel="preload" href="/fonts/')) {
    writeFileSync(htmlPath, html.replace('</head>', `${preloads}</head>`));
  }
  return sizes;
}

const GLYPH_MAPS = join(
  import.meta?.dirname ?? join(process.cwd(), 'scripts'),
  '..',
  'src/core/ui/icons/glyphMaps.json',
);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The icon families' TrueType faces in the export, cut in place to the glyphs the app names
 * (src/core/ui/icons/glyphMaps.json): the bundle refers to them by their exported names.
 */
export async function subsetIconFonts(
  outDir,
  glyphMaps = JSON.parse(readFileSync(GLYPH_MAPS, 'utf8')),
) {
  const subsetFont = require('subset-font');
  const sizes = {};
  let assets = [];
  try {
    assets = filesUnder(join(outDir, 'assets'));
  } catch {
    return sizes;
  }
  for (const file of assets) {
    const family = /([A-Za-z]+)\.[0-9a-f]+\.ttf$/.exec(file)?.[1];
    const map = family ? glyphMaps[family] : undefined;
    if (!map || !file.includes('vector-icons')) continue;
    const text = String.fromCodePoint(...Object.values(map));
    const ttf = await subsetFont(readFileSync(file), text, { targetFormat: 'truetype' });
    writeFileSync(file, ttf);
    sizes[family] = ttf.length;
  }
  return sizes;
}

if (import.meta?.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  writeWebFonts(outDir)
    .then(async (sizes) => {
      const total = Object.values(sizes).reduce((a, b) => a + b, 0);
      console.log(
        `Web fonts in ${outDir}/fonts: ${(total / 1024).toFixed(0)} KiB, ${WEB_FACES.length} faces.`,
      );
      const icons = await subsetIconFonts(outDir);
      const iconTotal = Object.values(icons).reduce((a, b) => a + b, 0);
      console.log(
        `Icon fonts cut to the glyphs used: ${(iconTotal / 1024).toFixed(0)} KiB, ${Object.keys(icons).length} families.`,
      );
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
