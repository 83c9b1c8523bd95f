// The records of this feature, each written once as the schema its answer is read with; the
// types follow from the schemas, and the persisted slice is checked with the same pieces.
import { optionalText, record, text, v } from '@/core/api/schema';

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
export const noticeSchema = record({ ...noticeEntries, selected: v.optional(v.unknown()) });

/** A notice as the slice keeps it: the answer's fields and the list's selection. */
export const heldNoticeSchema = v.looseObject({
  ...noticeEntries,
  /** Device-only: selection in the list. */
  selected: v.boolean(),
});

export type Notice = v.InferOutput<typeof heldNoticeSchema>;

export const noticesFilterSchema = v.object({
  showAll: v.boolean(),
  /** "A" all, "L" read, "R" unread; absent until the user picks one. */
  status: v.optional(v.picklist(['A', 'L', 'R'])),
});

export type NoticesFilter = v.InferOutput<typeof noticesFilterSchema>;
