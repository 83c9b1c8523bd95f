/*
 * Builds the Expo config with the listed settings filled in for both channels, then looks at what
 * reaches `extra`. Each value names its channel, as in `PROD-API_URL`, so searching the serialized
 * text for the other channel's name reveals a setting that leaked.
 */
import type { ConfigContext } from 'expo/config';

import buildConfig from '../../../app.config';

const NAMES = [
  'API_URL',
  'IDENTITY_PROVIDER_URL',
  'OAUTH_CLIENT_ID',
  'OAUTH_CLIENT_SECRET',
  'QNA_BACKEND_URL',
  'SHAREPOINT_SITE_URL',
  'HR_INFORMATION_API_URL',
  'BOOKING_ENGINE_URL',
  'CORVANA_PORTAL_URL',
  'WEB_MAIL_URL',
  'INTRANET_PORTAL_URL',
  'TRAINING_PORTAL_URL',
  'OFFERS_PORTAL_URL',
  'TICKET_HELPDESK_EMAIL',
  'ANALYTICS_API_KEY',
];

/**
 * A copy, because the tests write to `process.env`; going back to it also drops variables a test
 * added, such as the timeout.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function configFor(channel: string | undefined) {
  for (const ch of ['STAGING', 'PROD']) {
    for (const name of NAMES) process.env[`EXPO_PUBLIC_${ch}_${name}`] = `${ch}-${name}`;
  }
  // Assigning undefined to an environment variable would store the text "undefined", hence the
  // delete.
  if (channel) process.env.APP_CHANNEL = channel;
  else delete process.env.APP_CHANNEL;
  return buildConfig({ config: {} } as ConfigContext);
}

describe('a build carries only its own channel', () => {
  test.each([
    ['prod', 'PROD', 'STAGING'],
    ['staging', 'STAGING', 'PROD'],
  ])('%s', (channel, own, other) => {
    const text = JSON.stringify(configFor(channel).extra);
    expect(text).toContain(`${own}-OAUTH_CLIENT_SECRET`);
    expect(text).toContain(`${own}-ANALYTICS_API_KEY`);
    // The search is case-sensitive: a lowercase key such as `staging` does not count as a leak.
    expect(text).not.toContain(other);
  });

  test('a development build carries no production setting', () => {
    expect(JSON.stringify(configFor(undefined).extra)).not.toContain('PROD');
  });

  test('the request timeout is a setting, 30 s unless given', () => {
    const extra = configFor('prod').extra as {
      environments: { prod: { requestTimeoutMs: number } };
    };
    expect(extra.environments.prod.requestTimeoutMs).toBe(30_000);
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '5000';
    const again = configFor('prod').extra as typeof extra;
    expect(again.environments.prod.requestTimeoutMs).toBe(5000);
  });
});
