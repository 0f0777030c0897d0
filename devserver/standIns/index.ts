import type { RouteFamily } from '../context';
import { devSignIn } from './signIn';
import { devFiles } from './files';
import { shortLinks } from '../routes/shortLinks';
import { pushHub } from '../routes/pushHub';
import { devLinkPages } from './linkPages';
import { devStorage } from '../routes/devStorage';
import { devGateway } from './gateway';
import { devMailbox } from './mailbox';
import { devSite } from './site';
import { devPapers } from './papers';
import { devSitePages } from './sitePages';

/**
 * Stand-ins for the platform services the browser build needs, registered at the root under
 * "/_dev/" (not under the API prefix), with or without test hooks.
 */
export const standIns: RouteFamily[] = [
  devSignIn,
  devFiles,
  shortLinks,
  pushHub,
  devLinkPages,
  devStorage,
  devGateway,
  devMailbox,
  devSite,
  devPapers,
  devSitePages,
];
