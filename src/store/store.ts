import { createApiClient } from '../core/api/apiClient';
import { createQnaClient } from '../core/api/qnaClient';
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
  qna: createQnaClient(env.qnaBackendUrl),
  notify: Notification.show,
  now: () => Date.now(),
});
