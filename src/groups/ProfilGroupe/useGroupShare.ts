import { useRef } from 'react';
import { useT } from '../../i18n/LocalisationContext';
import { shareText } from '../../platform/share';
import { groupShortLink, groupWebLink } from '../groupLinks';

/**
 * Shares the group's link: its short link, asked once per page and kept, or its web address
 * when no short link can be made.
 */
export function useGroupShare(idgroup: number | undefined): () => Promise<void> {
  const t = useT();
  const sharedWith = useRef<string>(undefined);
  return async () => {
    if (idgroup === undefined) return;
    let link = sharedWith.current;
    if (!link) {
      try {
        link = await groupShortLink(idgroup);
        sharedWith.current = link;
      } catch {
        link = groupWebLink(idgroup);
      }
    }
    await shareText(t('openLinkGroup', { link }), {
      title: t('shareAction'),
      copyLink: t('copyLinkAction'),
    });
  };
}
