/*
 * Supplies a complete environment built around one base URL. The API, the identity provider, the
 * QnA backend and the portal pages all derive from it, so passing a devserver's URL redirects them
 * together, while the SharePoint address stays fixed.
 */
import type { Environment } from '../core/config/environment';

export const TEST_API_URL = 'http://intranet.test';

export function testEnvironment(apiUrl = TEST_API_URL): Environment {
  return {
    apiUrl,
    identityProviderUrl: apiUrl,
    oauthClientId: 'brenvo-dev',
    oauthClientSecret: 'brenvo-dev-secret',
    qnaBackendUrl: apiUrl,
    sharePointSiteUrl: 'https://sharepoint.test',
    hrInformationApiUrl: `${apiUrl}/portal/hr`,
    bookingEngineUrl: `${apiUrl}/portal/booking`,
    corvanaPortalUrl: `${apiUrl}/portal/corvana`,
    webMailUrl: `${apiUrl}/portal/webmail`,
    intranetPortalUrl: `${apiUrl}/portal/privacidad`,
    trainingPortalUrl: `${apiUrl}/portal/formacion`,
    offersPortalUrl: `${apiUrl}/portal/ofertas`,
    ticketHelpdeskEmail: 'billetes@orvela.test',
    analytics: {},
  };
}
