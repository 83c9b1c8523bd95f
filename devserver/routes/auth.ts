// Identity provider: authorization-code flow with PKCE (S256) for the app and the web build.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { APP_REDIRECT_URI } from '../config';
import { DEMO_EMPLOYEES, findEmployee, PROFILE_LABELS } from '../data/employees';
import { html, page } from '../html';
import { defineRoutes, type Reply, reply, type RouteContext } from '../router';

/**
 * Two minutes, in the unit of the dev clock. A code issued at 1,000,000 expires at 1,120,000 and
 * still works at exactly that instant, because both expiry tests use a strict less-than.
 */
const CODE_LIFETIME_MS = 2 * 60 * 1000;
/**
 * Shared by the GET route, the POST route and the sign-in form's action, which must agree for the
 * form to come back to authorize.
 */
const AUTHORIZE_PATH = '/as/authorization.oauth2';
/**
 * The parameters the sign-in form carries over as hidden fields. "employee" must stay out: the
 * pressed button supplies it, and a second copy would make singleValues refuse the request.
 */
const OAUTH_PARAMS = [
  'response_type',
  'client_id',
  'redirect_uri',
  'state',
  'code_challenge',
  'code_challenge_method',
];
/**
 * URL.hostname keeps the brackets around an IPv6 address, so the last entry needs them.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
/**
 * A SHA-256 digest is 32 bytes, which is 43 base64url characters without padding.
 */
const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

/**
 * What authorize fixes when it issues a code and token later checks against. redirectUri is the
 * text as the client sent it, not the normalised address.
 */
interface IssuedCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  employeeId: string;
  expiresAt: number;
}

interface AuthSlice {
  /** Keyed by the SHA-256 of the code, so the codes themselves are never kept. */
  codes: Map<string, IssuedCode>;
}

const digest = (text: string) => createHash('sha256').update(text).digest();
/**
 * Hex text, because a Map compares Buffers by identity and would never find an equal digest.
 */
const codeKey = (code: string) => digest(code).toString('hex');
/**
 * timingSafeEqual throws when lengths differ; hashing both sides first gives it 32 bytes each
 * whatever the input.
 */
const sameText = (a: string, b: string) => timingSafeEqual(digest(a), digest(b));

/**
 * The app's own link, loopback addresses on any port (RFC 8252) and the extra addresses
 * configured. Returns the address to redirect to, or undefined when it is not allowed.
 */
export function allowedRedirect(uri: string, extra: readonly string[]): string | undefined {
  // Exact matches return before the http test below, so these addresses may use another scheme.
  if (uri === APP_REDIRECT_URI || extra.includes(uri)) return uri;
  let url: URL;
  try {
    // Throws on relative or malformed text, including the empty string authorize passes when
    // redirect_uri is missing.
    url = new URL(uri);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) return undefined;
  // "#" is sought in the raw text because url.hash is empty for a bare trailing "#". With a
  // fragment present, the query added by withQuery would land inside it.
  if (url.username || url.password || uri.includes('#')) return undefined;
  // The normalised form, so the browser lands exactly where this check looked.
  return url.href;
}

/**
 * Drops undefined fields, so an absent state is not sent back, and continues a query the base
 * already has: "/cb?x=1" with code "abc" gives "/cb?x=1&code=abc".
 */
function withQuery(base: string, fields: Record<string, string | undefined>): string {
  const query = Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return base + (base.includes('?') ? '&' : '?') + query;
}

/**
 * For failures found before the return address is accepted, when there is nowhere to redirect to.
 */
function errorPage(title: string, detail: string, status = 400): Reply {
  return reply.html(
    page(
      'Orvela · Acceso corporativo',
      html`<div class="card">
        <h2 class="error">${title}</h2>
        <p>${detail}</p>
      </div>`,
    ),
    status,
  );
}

