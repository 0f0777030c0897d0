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
};
