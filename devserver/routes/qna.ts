// The Q&A backend: its own login and token ("x-zumo-auth"), a searchable knowledge base,
// related documents as Base64 PDFs, and a record of feedback and questions to the experts.
import { randomBytes } from 'node:crypto';

import MiniSearch from 'minisearch';

import {
  KNOWLEDGE_BASE,
  type KnowledgeEntry,
  QNA_DEMO_ACCOUNTS,
  QNA_DOCUMENTS,
  type QnaRole,
} from '../data/qna';
import { pdf } from '../pdf';
import type { RouteContext } from '../router';
import { badRequest, defineRoutes, forbidden, HttpError, notFound, reply } from '../router';

/**
 * Clients must send exactly this value in the zumo-api-version header; checkVersion has no notion
 * of compatible versions.
 */
export const ZUMO_API_VERSION = '2.0.0';
const DEFAULT_TOP = 5;
const MAX_TOP = 10;
const MAX_DOCUMENTS = 3;

export interface FeedbackRecord {
  role: string;
  userid: string;
  userquestion: string;
  question: string;
  answer: string;
  feedback: boolean;
  metadata: unknown[];
}

export interface SuggestionRecord {
  role: string;
  userid: string;
  question: string;
  answer: string;
}

export interface QnaDevState {
  /** Issued backend tokens and the user each belongs to. */
  sessions: Record<string, string>;
  /**
   * Both lists only grow, in the order of posting, and live in memory with the rest of the state.
   */
  feedback: FeedbackRecord[];
  suggestions: SuggestionRecord[];
}

// Spanish words that say nothing about the rule asked for.
const STOP_WORDS = new Set(
  (
    'a al con como cual cuales cuando cuanto cuanta cuantos cuantas de del el en es la las lo los ' +
    'me mi mis o para por puede puedo que se si sin su sus un una uno y hay debo tengo'
  ).split(' '),
);

/** Lower case without accents, so that "imaginaría" and "IMAGINARIA" meet. */
export function foldTerm(term: string): string | null {
  // NFD splits an accented letter into its base and a combining mark, and the marks are then
  // removed: 'Imaginaría' becomes 'imaginaria'. The same step turns ñ into n.
  const folded = term.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  // Returning null makes MiniSearch drop the term. Stop words are compared after folding, so they
  // must be listed without accents: 'qué' is dropped because 'que' is in the set.
  return folded === '' || STOP_WORDS.has(folded) ? null : folded;
}

/**
 * processTerm applies to indexed text and to queries, which is what lets both sides meet. A fuzzy
 * value below 1 is a share of the term's length, so a ten-letter word tolerates two edits. With
 * OR, one matching term is enough, and the boosts favour hits in the question over those in the
 * answer.
 */
const search = new MiniSearch<KnowledgeEntry>({
  fields: ['question', 'answer', 'category'],
  storeFields: ['id'],
  processTerm: foldTerm,
  searchOptions: {
    boost: { question: 3, category: 1.5 },
    fuzzy: 0.2,
    prefix: true,
    combineWith: 'OR',
  },
});
search.addAll([...KNOWLEDGE_BASE]);
/**
 * The index stores little more than the id, so hits are turned back into full entries through this
 * map.
 */
const ENTRIES = new Map(KNOWLEDGE_BASE.map((entry) => [entry.id, entry]));

interface HeldDocument {
  title: string;
  type: string;
  size: number;
  url: string;
  content: Buffer;
}

/**
 * The PDFs are rendered once, when the module loads, and kept in memory. The key is the same url
 * that clients receive in the document list and send back to download.
 */
const DOCUMENTS = new Map<string, HeldDocument>(
  QNA_DOCUMENTS.map((source) => {
    const content = pdf([...source.lines], { title: source.title });
    const url = `documentos/${source.id}.pdf`;
    return [url, { title: source.title, type: 'pdf', size: content.length, url, content }];
  }),
);
/**
 * Must build the same text as the url used as key in DOCUMENTS; otherwise the related documents
 * silently vanish from the answers.
 */
const documentUrl = (id: string) => `documentos/${id}.pdf`;

/** The entries a role may read, best match first. */
export function rankEntries(question: string, role: QnaRole): KnowledgeEntry[] {
  // The role filter runs inside the search, so callers that cut the list afterwards count only
  // entries the role may read.
  return search
    .search(question, {
      filter: (hit) => ENTRIES.get(hit.id as number)?.roles.includes(role) ?? false,
    })
    .map((hit) => ENTRIES.get(hit.id as number)!)
    .filter(Boolean);
}

type Ctx = RouteContext<QnaDevState, string>;

function record(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('Se esperaba un objeto JSON.');
  return body as Record<string, unknown>;
}

function checkVersion(ctx: Ctx): void {
  if (ctx.headers['zumo-api-version'] !== ZUMO_API_VERSION)
    throw new HttpError(400, 'bad_request', `Se requiere ZUMO-API-VERSION ${ZUMO_API_VERSION}.`);
}

/** The user the backend token belongs to; a missing or unknown token is refused. */
function signedInUser(ctx: Ctx): string {
  // The version is checked first, so a request wrong in both respects gets a 400 and not a 401.
  checkVersion(ctx);
  const token = ctx.headers['x-zumo-auth'];
  const user = typeof token === 'string' ? ctx.state.sessions[token] : undefined;
  if (!user) throw new HttpError(401, 'unauthorized', 'Sesión de Q&A no válida.');
  return user;
}

