/*
 * Carries the session from sign-in to restore. `startSignIn` stores a verifier and a state and
 * opens the provider; `handleSignInLink` matches the redirect against them, exchanges the code and
 * hands the token to `loginWithPing`, which saves the session keys. A restore reads those keys
 * instead. Both routes end in `fillSession`, which fetches the contact record and only then puts
 * the session in the store.
 */
import { parseAnswer } from '../core/api/schema';
import { serviceCall, sessionGuard } from '../core/api/serviceCall';
import type { SecureStorage } from '../core/platform/types';
import type { AppThunk } from '../core/store/types';
import { setDisclaimer, setSesionData } from './actions';
import { base64Url, readTokenClaims } from './jwt';
import { DISCLAIMER_KEY, logOut, SESSION_KEYS } from './logOut';
import { firstNameRuleA, firstNameRuleB, fullNameOf } from './names';
import { deriveProfile } from './profile';
import { type ContactDetails, contactSchema, tokenAnswerSchema } from './records';
import { AUTHENTICATED, DISCLAIMER_REJECTED } from './reducer';

export const LOGIN_EXCHANGE_ERROR = 'Se ha producido un error en el proceso de login.';
export const LOGIN_CONTACT_ERROR =
  'Se ha producido un error durante el proceso de login. Por favor, inténtelo de nuevo más tarde.';

/**
 * These two keys link `startSignIn` to `handleSignInLink`, which share nothing else; they are
 * removed as soon as a matching link has used them.
 */
const PKCE_VERIFIER_KEY = '@pkceVerifier';
const AUTH_STATE_KEY = '@authState';

function readContact(body: unknown): ContactDetails {
  return parseAnswer(contactSchema, body, 'contact record');
}

/**
 * `sender` does more than label the analytics event: it picks the first-name rule, and only
 * "loginStorage" may fail without a toast.
 */
function fillSession(
  employeeId: string,
  token: string,
  sender: 'loginDefault' | 'loginStorage',
): AppThunk {
  return async (dispatch, getState, { analytics, notify }) => {
    analytics
      .logEvent('Login', { sender, screen: 'home', purpose: 'Login in app' })
      .catch(() => undefined);
    // The token is passed along because on a fresh sign-in the store does not hold it yet. The
    // call raises no toast of its own, since whether to show one is decided below.
    const answer = await dispatch(
      serviceCall({
        variant: 'unchecked',
        signOutOn401: true,
        path: () => `professionaldata/contactDetails/${employeeId}`,
        token,
        map: readContact,
        errorToast: null,
      }),
    );
    if (!answer.ok) {
      if (answer.dropped) return;
      // Without a network the stored session still stands: the employee stays signed in with
      // what the device holds, and the offline bar says why nothing is fresh.
      const { auth } = getState();
      // All four must hold: a restore, no answer at all, and a store already signed in as this
      // same employee. A server that answers with an error still raises the toast.
      const keptOffline =
        sender === 'loginStorage' &&
        answer.noAnswer === true &&
        auth.status === AUTHENTICATED &&
        auth.employeeId === employeeId;
      if (!keptOffline) notify(LOGIN_CONTACT_ERROR, 'danger');
      return;
    }
    const contact = answer.result;
    const name =
      sender === 'loginDefault'
        ? firstNameRuleA(contact.first_name)
        : firstNameRuleB(contact.first_name);
    const profile = deriveProfile(contact);
    analytics.setUserProperty('rol', profile).catch(() => undefined);
    analytics.logEvent('Rol', { rol: profile, value: profile }).catch(() => undefined);
    dispatch(
      setSesionData(
        employeeId,
        profile,
        name,
        fullNameOf(name, contact),
        contact.email,
        contact.phone,
        token,
      ),
    );
  };
}

export function loginWithPing(employeeId: string, token: string, expiry: string): AppThunk {
  return async (dispatch, _getState, { secureStorage }) => {
    // Same order as `SESSION_KEYS`, since the loop pairs them by index; reordering one list alone
    // would store the token under another key.
    const values = [employeeId, token, expiry];
    for (const [i, key] of SESSION_KEYS.entries()) {
      await secureStorage.setItem(key, values[i] as string);
    }
    await dispatch(fillSession(employeeId, token, 'loginDefault'));
  };
}

export function loginWithStorageDate(employeeId: string, token: string): AppThunk {
  return (dispatch) => dispatch(fillSession(employeeId, token, 'loginStorage'));
}

/** "@employeeId", "@token" and "@expToken", asked for in that order, all at once. */
export type SavedKeys = readonly (string | null)[];

/**
 * Each read has its own catch, so one unreadable key becomes null instead of rejecting the whole
 * set; `restoreSession` then treats the session as absent.
 */
export function readSessionKeys(secureStorage: SecureStorage): Promise<SavedKeys> {
  return Promise.all(SESSION_KEYS.map((key) => secureStorage.getItem(key).catch(() => null)));
}

/**
 * Runs once per start: a stored, unexpired session is refreshed without the browser.
 * `onKeysRead` runs once the stored keys have been looked at, before the contact record.
 * `keysRead`: the keys as read at start, ahead of the persisted copy (readSessionKeys).
 */
