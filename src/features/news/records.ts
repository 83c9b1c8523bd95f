// The records both the action creators and the reducers speak of, apart so neither imports the other.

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
