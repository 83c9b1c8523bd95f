// Characters that may stand in a URL as they are. "%" stays too: the query already carries
// its own escapes (the "%23" separator), and a browser leaves it alone the same way. "+" is
// left out: servers read it as a blank, which would turn "+34 ..." into " 34 ...".
const URL_SAFE = /[A-Za-z0-9\-._~!$&'()*,;=:@/?%]/;

/**
 * Percent-encodes, in UTF-8, what may not stand in a URL at all (blanks, letters outside
 * ASCII, "#", quotes, brackets) and "+", and leaves everything else as it was written.
 */
export function encodeUnsafeUrlChars(text: string): string {
  let out = '';
  for (const char of text) out += URL_SAFE.test(char) ? char : encodeURIComponent(char);
  return out;
}
