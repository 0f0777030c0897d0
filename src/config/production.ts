/** What a build decides: the phone build talks to the production server. */
export interface BuildEnvironment {
  apiHost: string;
  /** Set only when the server is not at the standard address on `apiHost`. */
  apiUrl?: string;
  webFrontEnd: string;
  /** Base address of the app's web site (FAQ, virtual-class presentation, about pages). */
  webSite: string;
  webHosts: string[];
  linkDomains: { post: string; group: string; shared: string };
  placeholderImage: string;
  googleWebClientId: string;
  appVersion: string;
  /** The merchant's service key at the payment gateway (32 letters and digits). */
  merchantService: string;
  /** Base address of the payment gateway's API. */
  paymentGatewayUrl: string;
  /** Where payers get help: the support phone number and e-mail address. */
  support: { phone: string; email: string };
  /** Base address of the flag-picture service ("/<code>/flat/16.png" under it). */
  flagPictures: string;
  /** The virtual-class policy page, accepted from inside the app. */
  policyPage: string;
  /** The virtual-class information page, opened in the phone's browser. */
  classInfoPage: string;
  /** The address the gross balance of a class is discussed with. */
  financeEmail: string;
  /** Illustrations: an empty list of one's own groups, and the reporting screen. */
  images: { newgroup: string; exprim: string };
}

export const PRODUCTION: BuildEnvironment = {
  apiHost: 'api.duvra.app',
  webFrontEnd: 'https://duvra.app',
  webSite: 'https://duvra.app',
  webHosts: ['duvra.app', 'api.duvra.app'],
  linkDomains: {
    post: 'https://post.duvra.app',
    group: 'https://group.duvra.app',
    shared: 'https://link.duvra.app',
  },
  placeholderImage: 'https://duvra.app/static/placeholder.png',
  googleWebClientId: '',
  appVersion: '3.1.6',
  // The release build writes the merchant key here; the app sends it to the gateway itself.
  merchantService: '',
  paymentGatewayUrl: 'https://api.monetbil.com',
  support: { phone: '+237 690 000 000', email: 'support@duvra.app' },
  flagPictures: 'https://flags.duvra.app',
  policyPage: 'https://duvra.app/policy/virtual-class',
  classInfoPage: 'https://duvra.app/virtual-class/info',
  financeEmail: 'finance@duvra.app',
  images: {
    newgroup: 'https://images.duvra.app/newgroup.png?tr=w-600,h-800',
    exprim: 'https://images.duvra.app/exprim.png?tr=w-600,h-800',
  },
};
