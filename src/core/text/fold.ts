/**
 * Text as typed searches compare it: accents and other combining marks dropped, lower case.
 * "Avión" and "AVION" both fold to "avion"; "ñ" folds to "n", as users type it without the tilde.
 */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Whether the first text holds the second, both folded. */
export function includesFolded(haystack: string, needle: string): boolean {
  return foldText(haystack).includes(foldText(needle));
}
