import { createApiClient } from '../core/api/apiClient';
import { createTokenClient } from '../core/api/tokenClient';
import { getEnvironment, intranetBaseUrl } from '../core/config/environment';
import { Notification } from '../core/notification/notification';
import { deviceServices } from '../core/platform/services';
import { createAppStore } from './createAppStore';

const env = getEnvironment();

export const { store, persistor } = createAppStore({
  ...deviceServices,
  env,
  api: createApiClient(intranetBaseUrl(env), undefined, env.requestTimeoutMs),
  tokenClient: createTokenClient(
    env.oauthClientId,
    env.oauthClientSecret,
    undefined,
    env.requestTimeoutMs,
  ),
  notify: Notification.show,
  now: () => Date.now(),
});
