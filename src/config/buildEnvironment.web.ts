import { PRODUCTION, type BuildEnvironment } from './production';
import { isLoopbackHost } from './loopback';

export type { BuildEnvironment };

/** The merchant key the devserver's gateway stand-in accepts. */
export const DEV_MERCHANT_SERVICE = 'DuvraDevMerchantService000000001';

/**
 * The browser build served by the devserver on a loopback address talks to that same origin,
 * which serves both the app and "/v1.2"; anywhere else it uses the production server.
 */
export function buildEnvironment(): BuildEnvironment {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  if (!location || !isLoopbackHost(location.hostname)) return PRODUCTION;
  const origin = location.origin;
  return {
    ...PRODUCTION,
    apiHost: location.hostname,
    apiUrl: `${origin}/v1.2`,
    webFrontEnd: origin,
    webSite: `${origin}/_dev/site`,
    webHosts: [location.host],
    linkDomains: {
      post: `${origin}/_dev/links/post`,
      group: `${origin}/_dev/links/group`,
      shared: `${origin}/_dev/links/shared`,
    },
    placeholderImage: `${origin}/_dev/placeholder.png`,
    merchantService: DEV_MERCHANT_SERVICE,
    paymentGatewayUrl: `${origin}/_dev/gateway`,
    flagPictures: `${origin}/_dev/flags`,
    policyPage: `${origin}/_dev/pages/policy`,
    classInfoPage: `${origin}/_dev/pages/class-info`,
    images: {
      newgroup: `${origin}/_dev/files/newgroup.png`,
      exprim: `${origin}/_dev/files/exprim.png`,
    },
  };
}
