/*
 * Runs a notice board held in memory. Categories come from fixed data, while messages start from a
 * seeded list that each accepted post extends. The list and attachment routes read that same
 * array, so a new post shows at once. A listing carries only the has_attachments mark, and the
 * pictures are then asked for by message id.
 */
import {
  findCategory,
  formatDay,
  FORUM_CATEGORIES,
  type ForumAttachmentJson,
  type ForumMessageJson,
  seedForumMessages,
} from '../data/forum';
import { defineRoutes, notFound } from '../router';

/**
 * Turns anything but text into empty text, so a missing optional field does not stop a post.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Drops malformed entries one by one, so a bad attachment is lost silently while the others and
 * the message are kept. A null entry is treated as an empty object.
 */
function attachmentsOf(value: unknown): ForumAttachmentJson[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const { filename, content } = (item ?? {}) as { filename?: unknown; content?: unknown };
    return typeof filename === 'string' &&
      filename !== '' &&
      typeof content === 'string' &&
      content !== ''
      ? [{ filename, content }]
      : [];
  });
}

/**
 * Local midnight of the given moment, so the time of day is gone.
 */
const dayOf = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/** What the list shows: the pictures are fetched one message at a time. */
const listed = ({ attachments: _pictures, emplid: _author, ...message }: ForumMessageJson) =>
  message;

export const forumRoutes = defineRoutes({
  name: 'forum',
  seed: (clock) => {
    const messages = seedForumMessages(dayOf(clock.now()));
    // With 12 seeded messages the first post gets 5013, so seeded ids must stay below that. The
    // clock is kept so that a post is dated when it is made.
    return { messages, nextId: 5001 + messages.length, clock };
  },
  routes(r) {
    // -1 is every top-level category with its sub-categories.
    r.get('/intranet/forum/categories/:parent', ({ params }) => {
      if (params.parent === '-1') return FORUM_CATEGORIES;
      const parent = findCategory(Number(params.parent));
      if (!parent) throw notFound('Categoría no encontrada.');
      return parent.categories;
    });

    r.get('/intranet/forum/messages/:categoryId', ({ params, state }) => {
      const id = Number(params.categoryId);
      if (!findCategory(id)) throw notFound('Categoría no encontrada.');
      // The filter makes a new array, so sorting does not reorder the stored messages. Only exact
      // category ids match: a parent's list leaves out its sub-categories' messages.
      return state.messages
        .filter((m) => m.category_id === id)
        .sort((a, b) => b.message_id - a.message_id)
        .map(listed);
    });

    r.get('/intranet/forum/attachments/:messageId', ({ params, state }) => {
      const message = state.messages.find((m) => String(m.message_id) === params.messageId);
      if (!message) throw notFound('Mensaje no encontrado.');
      return message.attachments;
    });

    // Refusals are answers, not failures: the app shows `msg` either way.
    r.post('/intranet/forum/messages', ({ body, state, employeeId }) => {
      const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<
        string,
        unknown
      >;
      const subject = textOf(fields.subject);
      if (subject.trim() === '') return { status: 'N', msg: 'El anuncio debe tener un asunto.' };
      const category = findCategory(Number(fields.category_id));
      if (!category) return { status: 'N', msg: 'La categoría indicada no existe.' };
      const attachments = attachmentsOf(fields.attachments);
      const message: ForumMessageJson = {
        message_id: state.nextId++,
        category_id: category.category_id,
        subject,
        message: textOf(fields.message),
        publish_date: textOf(fields.publish_date) || formatDay(dayOf(state.clock.now())),
        name: textOf(fields.name),
        email: textOf(fields.email),
        phone: textOf(fields.phone),
        // The author is whoever holds the token, whatever the body says.
        emplid: employeeId,
        has_attachments: attachments.length > 0 ? 'Y' : 'N',
        attachments,
      };
      state.messages.push(message);
      return { status: 'Y', msg: 'Su anuncio se ha publicado correctamente.' };
    });
  },
});
