import { ANDROID_PACKAGE } from '../config/appIdentity';
import { settings } from '../config/settings';
import { buildShortLink } from '../platform/links';

/** The group's page on the web front end, as the app makes it ("lt=vlink"). */
export function groupWebLink(idgroup: number): string {
  return `${settings.webFrontEnd}/group/details/?group=${encodeURIComponent(String(idgroup))}&lt=vlink`;
}

/** A short link to the group under the group link domain; fails when none can be made. */
export function groupShortLink(idgroup: number): Promise<string> {
  return buildShortLink(groupWebLink(idgroup), {
    domainUriPrefix: settings.linkDomains.group,
    androidPackageName: ANDROID_PACKAGE,
  });
}
