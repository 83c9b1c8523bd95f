// Fault injection for tests and benchmarks. Rules are only accepted from loopback peers.
import { badRequest, isWholeIn, Reply } from './reply';

export interface FaultRule {
  id: number;
  /** Prefix of the request path, e.g. "/intranet/notices". */
  path: string;
  status?: number;
  delayMs?: number;
  /** Answer 200 with the real body cut short, so it is not valid JSON. */
  malformed?: boolean;
  /** Answer with this JSON instead of the real body (with `status`, or 200). */
  body?: unknown;
  /** Requests still to hit; absent means until cleared. */
  times?: number;
}

export type NewFault = Omit<FaultRule, 'id'>;

const MAX_DELAY_MS = 120_000;

/** The peer address of a request from this machine (IPv4, IPv6 or IPv4-mapped). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

export function parseNewFault(body: unknown): NewFault {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Se espera un objeto JSON con "path".');
  }
  const { path, status, delayMs, malformed, times } = body as Record<string, unknown>;
  const hasBody = Object.hasOwn(body, 'body');
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw badRequest('"path" debe empezar por "/".');
  if (path === '/__dev' || path.startsWith('/__dev/'))
    throw badRequest('Las rutas /__dev no admiten fallos.');
  if (status !== undefined && !isWholeIn(status, 100, 599))
    throw badRequest('"status" debe ser un código HTTP.');
  if (delayMs !== undefined && !isWholeIn(delayMs, 0, MAX_DELAY_MS)) {
    throw badRequest(`"delayMs" debe estar entre 0 y ${MAX_DELAY_MS}.`);
  }
  if (malformed !== undefined && typeof malformed !== 'boolean')
    throw badRequest('"malformed" debe ser booleano.');
  if (times !== undefined && !isWholeIn(times, 1, 1_000_000))
    throw badRequest('"times" debe ser un entero positivo.');
  if (status !== undefined && malformed)
    throw badRequest('"status" y "malformed" son excluyentes.');
  if (hasBody && malformed) throw badRequest('"body" y "malformed" son excluyentes.');
  if (status === undefined && delayMs === undefined && !malformed && !hasBody) {
    throw badRequest('Indique "status", "delayMs", "malformed" o "body".');
  }
  const fault: NewFault = { path };
  if (status !== undefined) fault.status = status;
  if (hasBody) fault.body = (body as { body: unknown }).body;
  if (delayMs !== undefined) fault.delayMs = delayMs;
  if (malformed) fault.malformed = true;
  if (times !== undefined) fault.times = times;
  return fault;
}

/** The first rule for this path, counting the hit against its `times`. */
export function takeFault(rules: FaultRule[], path: string): FaultRule | undefined {
  const index = rules.findIndex((rule) => path.startsWith(rule.path));
  const rule = rules[index];
  if (!rule) return undefined;
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(index, 1);
  }
  return { ...rule };
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function malformedReply(original: Reply): Reply {
  const text = original.body.toString('utf8');
  let cut = text.slice(0, Math.floor(text.length / 2));
  if (cut === '' || parsesAsJson(cut)) cut = '{"datos":[{"id';
  return new Reply(200, { 'Content-Type': 'application/json; charset=utf-8' }, Buffer.from(cut));
}
