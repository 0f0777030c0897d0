/*
 * Covers the path from a post to its web address, then to a short link, then to the share sheet or
 * the clipboard. The short-link service, the share sheet and the toasts are test doubles that
 * record what they receive, so the tests check both the text that goes out and how many links were
 * requested. Those records outlive a single test and are emptied after each one.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { overrideSettings, settings } from '../../config/settings';
import { setI18nConfig, t } from '../../i18n/i18n';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import {
  knownShortLinks,
  setShortLinkServiceReachable,
  shortLinkRequests,
} from '../../platform/testing/links';
import { resetShare, sharedTexts } from '../../platform/testing/share';
import { copyPostLink, postWebLink, sharePost } from './shareLinks';

const classPost = { idpost: 77, idclass: { idclass: 1, name: 'Terminale C' } };
const groupPost = { idpost: 78, idclass: { idclass: 101, name: 'Club', noclass: true } };
/**
 * Read while the module loads, before beforeAll overrides the settings, so that afterAll can put
 * the real values back.
 */
const previous = { webFrontEnd: settings.webFrontEnd, linkDomains: settings.linkDomains };

beforeAll(() => {
  setI18nConfig('fr');
  overrideSettings({
    webFrontEnd: 'https://web.duvra.test',
    linkDomains: {
      post: 'https://l.duvra.test/p',
      group: 'https://l.duvra.test/g',
      shared: 'https://l.duvra.test/s',
    },
  });
});
afterAll(() => overrideSettings(previous));
// Each test expects its first new link to end in s1 and counts requests from zero, so links,
// requests and service state must not carry over.
afterEach(() => {
  resetDialogs();
  resetShare();
  knownShortLinks.clear();
  // Setting the length empties the imported array in place; an import cannot be assigned a new
  // one.
  shortLinkRequests.length = 0;
  setShortLinkServiceReachable(true);
  // Clears the recorded calls, otherwise toHaveBeenCalledWith could match a copy made by an
  // earlier case.
  jest.mocked(Clipboard.setString).mockClear();
});

const shareMessage = (link: string) =>
  `Viens sur Duvra et aide moi à trouver une solution à ce problème: \n ${link}`;

it.each([
  ['a class post', classPost, 'https://web.duvra.test/post/?p=77'],
  ['a group post', groupPost, 'https://web.duvra.test/group/post/?group=101&p=78'],
])('links %s to its page of the web front end', (_case, post, link) => {
  expect(postWebLink(post)).toBe(link);
});

// The caller holds the remembered link and passes it back in; two shares therefore leave a single
// build request.
it('builds the short link once: the second share uses the remembered link', async () => {
  const remembered = await sharePost(classPost, t);
  expect(remembered).toBe('https://l.duvra.test/p/s1');
  expect(await sharePost(classPost, t, remembered)).toBe(remembered);
  expect(sharedTexts).toEqual([shareMessage(remembered ?? ''), shareMessage(remembered ?? '')]);
  expect(shortLinkRequests).toEqual(['build https://web.duvra.test/post/?p=77']);
});

// The result is undefined although the long address was shared, which tells the caller to remember
// nothing. The failed attempt is recorded too, so the retry makes two requests.
it('shares the long web link when no short link can be built, and tries again next time', async () => {
  setShortLinkServiceReachable(false);
  expect(await sharePost(groupPost, t)).toBeUndefined();
  expect(sharedTexts).toEqual([shareMessage('https://web.duvra.test/group/post/?group=101&p=78')]);
  expect(shownToasts).toEqual([]);

  setShortLinkServiceReachable(true);
  expect(await sharePost(groupPost, t)).toBe('https://l.duvra.test/p/s1');
  expect(shortLinkRequests).toHaveLength(2);
});

// The toast depends on the branch taken: a remembered link is copied without asking the service
// and gives the shorter text, while a new short link and the long fallback share the other one.
it.each([
  ['a new short link', true, undefined, 'https://l.duvra.test/p/s1', 'Lien copié'],
  [
    'the remembered link',
    true,
    'https://l.duvra.test/p/old',
    'https://l.duvra.test/p/old',
    'Copié',
  ],
  [
    'the long link when none can be built',
    false,
    undefined,
    'https://web.duvra.test/post/?p=77',
    'Lien copié',
  ],
])('copies %s', async (_case, reachable, remembered, copied, toast) => {
  setShortLinkServiceReachable(reachable);
  await copyPostLink(classPost, t, remembered);
  expect(Clipboard.setString).toHaveBeenCalledWith(copied);
  expect(shownToasts).toEqual([{ text: toast, duration: 'short' }]);
});
