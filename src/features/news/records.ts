// Written by hand: a news item is put together from the answer's cells on arrival (newsAnswer.ts),
// so no schema has its shape.

/** One news item; a field whose cell was missing in the answer stays absent. */
export interface NewsRecord {
  docId?: string | number;
  title?: string;
  path?: string;
  uniqueId?: string;
  /** ISO date-time. */
  lastModifiedTime?: string;
  /** Address part only, "&" already escaped as "%26". */
  bannerImageUrlOWSURLH?: string;
  /** HTML. */
  canvasContent1OWSHTML?: string;
}
