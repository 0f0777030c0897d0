/** What a build decides: the phone build talks to the production server. */
export interface BuildEnvironment {
  apiHost: string;
  /** Set only when the server is not at the standard address on `apiHost`. */
  apiUrl?: string;
  webFrontEnd: string;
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
}

export const PRODUCTION: BuildEnvironment = {
  apiHost: 'api.duvra.app',
  webFrontEnd: 'https://duvra.app',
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
};