export function restoreSession(
  onKeysRead: () => void = () => undefined,
  keysRead?: Promise<SavedKeys>,
): AppThunk {
  return async (dispatch, getState, { secureStorage, deviceIntegrity, now }) => {
    const [employeeId, token, expToken] = await (keysRead ?? readSessionKeys(secureStorage));
    if (!employeeId || !token || !expToken) {
      // The keys are what a sign-out removes first: a copy that still says signed in
      // outlived its sign-out.
      if (getState().auth.status === AUTHENTICATED) await dispatch(logOut());
      onKeysRead();
      return;
    }
    onKeysRead();
    const expiry = Number(expToken);
    // The expiry is in seconds and `now()` is compared in milliseconds: "1800000000" becomes
    // 1800000000000. A token expiring at this very instant counts as expired, and text that is not
    // a number ends the restore too.
    if (!Number.isFinite(expiry) || expiry * 1000 <= now()) return;
    // On a compromised device the stored keys are removed and the contact record is not requested.
    if (await deviceIntegrity.isCompromised()) {
      for (const key of SESSION_KEYS) await secureStorage.removeItem(key);
      return;
    }
    await dispatch(loginWithStorageDate(employeeId, token));
  };
}

/**
 * Values are inserted as given, without escaping. `state` and `challenge` can go in like this
 * because base64url uses only letters, digits, "-" and "_".
 */
export function authorizationUrl(
  identityProviderUrl: string,
  clientId: string,
  redirectUri: string,
  state: string,
  challenge: string,
): string {
  return (
    `${identityProviderUrl}/as/authorization.oauth2?response_type=code&redirect_uri=${redirectUri}` +
    `&client_id=${clientId}&state=${state}&code_challenge=${challenge}&code_challenge_method=S256`
  );
}

/** "Entrar": opens the provider with a fresh PKCE verifier and state. */
export function startSignIn(): AppThunk {
  return async (
    _dispatch,
    _getState,
    { deviceIntegrity, secureRandom, secureStorage, urlOpener, deepLinks, env, notify },
  ) => {
    if (await deviceIntegrity.isCompromised()) return;
    try {
      // 32 random bytes give a verifier of 43 characters. The provider first sees only its SHA-256
      // hash; the verifier itself follows with the code, which ties the exchange to this sign-in.
      const verifier = base64Url(secureRandom.randomBytes(32));
      const state = base64Url(secureRandom.randomBytes(16));
      const challenge = base64Url(await secureRandom.sha256(verifier));
      // Both values must be stored before the browser opens, because the redirect is handled by
      // another thunk that reads them back.
      await secureStorage.setItem(PKCE_VERIFIER_KEY, verifier);
      await secureStorage.setItem(AUTH_STATE_KEY, state);
      await urlOpener.openSignIn(
        authorizationUrl(
          env.identityProviderUrl,
          env.oauthClientId,
          deepLinks.redirectUri(),
          state,
          challenge,
        ),
      );
    } catch {
      notify(LOGIN_EXCHANGE_ERROR, 'danger');
    }
  };
}

/**
 * Takes the text between the first "?" and a following "#": "x?code=a#b" gives "code=a". Without a
 * "?" the result is empty, so the caller finds no code.
 */
function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
}

/** The provider's redirect. Links without a code, or with a state we did not send, are ignored. */
export function handleSignInLink(url: string): AppThunk {
  return async (dispatch, getState, extra) => {
    const { secureStorage, tokenClient, deepLinks, env, notify } = extra;
    const query = queryOf(url);
    const code = query.get('code');
    if (!code) return;
    const expectedState = await secureStorage.getItem(AUTH_STATE_KEY);
    if (!expectedState || query.get('state') !== expectedState) return;
    const verifier = (await secureStorage.getItem(PKCE_VERIFIER_KEY)) ?? '';
    // Removed before the exchange starts, so the same link delivered again finds no state and is
    // ignored. A failed exchange therefore needs a new `startSignIn`.
    await secureStorage.removeItem(AUTH_STATE_KEY);
    await secureStorage.removeItem(PKCE_VERIFIER_KEY);
    let token: string;
    // A token that arrives once someone else has signed in, or after a sign-out, is no one's.
    const guard = sessionGuard(getState, extra);
    try {
      const answer = await tokenClient.post(`${env.identityProviderUrl}/as/token.oauth2`, [
        ['grant_type', 'authorization_code'],
        ['code', code],
        ['redirect_uri', deepLinks.redirectUri()],
        ['code_verifier', verifier],
      ]);
      // Checked on success and on failure alike: an outlived exchange must neither open a session
      // nor show a toast to whoever is there now.
      if (guard.outlived()) return;
      token = parseAnswer(tokenAnswerSchema, answer.body, 'token').access_token;
    } catch {
      if (guard.outlived()) return;
      notify(LOGIN_EXCHANGE_ERROR, 'danger');
      return;
    }
    const claims = readTokenClaims(token);
    if (!claims) {
      notify(LOGIN_EXCHANGE_ERROR, 'danger');
      return;
    }
    await dispatch(loginWithPing(claims.sub, token, String(claims.exp)));
  };
}

export function answerDisclaimer(answer: 'Aceptado' | 'Rechazado'): AppThunk {
  return async (dispatch, _getState, { secureStorage, flushPersisted }) => {
    // Written before anything else, because on a refusal `logOut` reads this key back to restore
    // the answer after the reset.
    await secureStorage.setItem(DISCLAIMER_KEY, answer).catch(() => undefined);
    dispatch(setDisclaimer(answer));
    // `logOut` flushes the persisted copy itself, so only an acceptance needs the flush here.
    if (answer === DISCLAIMER_REJECTED) await dispatch(logOut());
    else await flushPersisted().catch(() => undefined);
  };
}
