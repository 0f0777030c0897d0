import { ANDROID_PACKAGE } from './appIdentity';
import { buildEnvironment } from './buildEnvironment';
import { isLoopbackHost } from './loopback';

export { isLoopbackHost };

/**
 * Build settings of the app: where the REST server is, the app's store page, the hosts and
 * link domains the app trusts, and the client's time-outs. The values come from the build
 * environment (buildEnvironment.ts for the phone, buildEnvironment.web.ts for the browser);
 * tests change them with `overrideSettings`.
 */
export interface Settings {
  /** Host of the REST server. */
  apiHost: string;
  /** Base address of every REST path: https, the host, port 8443 and "/v1.2". */
  apiUrl: string;
  /** The app's page in the phone's app store (the out-of-date notice opens it). */
  storePage: string;
  /** Address of the web front end, used in shared links. */
  webFrontEnd: string;
  /** Base address of the app's web site: its FAQ page is "/faq.html?lg=" + language. */
  webSite: string;
  /** The product's pages on the social networks, opened from the about page. */
  socialPages: { instagram: string; facebook: string };
  /** The product's rights line on the about page. */
  rightsLine: string;
  /** Hosts whose pages the app's web views may load (payment, policy, FAQ). */
  webHosts: string[];
  /** Domain prefixes of the short links of posts, groups and other shared content. */
  linkDomains: { post: string; group: string; shared: string };
  /** Picture shown in place of images that cannot be found. */
  placeholderImage: string;
  /** Google web client identifier for Google Sign-In. */
  googleWebClientId: string;
  /** Build version sent as `vc` by the posts and groups clients. */
  appVersion: string;
  /** Sent as `vn` by the posts and groups clients. */
  versionNumber: number;
  /** The merchant configuration of the payment gateway. */
  merchant: { service: string; gatewayUrl: string };
  /** The support phone number and e-mail address shown to payers. */
  support: { phone: string; email: string };
  /** Base address of the flag-picture service. */
  flagPictures: string;
  /** The virtual-class policy page ("?lg=<locale>&p=vc" is added). */
  policyPage: string;
  /** The virtual-class information page ("?lg=<locale>" is added). */
  classInfoPage: string;
  /** The finance contact shown beside a class's gross balance. */
  financeEmail: string;
  /** Illustrations of an empty list of one's own groups and of the reporting screen. */
  images: { newgroup: string; exprim: string };
  /** Time-outs of the HTTP clients in ms: `default`, and one per service that differs. */
  timeouts: { default: number } & Partial<Record<string, number>>;
}

export type SettingsOverride = Partial<Omit<Settings, 'timeouts'>> & {
  timeouts?: Partial<Settings['timeouts']>;
};

/** The standard address of the REST server on a host. */
export function apiUrlFor(host: string): string {
  return `https://${host}:8443/v1.2`;
}

/**
 * Refuses a server address that would send the session in clear: only https, or http on a
 * loopback host (the local devserver).
 */
export function checkApiUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('apiUrl is not an absolute address');
  }
  if (parsed.protocol === 'https:') return url;
  if (parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname)) return url;
  throw new Error('apiUrl must use https (http only on a loopback host)');
}

function initialSettings(): Settings {
  const env = buildEnvironment();
  return {
    apiHost: env.apiHost,
    apiUrl: checkApiUrl(env.apiUrl ?? apiUrlFor(env.apiHost)),
    storePage: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
    webFrontEnd: env.webFrontEnd,
    webSite: env.webSite,
    socialPages: {
      instagram: 'https://www.instagram.com/duvra.app',
      facebook: 'https://www.facebook.com/duvra.app',
    },
    rightsLine: '© 2027 Duvra',
    webHosts: env.webHosts,
    linkDomains: env.linkDomains,
    placeholderImage: env.placeholderImage,
    googleWebClientId: env.googleWebClientId,
    appVersion: env.appVersion,
    versionNumber: 316,
    merchant: { service: env.merchantService, gatewayUrl: env.paymentGatewayUrl },
    support: env.support,
    flagPictures: env.flagPictures,
    policyPage: env.policyPage,
    classInfoPage: env.classInfoPage,
    financeEmail: env.financeEmail,
    images: env.images,
    timeouts: {
      default: 180000,
      groupServices: 300000,
      accountServices: 60000,
      resetPasswordService: 30000,
      // The gateway answers at once; without a limit a lost answer would hold the payment.
      monetbilService: 120000,
    },
  };
}

/** The current settings. Read them when needed rather than copying them at load time. */
export const settings: Settings = initialSettings();

/**
 * Changes some settings in place (tests point the app at an in-process devserver, shorten
 * time-outs). Changing `apiHost` alone moves `apiUrl` to the standard address on that host.
 */
export function overrideSettings(partial: SettingsOverride): void {
  const { timeouts, ...rest } = partial;
  const apiUrl =
    rest.apiUrl ?? (rest.apiHost !== undefined ? apiUrlFor(rest.apiHost) : settings.apiUrl);
  Object.assign(settings, rest, { apiUrl: checkApiUrl(apiUrl) });
  if (timeouts) settings.timeouts = { ...settings.timeouts, ...timeouts };
}
