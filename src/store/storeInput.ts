/*
 * Assembles the services and API clients that both store entry points hand to their store. The
 * environment is read once per call, and undefined in the fetch position leaves the choice of
 * fetch to the client.
 */
import { createApiClient } from '../core/api/apiClient';
import { createQnaClient } from '../core/api/qnaClient';
import { createTokenClient } from '../core/api/tokenClient';
import { getEnvironment, intranetBaseUrl } from '../core/config/environment';
import { Notification } from '../core/notification/notification';
import { deviceServices } from '../core/platform/services';
import type { ThunkExtraInput } from '../core/store/types';

/** What the app's operations are given: the device's services and the company's systems. */
export function appStoreInput(): ThunkExtraInput {
  const env = getEnvironment();
  return {
    ...deviceServices,
    env,
    api: createApiClient(intranetBaseUrl(env), undefined, env.requestTimeoutMs),
    tokenClient: createTokenClient(
      env.oauthClientId,
      env.oauthClientSecret,
      undefined,
      env.requestTimeoutMs,
    ),
    qna: createQnaClient(env.qnaBackendUrl),
    notify: Notification.show,
    // Date.now is looked up on each call, so a clock replaced later still takes effect.
    now: () => Date.now(),
  };
}
