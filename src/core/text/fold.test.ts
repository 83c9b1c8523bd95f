/*
 * Pins accent and case folding at three levels: the fold itself, the substring search built on it,
 * and the matching that the autocomplete field does for its items. The last guards against the
 * field comparing raw text.
 */
import { matchingItems } from '../ui/AutocompleteField';
import { foldText, includesFolded } from './fold';

describe('foldText', () => {
  test.each([
    ['Avión', 'avion'],
    ['AVIÓN', 'avion'],
    ['Cigüeña', 'ciguena'],
    ['Málaga-Costa del Sol', 'malaga-costa del sol'],
    // Composed and decomposed forms of the same letter fold alike.
    ['Leo\u0301n', 'leon'],
    ['Le\u00f3n', 'leon'],
    ['ÀÉÎÕÜ Ç', 'aeiou c'],
    ['', ''],
  ])('%p folds to %p', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('includesFolded', () => {
  // Either side may carry the accents or capitals, because both are folded. An empty needle is
  // found in any text, as with String.includes.
  test.each([
    ['Nuevo avión para la flota', 'avion', true],
    ['Nuevo avion para la flota', 'AVIÓN', true],
    ['Permiso por matrimonio', 'MATRIMONIO', true],
    ['Día de asuntos propios', 'dia de', true],
    ['Vacaciones', 'vacacional', false],
    ['Anticipo', '', true],
  ])('%p holds %p: %p', (haystack, needle, found) => {
    expect(includesFolded(haystack, needle)).toBe(found);
  });
});

describe('airport pickers fold accents', () => {
  const airports = [
    { id: 'AGP', title: 'Málaga' },
    { id: 'LCG', title: 'A Coruña' },
    { id: 'MAD', title: 'Madrid' },
  ];
  // Order counts in these lists: "ma" must give AGP before MAD, as in the source array. "agp"
  // appears in no title, so that row shows that ids are searched too.
  test.each([
    ['malaga', ['AGP']],
    ['coruna', ['LCG']],
    ['CORUÑA', ['LCG']],
    ['ma', ['AGP', 'MAD']],
    ['agp', ['AGP']],
  ])('%p finds %p', (text, ids) => {
    expect(matchingItems(airports, text).map((item) => item.id)).toEqual(ids);
  });
});
