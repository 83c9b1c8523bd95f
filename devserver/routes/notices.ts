// Personal notices: list, unread count, detail, state changes and attachments. Read marks
// and deletions stay for the life of the process.
import {
  type Attachment,
  type NoticeJson,
  seedAllNotices,
  type StoredNotice,
} from '../data/notices';
import { pdf } from '../pdf';
import { badRequest, defineRoutes, forbidden, notFound, reply } from '../router';

/**
 * Deleted notices stay in these lists with status 'B'. Readers must go through live() or test the
 * status themselves.
 */
export interface NoticesState {
  byEmployee: Record<string, StoredNotice[]>;
}

/**
 * Used both at seeding, to measure the attachment, and at download, to build it. Keeping one
 * function for both keeps the announced size in step with the bytes served.
 */
const attachmentPdf = (attachment: Attachment) =>
  pdf(attachment.lines, { title: attachment.title });

const STATUSES = new Set(['L', 'R', 'B']);

/**
 * Checks the whole list before anything is changed, so one bad element rejects the request with no
 * notice updated. A null element is read as an empty object and gets the same 400 as one lacking
 * its fields.
 */
function parseChanges(body: unknown): { id: string; status: NoticeJson['status'] }[] {
  if (!Array.isArray(body)) throw badRequest('El cuerpo debe ser una lista de { id, status }.');
  return body.map((element) => {
    const { id, status } = (element ?? {}) as { id?: unknown; status?: unknown };
    if (typeof id !== 'string' || typeof status !== 'string' || !STATUSES.has(status))
      throw badRequest('Cada elemento necesita "id" y un "status" L, R o B.');
    return { id, status: status as NoticeJson['status'] };
  });
}

export const noticesRoutes = defineRoutes<NoticesState>({
  name: 'notices',
  seed: (clock) => ({
    byEmployee: seedAllNotices(clock.now(), (a) => attachmentPdf(a).length),
  }),
  routes(r) {
    // Gives an empty list for an employee with no notices, and hides those marked 'B' from every
    // GET route below.
    const live = (state: NoticesState, employeeId: string) =>
      (state.byEmployee[employeeId] ?? []).filter((s) => s.notice.status !== 'B');

    r.get('/intranet/notification/sw2m2/:employeeId', ({ params, query, state, employeeId }) => {
      if (params.employeeId !== employeeId)
        throw forbidden('Solo puede consultar sus propios avisos.');
      // Without a limit ten notices are returned. A limit of 0 is valid and gives an empty list,
      // while 2.5 or -1 is refused.
      const limit = query.limit === undefined ? 10 : Number(query.limit);
      if (!Number.isInteger(limit) || limit < 0)
        throw badRequest('"limit" debe ser un entero no negativo.');
      return live(state, employeeId)
        .slice(0, limit)
        .map((s) => s.notice);
    });

    r.get('/intranet/notification/sw2m6/:employeeId', ({ params, state, employeeId }) => {
      if (params.employeeId !== employeeId)
        throw forbidden('Solo puede consultar sus propios avisos.');
      return live(state, employeeId)
        .filter((s) => s.notice.status === 'R')
        .map((s) => s.notice);
    });

    r.get('/intranet/notification/sw2m3/:id', ({ params, state, employeeId }) => {
      const found = live(state, employeeId).find((s) => s.notice.id === params.id);
      if (!found) throw notFound('Aviso no encontrado.');
      return found.notice;
    });

    // Unknown identifiers are skipped, and ZORVEL notices cannot be deleted, only marked.
    r.post('/intranet/notification/sw2m4', ({ body, state, employeeId }) => {
      const changes = parseChanges(body);
      const mine = state.byEmployee[employeeId] ?? [];
      let updated = 0;
      for (const change of changes) {
        // A deleted notice is not matched, so no later change can bring it back.
        const stored = mine.find((s) => s.notice.id === change.id && s.notice.status !== 'B');
        if (!stored) continue;
        if (change.status === 'B' && stored.notice.id.includes('ZORVEL')) continue;
        // Puts a new object in the stored entry instead of altering the old notice. The entry
        // itself is shared with the state, so the next request sees the change.
        stored.notice = { ...stored.notice, status: change.status };
        // Counts accepted changes, including one that sets the status the notice already had.
        updated++;
      }
      return { status: 'S', msg: `${updated} avisos actualizados.` };
    });

    r.get('/intranet/notification/sw2m5/:id', ({ params, state, employeeId }) => {
      const found = live(state, employeeId).find((s) => s.notice.id === params.id);
      // An unknown notice, a deleted one and one without an attachment all give the same 404.
      if (!found?.attachment) throw notFound('El aviso no tiene adjunto.');
      return reply.bytes(attachmentPdf(found.attachment), 'application/pdf', {
        'Content-Disposition': `inline; filename="${found.notice.id}.pdf"`,
      });
    });
  },
});
