import { ANDROID_PACKAGE } from '../config/appIdentity';
import { buildShortLink } from '../platform/links';

/** A short link to `longLink` under `domainUriPrefix`, or undefined when none can be made. */
export async function shortLinkOr(
  longLink: string,
  domainUriPrefix: string,
): Promise<string | undefined> {
  try {
    return await buildShortLink(longLink, { domainUriPrefix, androidPackageName: ANDROID_PACKAGE });
  } catch {
    return undefined;
  }
}

/**
 * The link to share: the remembered short link, else a new one, else the long address (the
 * short-link service may be gone: sharing never fails for want of it). `short` is what to
 * remember; a long address is not, so the next share asks for a short one again.
 */
export async function linkToShare(
  longLink: string,
  domainUriPrefix: string,
  remembered?: string,
): Promise<{ link: string; short?: string }> {
  const short = remembered ?? (await shortLinkOr(longLink, domainUriPrefix));
  return { link: short ?? longLink, short };
}
