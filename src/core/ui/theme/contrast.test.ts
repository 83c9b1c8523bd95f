/*
 * Computes the contrast ratio of text and icon colours on the backgrounds listed for them and
 * holds each pair to its minimum. `cases` names the pairs, `backgroundOf` turns a background's
 * name into its colour, and `contrast` compares the two values that `luminance` works out. A last
 * table checks the formula itself against known ratios, so the theme is not judged by a wrong one.
 */
import { colors, orvelaColors, orvelaSecondaryColors } from './index';

/** Relative luminance of "#RRGGBB", as WCAG 2 defines it. */
function luminance(hex: string): number {
  // The offsets skip the `#`: `#D7192D` gives D7, 19 and 2D, so 215, 25 and 45, each divided by
  // 255.
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1; black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

const TEXT = 4.5;
/** Large text (18 pt, or 14 pt bold) and icons. */
const LARGE = 3;

const surfaces = {
  surface: colors.surface,
  surfaceMuted: colors.surfaceMuted,
  surfaceSelected: colors.surfaceSelected,
  surfaceNote: colors.surfaceNote,
} as const;

const bodyText = {
  'text.primary': colors.text.primary,
  'text.secondary': colors.text.secondary,
  'text.muted': colors.text.muted,
  'text.strong': colors.text.strong,
} as const;

/**
 * The four body texts are tried on all four surfaces, 16 pairs; the other colours only on the
 * backgrounds listed with them.
 */
const cases: [string, string, string, number][] = [
  ...Object.entries(bodyText).flatMap(([fg, fgValue]) =>
    Object.keys(surfaces).map((bg) => [fg, fgValue, bg, TEXT] as [string, string, string, number]),
  ),
  ['text.accent', colors.text.accent, 'surface', TEXT],
  ['text.accent', colors.text.accent, 'surfaceSelected', TEXT],
  ['text.accentOnMuted', colors.text.accentOnMuted, 'surfaceMuted', TEXT],
  ['text.inverse', colors.text.inverse, 'primary (top bar, buttons)', TEXT],
  ['text.inverse', colors.text.inverse, 'accentDark', TEXT],
  ['text.inverse', colors.text.inverse, 'toast.danger', TEXT],
  ['text.inverse', colors.text.inverse, 'toast.warning', TEXT],
  ['text.inverse', colors.text.inverse, 'toast.success', TEXT],
  ['change', colors.change, 'surface', TEXT],
  ['positive', colors.positive, 'surface', TEXT],
  ['info', colors.info, 'surface', TEXT],
  ['color2 (shift times)', orvelaSecondaryColors.color2, 'surface', TEXT],
  ['secondary (banner titles)', orvelaColors.secondary, 'primary', LARGE],
  ['color4 (icons)', orvelaSecondaryColors.color4, 'surface', LARGE],
  ['success (icons)', colors.success, 'surface', LARGE],
];

/**
 * Must hold every background name used in `cases`: an unknown one gives undefined, and `luminance`
 * throws on it.
 */
const backgroundOf: Record<string, string> = {
  ...surfaces,
  'primary (top bar, buttons)': orvelaColors.primary,
  primary: orvelaColors.primary,
  accentDark: colors.accentDark,
  'toast.danger': colors.toast.danger,
  'toast.warning': colors.toast.warning,
  'toast.success': colors.toast.success,
};

describe('theme contrast', () => {
  test.each(cases)('%s (%s) on %s reaches %s:1', (_fg, fgValue, bg, minimum) => {
    expect(contrast(fgValue, backgroundOf[bg]!)).toBeGreaterThanOrEqual(minimum);
  });

  test.each([
    ['#777777', '#FFFFFF', 4.48],
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
  ])('the ratio of %s on %s is %s', (fg, bg, ratio) => {
    // Two digits means within 0.005 of the listed ratio.
    expect(contrast(fg, bg)).toBeCloseTo(ratio, 2);
  });
});
