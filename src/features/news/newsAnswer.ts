import { array, object, pipe, safeParse, string, transform, unknown } from 'valibot';

import { isRecord } from '@/core/data/isRecord';

import type { NewsRecord } from './records';

const NEWS_FIELDS: Record<string, keyof NewsRecord> = {
  DocId: 'docId',
  Title: 'title',
  Path: 'path',
  UniqueId: 'uniqueId',
  LastModifiedTime: 'lastModifiedTime',
  BannerImageUrlOWSURLH: 'bannerImageUrlOWSURLH',
  CanvasContent1OWSHTML: 'canvasContent1OWSHTML',
};

/** The picture field holds "address, caption"; the address goes into a query parameter. */
export function bannerImageAddress(value: string): string {
  return (value.split(',')[0] ?? '').replace(/&/g, '%26');
}

const NewsCell = object({ Key: string(), Value: unknown() });

/** A cell's value as its field holds it; undefined when it is empty or cannot be read. */
function cellValue(field: keyof NewsRecord, value: unknown): string | number | undefined {
  if (field === 'docId' && typeof value === 'number' && Number.isFinite(value)) return value;
  // The search service sends null for an empty property; other kinds cannot be shown either.
  if (typeof value !== 'string') return undefined;
  return field === 'bannerImageUrlOWSURLH' ? bannerImageAddress(value) : value;
}

const NewsRow = pipe(
  unknown(),
  transform((row): NewsRecord => {
    const record: Record<string, unknown> = {};
    const cells = safeParse(object({ Cells: array(unknown()) }), row);
    for (const entry of cells.success ? cells.output.Cells : []) {
      const cell = safeParse(NewsCell, entry);
      if (!cell.success || !Object.hasOwn(NEWS_FIELDS, cell.output.Key)) continue;
      const field = NEWS_FIELDS[cell.output.Key]!;
      const value = cellValue(field, cell.output.Value);
      // The later of two cells with one key wins, an empty one too.
      if (value === undefined) delete record[field];
      else record[field] = value;
    }
    return record as NewsRecord;
  }),
);

const NewsAnswer = object({
  PrimaryQueryResult: object({
    RelevantResults: object({ Table: object({ Rows: array(NewsRow) }) }),
  }),
});

/**
 * One record per row of the search answer, in order; no rows when any level is missing.
 * A body that is no JSON record at all (cut short, an HTML page) cannot be used: it throws.
 */
export function toNewsList(body: unknown): NewsRecord[] {
  if (!isRecord(body)) throw new Error('news: the answer is not a record');
  const answer = safeParse(NewsAnswer, body);
  return answer.success ? answer.output.PrimaryQueryResult.RelevantResults.Table.Rows : [];
}
