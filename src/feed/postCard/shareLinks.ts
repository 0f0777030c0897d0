import Clipboard from '@react-native-clipboard/clipboard';
import { settings } from '../../config/settings';
import type { Post } from '../../data/services/records/post';
import type { TranslateFunction } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { shareText } from '../../platform/share';
import { linkToShare, shortLinkOr } from '../../ui/shortLink';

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
const shortLinkOf = (post: LinkedPost) => shortLinkOr(postWebLink(post), settings.linkDomains.post);

/**
 * Opens the share sheet with the post's link: the remembered short link, else a new one,
 * else (no short link could be made) the long web address, so sharing never fails for want
 * of the short-link service. Resolves with the short link to remember, if any; a long
 * address is not remembered, so the next share tries for a short one again.
 */
export async function sharePost(
  post: LinkedPost,
  t: TranslateFunction,
  remembered?: string,
): Promise<string | undefined> {
  const { link, short } = await linkToShare(
    postWebLink(post),
    settings.linkDomains.post,
    remembered,
  );
  await shareText(t('openLinkPost', { link }), {
    title: t('shareAction'),
    copyLink: t('copyLinkAction'),
  });
  return short;
}

/** Copies the post's link (chosen as for sharing) and says so. */
export async function copyPostLink(
  post: LinkedPost,
  t: TranslateFunction,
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
