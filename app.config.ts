/*
 * Builds the Expo app configuration from environment variables each time it is evaluated.
 * APP_CHANNEL decides the path: "staging" or "prod" makes a release whose settings must come from
 * variables carrying that channel's prefix, and anything else makes a development build that leans
 * on the devserver. The development values double as the shape of the settings, and two name
 * tables tie fields to variable suffixes. The merged settings end up in `extra.environments`,
 * keyed by channel, next to the version and the release channel.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

const APP_VERSION = '3.0.7';

type Channel = 'staging' | 'prod';

// Local stand-in for the company systems, used by development builds.
const devserverUrl = process.env.EXPO_PUBLIC_DEVSERVER_URL ?? 'http://127.0.0.1:4000';

/**
 * Releases call this too, as the starting values that their own settings then replace. Its return
 * type defines EnvironmentSettings, so a field added here becomes part of each channel's settings.
 * The cast on `analytics` leaves room for keys beyond `collectorUrl`.
 */
function developmentEnvironment() {
  return {
    apiUrl: devserverUrl,
    identityProviderUrl: devserverUrl,
    oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID ?? 'brenvo-dev',
    oauthClientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ?? 'brenvo-dev-secret',
    qnaBackendUrl: `${devserverUrl}`,
    sharePointSiteUrl: `${devserverUrl}/sharepoint`,
    hrInformationApiUrl: `${devserverUrl}/portal/hr`,
    bookingEngineUrl: `${devserverUrl}/portal/booking`,
    corvanaPortalUrl: `${devserverUrl}/portal/corvana`,
    webMailUrl: `${devserverUrl}/portal/webmail`,
    intranetPortalUrl: `${devserverUrl}/portal/privacidad`,
    trainingPortalUrl: `${devserverUrl}/portal/formacion`,
    offersPortalUrl: `${devserverUrl}/portal/ofertas`,
    ticketHelpdeskEmail: 'billetes.dev@orvela.es',
    analytics: { collectorUrl: `${devserverUrl}/analytics/collect` } as Record<string, string>,
    requestTimeoutMs: requestTimeoutMs(),
  };
}

// How long an intranet or token call may wait for its answer.
const TIMEOUT_SETTING = 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS';
/**
 * An unset variable becomes NaN and an empty one 0, so both give 30000, as do "-5", "10s" and
 * "Infinity"; "5000" gives 5000.
 */
function requestTimeoutMs(): number {
  const value = Number(process.env[TIMEOUT_SETTING]);
  return Number.isFinite(value) && value > 0 ? value : 30_000;
}

type EnvironmentSettings = ReturnType<typeof developmentEnvironment>;

/**
 * The Record type makes the compiler demand a name for every new setting. The two exceptions
 * differ: analytics has its own table below, and the timeout is read from one unprefixed variable,
 * the same for both channels.
 */
const SETTING_NAMES: Record<
  Exclude<keyof EnvironmentSettings, 'analytics' | 'requestTimeoutMs'>,
  string
> = {
  apiUrl: 'API_URL',
  identityProviderUrl: 'IDENTITY_PROVIDER_URL',
  oauthClientId: 'OAUTH_CLIENT_ID',
  oauthClientSecret: 'OAUTH_CLIENT_SECRET',
  qnaBackendUrl: 'QNA_BACKEND_URL',
  sharePointSiteUrl: 'SHAREPOINT_SITE_URL',
  hrInformationApiUrl: 'HR_INFORMATION_API_URL',
  bookingEngineUrl: 'BOOKING_ENGINE_URL',
  corvanaPortalUrl: 'CORVANA_PORTAL_URL',
  webMailUrl: 'WEB_MAIL_URL',
  intranetPortalUrl: 'INTRANET_PORTAL_URL',
  trainingPortalUrl: 'TRAINING_PORTAL_URL',
  offersPortalUrl: 'OFFERS_PORTAL_URL',
  ticketHelpdeskEmail: 'TICKET_HELPDESK_EMAIL',
};

/**
 * Kept apart from the required names because a missing one is simply left out, even in a release.
 */
const ANALYTICS_NAMES = {
  apiKey: 'ANALYTICS_API_KEY',
  authDomain: 'ANALYTICS_AUTH_DOMAIN',
  projectId: 'ANALYTICS_PROJECT_ID',
  storageBucket: 'ANALYTICS_STORAGE_BUCKET',
  messagingSenderId: 'ANALYTICS_MESSAGING_SENDER_ID',
  appId: 'ANALYTICS_APP_ID',
  measurementId: 'ANALYTICS_MEASUREMENT_ID',
  collectorUrl: 'ANALYTICS_COLLECTOR_URL',
};

// A release build takes every value from its build environment (EXPO_PUBLIC_STAGING_API_URL,
// EXPO_PUBLIC_PROD_API_URL, ...); a development build falls back to the devserver.
function channelEnvironment(channel: Channel, isRelease: boolean): EnvironmentSettings {
  const fallback = developmentEnvironment();
  const prefix = `EXPO_PUBLIC_${channel.toUpperCase()}_`;
  // A shallow copy: `analytics` is still the fallback's object until it is replaced below.
  const settings = { ...fallback } as EnvironmentSettings;
  for (const [field, name] of Object.entries(SETTING_NAMES)) {
    const value = process.env[prefix + name];
    // An empty string counts as missing: it stops a release and leaves a development build on its
    // devserver value.
    if (value) {
      (settings as Record<string, unknown>)[field] = value;
    } else if (isRelease) {
      throw new Error(`Missing build setting ${prefix + name} for the ${channel} channel`);
    }
  }
  // A release starts from an empty object, so the devserver's collector address cannot slip into
  // it.
  settings.analytics = isRelease ? {} : { ...fallback.analytics };
  for (const [field, name] of Object.entries(ANALYTICS_NAMES)) {
    const value = process.env[prefix + name];
    if (value) settings.analytics[field] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const rawChannel = process.env.APP_CHANNEL;
  // The match is exact: "Prod" or an unset variable gives undefined, which means a development
  // build. That build still reads the staging variables, and its settings sit under the `staging`
  // key.
  const releaseChannel: Channel | undefined =
    rawChannel === 'staging' || rawChannel === 'prod' ? rawChannel : undefined;
  // The incoming config is spread first, so the fields below win. They replace whole values:
  // `plugins` or `extra` from the static config would be dropped, not merged.
  return {
    ...config,
    name: 'Brenvo',
    slug: 'brenvo',
    version: APP_VERSION,
    scheme: 'es.orvela.brenvo',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'es.orvela.brenvo', supportsTablet: false },
    android: { package: 'es.orvela.brenvo' },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    // Each build carries its own bundle: no over-the-air updates.
    updates: { enabled: false },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-web-browser',
      [
        'expo-splash-screen',
        { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#D7192D' },
      ],
      [
        'expo-calendar',
        { calendarPermission: 'Brenvo añade tu programación al calendario del teléfono.' },
      ],
    ],
    extra: {
      appVersion: APP_VERSION,
      releaseChannel,
      // What the Calendar's hours are shown against; an airline under another rule changes them.
      flightTimeLimits: { flightHours28Days: 100, dutyHours28Days: 190 },
      // Only the channel being built: a release must not carry another channel's settings.
      environments: releaseChannel
        ? { [releaseChannel]: channelEnvironment(releaseChannel, true) }
        : { staging: channelEnvironment('staging', false) },
    },
  };
};