/**
 * Narrows the body's role to the two that entries are filtered by. Anything else, including a
 * missing role, is forbidden rather than a bad request.
 */
function roleOf(body: Record<string, unknown>): QnaRole {
  const role = body.role;
  if (role === 'pilot' || role === 'tcp') return role;
  throw forbidden('El servicio de Q&A es solo para tripulación técnica y de cabina.');
}

/**
 * Only the type is checked; an empty string passes.
 */
function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw badRequest(`"${field}" debe ser texto.`);
  return value;
}

export const qnaRoutes = defineRoutes<QnaDevState>({
  name: 'qna',
  seed: () => ({ sessions: {}, feedback: [], suggestions: [] }),
  routes(r) {
    r.post('/api/auth', (ctx) => {
      // Login calls this directly because there is no token yet; the other /api routes get the
      // same check through signedInUser.
      checkVersion(ctx);
      const body = record(ctx.body);
      const known = QNA_DEMO_ACCOUNTS.some(
        (account) => account.username === body.username && account.password === body.password,
      );
      if (!known) throw new HttpError(401, 'unauthorized', 'Usuario o contraseña incorrectos.');
      // 24 random bytes make 32 base64url characters with no padding. Each login adds a session,
      // so a user's earlier tokens keep working.
      const token = randomBytes(24).toString('base64url');
      ctx.state.sessions[token] = body.username as string;
      return { token, user: { userId: body.username } };
    });

    r.post('/api/qna/categories', (ctx) => {
      signedInUser(ctx);
      const role = roleOf(record(ctx.body));
      // Categories, counts and FAQs all start from this list, so a category with nothing for the
      // role is absent instead of showing 0.
      const readable = KNOWLEDGE_BASE.filter((entry) => entry.roles.includes(role));
      const categories = [...new Set(readable.map((entry) => entry.category))].map((name) => ({
        name,
        count: readable.filter((entry) => entry.category === name).length,
      }));
      const faqs = readable
        .filter((entry) => entry.faq)
        .map((entry) => ({ id: entry.id, question: entry.question, category: entry.category }));
      return { categories, faqs };
    });

    r.post('/api/qna/answers', (ctx) => {
      signedInUser(ctx);
      const body = record(ctx.body);
      const question = text(body, 'question');
      const role = roleOf(body);
      // A bad value is replaced, not refused: 25 becomes 10, while 0, 2.5 or '3' gives the default
      // of 5.
      const top =
        typeof body.top === 'number' && Number.isInteger(body.top) && body.top > 0
          ? Math.min(body.top, MAX_TOP)
          : DEFAULT_TOP;
      const answers = rankEntries(question, role)
        .slice(0, top)
        .map((entry) => ({
          id: entry.id,
          questions: entry.question,
          answer: entry.answer,
          metadata: [{ name: 'categoria', value: entry.category }],
        }));
      return { answers };
    });

    r.post('/api/documents', (ctx) => {
      signedInUser(ctx);
      const body = record(ctx.body);
      const question = text(body, 'question');
      const role = roleOf(body);
      // The Set keeps the first appearance, so documents follow the rank of their best entry, and
      // the cap counts distinct ones: [a, b] then [a, c, d] gives a, b, c.
      const ids = [
        ...new Set(rankEntries(question, role).flatMap((entry) => entry.documents ?? [])),
      ].slice(0, MAX_DOCUMENTS);
      // An id without a held PDF is dropped after the cap, so the list can be shorter than the
      // maximum.
      const documents = ids.flatMap((id) => {
        const held = DOCUMENTS.get(documentUrl(id));
        return held ? [{ title: held.title, type: held.type, size: held.size, url: held.url }] : [];
      });
      return { documents };
    });

    // The content travels as Base64 text, not as JSON.
    r.post('/api/documents/download', (ctx) => {
      signedInUser(ctx);
      const held = DOCUMENTS.get(text(record(ctx.body), 'url'));
      if (!held) throw notFound('Documento no encontrado.');
      return reply.bytes(Buffer.from(held.content.toString('base64')), 'text/plain; charset=utf-8');
    });

    r.post('/api/qna/feedback', (ctx) => {
      signedInUser(ctx);
      const body = record(ctx.body);
      if (typeof body.feedback !== 'boolean') throw badRequest('"feedback" debe ser booleano.');
      if (!Array.isArray(body.metadata)) throw badRequest('"metadata" debe ser una lista.');
      // The fields are read while the record is being built, so a wrong role or a missing text
      // throws before push and nothing partial is stored.
      ctx.state.feedback.push({
        role: roleOf(body),
        userid: text(body, 'userid'),
        userquestion: text(body, 'userquestion'),
        question: text(body, 'question'),
        answer: text(body, 'answer'),
        feedback: body.feedback,
        metadata: body.metadata,
      });
      return reply.noContent();
    });

    r.post('/api/qna/suggestion', (ctx) => {
      signedInUser(ctx);
      const body = record(ctx.body);
      // As with feedback, a field that fails its check stops the request before anything is added.
      ctx.state.suggestions.push({
        role: roleOf(body),
        userid: text(body, 'userid'),
        question: text(body, 'question'),
        answer: text(body, 'answer'),
      });
      return reply.noContent();
    });

    // What the app has posted, for journeys; /__dev/ answers loopback peers only.
    r.get('/__dev/qna/recorded', ({ state }) => ({
      feedback: state.feedback,
      suggestions: state.suggestions,
    }));
  },
});
