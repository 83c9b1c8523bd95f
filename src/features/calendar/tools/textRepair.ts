// Counter names reach the server as UTF-8 read as Latin-1 or Windows-1252: each Spanish
// letter shows as "Ã" and a second character. The soft hyphen after "Ã" of "í" is often lost
// on the way, which leaves a lone "Ã".
const SECOND: Record<string, string> = {
  '\u00A1': 'á',
  '\u00A9': 'é',
  '\u00AD': 'í',
  '\u00B3': 'ó',
  '\u00BA': 'ú',
  '\u00B1': 'ñ',
  '\u00BC': 'ü',
  '\u0081': 'Á',
  '\u0089': 'É',
  '\u2030': 'É',
  '\u008D': 'Í',
  '\u0093': 'Ó',
  '\u201C': 'Ó',
  '\u009A': 'Ú',
  '\u0161': 'Ú',
  '\u0091': 'Ñ',
  '\u2018': 'Ñ',
  '\u009C': 'Ü',
  '\u0153': 'Ü',
};

const PAIR = new RegExp(`Ã([${Object.keys(SECOND).join('')}])`, 'g');

/** Restores the accented letters of a mis-decoded text; text without "Ã" is returned as it is. */
export function repairMisdecoded(text: string): string {
  if (!text.includes('Ã')) return text;
  return text.replace(PAIR, (_pair, second: string) => SECOND[second] ?? second).replace(/Ã/g, 'í');
}
