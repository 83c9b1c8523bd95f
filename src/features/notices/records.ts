// The records of this feature, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slice is checked with the same pieces.
import {
  boolean,
  type InferOutput,
  looseObject,
  object,
  optional,
  picklist,
  unknown,
} from 'valibot';

import { optionalText, record, text } from '@/core/api/schema';

// The notice fields the server leaves out, or sends empty or of another kind, are empty text.
const noticeEntries = {
  /** Contains "ZORVEL" for notices of the crew-scheduling system. */
  id: text(),
  /** "R" unread, "L" read, "B" deleted. */
  status: text(),
  subject: text(),
  /** HTML. */
  message: text(),
  notification_date: text(),
  sender: text(),
  /** "S" when there is an attachment. */
  has_file: text(),
  file_size: text(),
  ack: text(),
  /** List records only; orders the list. */
  date: optionalText(),
};

/** A notice as the intranet sends it; the selection is the device's, whatever it sends. */
export const noticeSchema = record({ ...noticeEntries, selected: optional(unknown()) });

/** A notice as the slice keeps it: the answer's fields and the list's selection. */
export const heldNoticeSchema = looseObject({
  ...noticeEntries,
  /** Device-only: selection in the list. */
  selected: boolean(),
});

export type Notice = InferOutput<typeof heldNoticeSchema>;

export const noticesFilterSchema = object({
  showAll: boolean(),
  /** "A" all, "L" read, "R" unread; absent until the user picks one. */
  status: optional(picklist(['A', 'L', 'R'])),
});

export type NoticesFilter = InferOutput<typeof noticesFilterSchema>;
