/** Widest line of the listing as it is shown. */
export const LISTING_WIDTH = 80;

/**
 * The raw listing as shown: each line cut into pieces of at most 80 characters, blank lines
 * left out.
 */
export function wrapListing(text: string | undefined, width = LISTING_WIDTH): string {
  if (!text) return '';
  const pieces: string[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '') continue;
    for (let at = 0; at < line.length; at += width) pieces.push(line.slice(at, at + width));
  }
  return pieces.join('\n');
}

/** The heading of a result: carrier, flight and day. */
export const resultTitle = (result: { owner?: string; flightId?: string; date?: string }) =>
  `${result.owner ?? ''}${result.flightId ?? ''} - ${result.date ?? ''}`;
