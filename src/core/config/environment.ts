import Constants from 'expo-constants';

export interface AnalyticsSettings {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
  /** Where batches of analytics records are posted. */
  collectorUrl?: string;
}

/** The settings of one release channel. */
export interface Environment {
  apiUrl: string;
  identityProviderUrl: string;
  oauthClientId: string;
  oauthClientSecret: string;
  qnaBackendUrl: string;
  sharePointSiteUrl: string;
  hrInformationApiUrl: string;
  bookingEngineUrl: string;
  corvanaPortalUrl: string;
  webMailUrl: string;
  intranetPortalUrl: string;
  trainingPortalUrl: string;
  offersPortalUrl: string;
  ticketHelpdeskEmail: string;
  analytics: AnalyticsSettings;
  /** How long an intranet or token call waits before it fails without a status. */
  requestTimeoutMs?: number;
}

interface BuildExtra {
  appVersion?: string;
  releaseChannel?: string;
  environments?: { staging?: Environment; prod?: Environment };
}

function buildExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}

export function getReleaseChannel(): string | undefined {
  return buildExtra().releaseChannel;
}

export function getAppVersion(): string {
  return buildExtra().appVersion ?? Constants.expoConfig?.version ?? '';
}

/** "prod" selects production; anything else, or no channel, selects staging. */
export function getEnvironment(
  releaseChannel: string | undefined = getReleaseChannel(),
): Environment {
  const environments = buildExtra().environments;
  const env = releaseChannel === 'prod' ? environments?.prod : environments?.staging;
  if (!env) throw new Error('The build carries no environment settings');
  return env;
}

/** Where every intranet path starts, slash included. */
export function intranetBaseUrl(env: Pick<Environment, 'apiUrl'> = getEnvironment()): string {
  return `${env.apiUrl}/intranet/`;
}

/** The full address of an intranet path, for what leaves through a download or a link. */
export function intranetUrl(
  path: string,
  env: Pick<Environment, 'apiUrl'> = getEnvironment(),
): string {
  return intranetBaseUrl(env) + path;
}