function signInPage(params: Map<string, string>, notice?: string): string {
  // Absent parameters get no field; an empty one would arrive on the POST as present, and an empty
  // state would then be echoed to the client.
  const hidden = OAUTH_PARAMS.filter((name) => params.has(name)).map(
    (name) => html`<input type="hidden" name="${name}" value="${params.get(name)}" />`,
  );
  const buttons = DEMO_EMPLOYEES.map(
    (e) =>
      html`<li>
        <button
          class="employee"
          type="submit"
          name="employee"
          value="${e.id}"
          data-employee="${e.id}"
        >
          <strong>${e.displayName}</strong
          ><span class="profile">${PROFILE_LABELS[e.profile]} · nº ${e.id}</span>
        </button>
      </li>`,
  );
  return page(
    'Orvela · Acceso corporativo',
    html`<div class="card">
      <h2>Iniciar sesión</h2>
      <p>Entorno de desarrollo: elija el empleado de demostración con el que quiere entrar.</p>
      ${notice ? html`<p class="error" role="alert">${notice}</p>` : ''}
      <form method="post" action="${AUTHORIZE_PATH}">
        ${hidden}
        <ul class="employees">
          ${buttons}
        </ul>
      </form>
    </div>`,
  );
}

/** Each OAuth parameter at most once (RFC 6749 §3.1); undefined marks a repeated one. */
function singleValues(source: URLSearchParams): Map<string, string> | undefined {
  const out = new Map<string, string>();
  for (const [name, value] of source) {
    if (out.has(name)) return undefined;
    out.set(name, value);
  }
  return out;
}

/**
 * Runs for the first GET and again for the form's POST. Every check is repeated then, since the
 * hidden fields come back from the browser.
 */
function authorize(ctx: RouteContext<AuthSlice>, source: URLSearchParams): Reply {
  const params = singleValues(source);
  if (!params) return errorPage('Solicitud no válida', 'Algún parámetro aparece repetido.');
  const clientId = params.get('client_id');
  if (clientId === undefined || clientId !== ctx.config.clientId) {
    return errorPage('Aplicación desconocida', 'El identificador de cliente no está registrado.');
  }
  const redirectUri = params.get('redirect_uri') ?? '';
  const target = allowedRedirect(redirectUri, ctx.config.redirectUris);
  if (!target) {
    return errorPage(
      'Dirección de retorno no permitida',
      'La dirección de retorno no está autorizada para esta aplicación.',
    );
  }
  // From here on the client is known, so errors go back to it.
  const state = params.get('state');
  const fail = (error: string, description: string) =>
    reply.redirect(withQuery(target, { error, error_description: description, state }));
  if (params.get('response_type') !== 'code')
    return fail('unsupported_response_type', 'response_type debe ser code');
  const challenge = params.get('code_challenge');
  const method = params.get('code_challenge_method');
  // PKCE is what protects the exchange of a public client, so it is never optional.
  if (challenge === undefined) return fail('invalid_request', 'falta code_challenge');
  // A missing method fails here too, so it is never read as "plain".
  if (method !== 'S256' || !S256_CHALLENGE.test(challenge)) {
    return fail('invalid_request', 'code_challenge debe ser S256 en base64url');
  }

  const employeeId = params.get('employee');
  // No employee chosen yet: the request is already validated, so the page only has to add the
  // choice.
  if (employeeId === undefined) return reply.html(signInPage(params));
  if (!findEmployee(employeeId))
    return reply.html(signInPage(params, 'Empleado desconocido.'), 400);

  const now = ctx.dev.clock.nowMs();
  const { codes } = ctx.state;
  // Expired codes are cleared only when a new one is issued, so token must test the expiry itself.
  for (const [key, issued] of codes) if (issued.expiresAt < now) codes.delete(key);
  const code = randomBytes(32).toString('base64url');
  codes.set(codeKey(code), {
    clientId,
    redirectUri,
    codeChallenge: challenge,
    employeeId,
    expiresAt: now + CODE_LIFETIME_MS,
  });
  return reply.redirect(withQuery(target, { code, state }));
}

