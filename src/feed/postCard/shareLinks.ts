import Clipboard from '@react-native-clipboard/clipboard';
import { ANDROID_PACKAGE } from '../../config/appIdentity';
import { settings } from '../../config/settings';
import type { Post } from '../../data/services/records/post';
import { t } from '../../i18n/i18n';
import { showToast } from '../../platform/dialogs';
import { buildShortLink } from '../../platform/links';
import { shareText } from '../../platform/share';

type LinkedPost = Pick<Post, 'idpost' | 'idclass'>;

/** The post's address on the web front end. */
export function postWebLink(post: LinkedPost): string {
  const idpost = encodeURIComponent(String(post.idpost));
  if (post.idclass?.noclass) {
    const group = encodeURIComponent(String(post.idclass.idclass));
    return `${settings.webFrontEnd}/group/post/?group=${group}&p=${idpost}`;
  }
  return `${settings.webFrontEnd}/post/?p=${idpost}`;
}

/** A short link for the post, or undefined when the short-link service cannot make one. */
async function shortLinkOf(post: LinkedPost): Promise<string | undefined> {
  try {
    return await buildShortLink(postWebLink(post), {
      domainUriPrefix: settings.linkDomains.post,
      androidPackageName: ANDROID_PACKAGE,
    });
  } catch {
    return undefined;
  }
}

/**
 * Opens the share sheet with the post's link: the remembered short link, else a new one,
 * else (no short link could be made) the long web address, so sharing never fails for want
 * of the short-link service. Resolves with the short link to remember, if any; a long
 * address is not remembered, so the next share tries for a short one again.
 */
export async function sharePost(
  post: LinkedPost,
  remembered?: string,
): Promise<string | undefined> {
  const short = remembered ?? (await shortLinkOf(post));
  await shareText(t('openLinkPost', { link: short ?? postWebLink(post) }), {
    title: t('shareAction'),
    copyLink: t('copyLinkAction'),
  });
  return short;
}

/** Copies the post's link (chosen as for sharing) and says so. */
export async function copyPostLink(
  post: LinkedPost,
  remembered?: string,
): Promise<string | undefined> {
  if (remembered) {
    Clipboard.setString(remembered);
    showToast(t('copied'), 'short');
    return remembered;
  }
  const short = await shortLinkOf(post);
  Clipboard.setString(short ?? postWebLink(post));
  showToast(t('linkCopied'), 'short');
  return short;
}
