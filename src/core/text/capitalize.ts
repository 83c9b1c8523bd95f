/**
 * Upper-cases the first character and lower-cases the rest; Array.from splits by code point, so a
 * surrogate pair stays whole. A leading space counts as the first character.
 */
export function capitalizeFirstLetter(text: string): string {
  if (text === '') return text;
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Every piece between single spaces, trailing space included. */
export function capitalizeFirstLetterEachWord(text: string): string {
  // Double spaces survive as empty pieces: "a  b" gives "A  B ".
  return text
    .split(' ')
    .map((piece) => `${capitalizeFirstLetter(piece)} `)
    .join('');
}