const NO_STORE = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };
const oauthError = (status: number, error: string) => reply.json({ error }, status, NO_STORE);

/** Accepts the credential as the app sends it and as RFC 6749 §2.3.1 encodes it. */
function clientAuthenticated(
  header: string | undefined,
  clientId: string,
  clientSecret: string,
): boolean {
  const match = /^Basic +([A-Za-z0-9+/=]+) *$/i.exec(header ?? '');
  if (!match) return false;
  const decoded = Buffer.from(match[1]!, 'base64').toString('utf8');
  // Only the first colon separates, so "app:a:b" gives the id "app" and the secret "a:b".
  const colon = decoded.indexOf(':');
  if (colon < 0) return false;
  const id = decoded.slice(0, colon);
  const secret = decoded.slice(colon + 1);
  const formDecode = (text: string) => {
    try {
      // Plus signs become spaces before percent-decoding, so an encoded plus survives: "a%2Bb+c"
      // gives "a+b c". A stray "%" throws and counts as no match.
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  };
  const matches = (i: string | undefined, s: string | undefined) =>
    i !== undefined && s !== undefined && sameText(i, clientId) && sameText(s, clientSecret);
  // The raw pair goes first: a secret "a+b" sent unencoded matches as it stands, though decoding
  // would turn it into "a b".
  return matches(id, secret) || matches(formDecode(id), formDecode(secret));
}

function token(ctx: RouteContext<AuthSlice>): Reply {
  if (
    !clientAuthenticated(ctx.headers.authorization, ctx.config.clientId, ctx.config.clientSecret)
  ) {
    return oauthError(401, 'invalid_client');
  }
  // A missing form and a repeated parameter both end up falsy here and get the same answer.
  const params = ctx.form && singleValues(ctx.form);
  if (!params) return oauthError(400, 'invalid_request');
  if (params.get('grant_type') !== 'authorization_code')
    return oauthError(400, 'unsupported_grant_type');
  const code = params.get('code');
  if (!code) return oauthError(400, 'invalid_request');

  // A code is spent by its first exchange attempt, successful or not.
  const key = codeKey(code);
  // Lookup and deletion run with no await between them, so two requests cannot both redeem one
  // code.
  const issued = ctx.state.codes.get(key);
  ctx.state.codes.delete(key);
  if (
    !issued ||
    issued.expiresAt < ctx.dev.clock.nowMs() ||
    issued.clientId !== ctx.config.clientId
  ) {
    return oauthError(400, 'invalid_grant');
  }
  if (params.get('redirect_uri') !== issued.redirectUri) return oauthError(400, 'invalid_grant');
  const verifier = params.get('code_verifier');
  if (verifier === undefined || !VERIFIER.test(verifier)) return oauthError(400, 'invalid_grant');
  // Repeats the client's S256 step: the hash of the verifier must equal the challenge stored with
  // the code, which ties the exchange to whoever started the flow.
  const computed = createHash('sha256').update(verifier).digest('base64url');
  if (!sameText(computed, issued.codeChallenge)) return oauthError(400, 'invalid_grant');

  // The employee comes from the stored code, not from the token request.
  const { token: accessToken } = ctx.dev.tokens.issue(issued.employeeId);
  return reply.json(
    { access_token: accessToken, token_type: 'Bearer', expires_in: ctx.dev.tokens.lifetimeSeconds },
    200,
    NO_STORE,
  );
}

export const authRoutes = defineRoutes<AuthSlice>({
  name: 'auth',
  seed: () => ({ codes: new Map() }),
  routes(r) {
    r.get(AUTHORIZE_PATH, (ctx) => authorize(ctx, ctx.url.searchParams));
    // A POST without a form becomes an empty parameter set, which ends in the unknown-client page.
    r.post(AUTHORIZE_PATH, (ctx) => authorize(ctx, ctx.form ?? new URLSearchParams()));
    r.post('/as/token.oauth2', token);
  },
});
