// Settings of one devserver process: explicit options win over the environment,
// the environment over the development defaults.

import { parsePinnedDay } from './clock';

export interface DevserverOptions {
  port?: number;
  host?: string;
  tokenLifetimeSeconds?: number;
  clientId?: string;
  clientSecret?: string;
  /** Redirect addresses accepted besides the app's link and loopback addresses. */
  redirectUris?: string[];
  /** Delay added to every /intranet request (benchmarks). */
  intranetDelayMs?: number;
  /** HTTPS with HTTP/2 (and HTTP/1.1 by ALPN) on a throwaway self-signed certificate. */
  tls?: boolean;
  /** One line per request; `false` silences it. Defaults to stdout, silent under jest. */
  log?: ((line: string) => void) | false;
  /** The calendar day the data is built around, "YYYY-MM-DD"; the real day when absent. */
  today?: string;
}

export interface DevserverConfig {
  port: number;
  host: string;
  tokenLifetimeSeconds: number;
  clientId: string;
  clientSecret: string;
  redirectUris: string[];
  intranetDelayMs: number;
  tls: boolean;
  log: (line: string) => void;
  today: string | undefined;
}

type Env = Record<string, string | undefined>;

export const APP_REDIRECT_URI = 'es.orvela.brenvo://login';
export const MAX_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

function intSetting(env: Env, name: string, min: number, max: number): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function textSetting(env: Env, name: string): string | undefined {
  const raw = env[name];
  return raw === undefined || raw === '' ? undefined : raw;
}

export function resolveConfig(
  options: DevserverOptions = {},
  env: Env = process.env,
): DevserverConfig {
  const envRedirects = (env.DEVSERVER_REDIRECT_URIS ?? '')
    .split(',')
    .map((uri) => uri.trim())
    .filter(Boolean);
  const quiet =
    options.log === false || (options.log === undefined && env.JEST_WORKER_ID !== undefined);
  const log = quiet
    ? () => {}
    : typeof options.log === 'function'
      ? options.log
      : (line: string) => void process.stdout.write(line + '\n');
  const config: DevserverConfig = {
    port: options.port ?? intSetting(env, 'DEVSERVER_PORT', 0, 65535) ?? 4000,
    host: options.host ?? textSetting(env, 'DEVSERVER_HOST') ?? '127.0.0.1',
    tokenLifetimeSeconds:
      options.tokenLifetimeSeconds ??
      intSetting(env, 'DEVSERVER_TOKEN_LIFETIME', 1, MAX_TOKEN_LIFETIME_SECONDS) ??
      3600,
    clientId: options.clientId ?? textSetting(env, 'OAUTH_CLIENT_ID') ?? 'brenvo-dev',
    clientSecret:
      options.clientSecret ?? textSetting(env, 'OAUTH_CLIENT_SECRET') ?? 'brenvo-dev-secret',
    redirectUris: [...envRedirects, ...(options.redirectUris ?? [])],
    intranetDelayMs:
      options.intranetDelayMs ?? intSetting(env, 'DEVSERVER_DELAY_MS', 0, 600_000) ?? 0,
    tls: options.tls ?? env.DEVSERVER_TLS === '1',
    log,
    today: options.today ?? textSetting(env, 'DEVSERVER_TODAY'),
  };
  if (config.today !== undefined && !parsePinnedDay(config.today)) {
    throw new Error('DEVSERVER_TODAY must be a date written YYYY-MM-DD');
  }
  if (!Number.isInteger(config.tokenLifetimeSeconds) || config.tokenLifetimeSeconds < 1) {
    throw new Error('tokenLifetimeSeconds must be a whole number of at least 1');
  }
  return config;
}
