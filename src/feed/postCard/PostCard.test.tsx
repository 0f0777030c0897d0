/*
 * Draws whole cards over mocked feed inputs and checks them from the outside, by what is on the
 * screen and by which mock was called with what. Cases go through card(), which merges a fixture
 * post with the inputs and returns the view and the mocks; the language case mounts its own
 * provider instead. Labels are compared in French, set once before all cases, while the fakes for
 * dialogs, images and previews are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import type { Post } from '../../data/services/records/post';
import type { User } from '../../data/services/records/user';
import { setI18nConfig } from '../../i18n/i18n';
import { LocalisationProvider, useLocalization } from '../../i18n/LocalisationContext';
import { imageCache, networkLoads, resetCachedImage } from '../../platform/testing/cachedImage';
import { pressAlertButton, resetDialogs, shownAlerts } from '../../platform/testing/dialogs';
import { resetLinkPreview, setFakePreview } from '../../platform/testing/linkPreview';
import { mockFeedInputs } from '../../testing/feedInputs';
import { makePost } from '../../testing/postFixtures';
import { PostCard } from './PostCard';
import type { PostCardProps } from './types';

/**
 * Cases make a post the user's own by giving its author this e-mail, since the card compares
 * e-mails to tell.
 */
const ME: User = {
  iduser: 1,
  email: 'awa@duvra.test',
  pp: 'https://cdn/awa.png',
  listens: [],
  mutes: [],
};
/**
 * Has no pp, which is why the repost case expects postUserPp to be undefined.
 */
const OTHER = { iduser: 2, email: 'paul@duvra.test', firstname: 'Paul', lastname: 'Mbarga' };
/**
 * noclass is what makes the card treat the place as a group and pass its id on.
 */
const GROUP = { idclass: 101, name: 'Club de maths', noclass: true, visibility: 'public' };

/**
 * canNavigate is set because the comment and helpful buttons are disabled without it.
 */
function inputs(user: User | undefined = ME) {
  return {
    ...mockFeedInputs(),
    authentication: { user },
    canNavigate: true,
  };
}

/**
 * Later spreads win: fields override the fixture post, and extra overrides the inputs both in the
 * props and in the result, so a case gets back the very mocks its card was given.
 */
function card(fields: Partial<Post> = {}, extra: Partial<PostCardProps> = {}) {
  const screenInputs = inputs();
  const post = makePost(12, { iduser: OTHER, iscomment: true, cansignal: true, ...fields });
  const props: PostCardProps = { ...post, ...screenInputs, ...extra };
  const view = render(<PostCard {...props} />);
  return { props, view, ...screenInputs, ...extra };
}

/**
 * Opens the menu and leaves it open, so cases also call it just to reach an entry. An entry's only
 * text has the label as its child, which is why children can be read as the string.
 */
function menuLabels(): string[] {
  fireEvent.press(screen.getByTestId('card-menu-button'));
  const menu = within(screen.getByTestId('card-menu'));
  return menu.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
}

beforeAll(() => setI18nConfig('fr'));
beforeEach(() => {
  resetDialogs();
  resetCachedImage();
  resetLinkPreview();
});

describe('menu', () => {
  // Each row changes the list for its own reason: the author's e-mail brings Supprimer,
  // userNeedToJoin leaves Enregistrer alone, two attachments take Republier away, and the user's
  // id 1 in ids_signalers turns Signaler into its undoing.
  it.each<[string, Partial<Post>, Partial<PostCardProps>, string[]]>([
    [
      'another member’s post',
      {},
      {},
      [
        'Activer les notifications',
        'Enregistrer',
        'Copier le lien',
        'Partager',
        'Republier',
        'Signaler',
      ],
    ],
    [
      'the user’s own post',
      { iduser: { ...OTHER, email: ME.email } },
      {},
      [
        'Désactiver les notifications',
        'Enregistrer',
        'Copier le lien',
        'Partager',
        'Republier',
        'Signaler',
        'Supprimer',
      ],
    ],
    [
      'a group post seen by a non-member',
      { idclass: GROUP },
      { userNeedToJoin: true },
      ['Enregistrer'],
    ],
    [
      'a reported post with two attachments',
      {
        ids_signalers: [1],
        pieceList: [
          { name: 'a', link: 'https://cdn/a.png', type: 'image/png', size: 1 },
          { name: 'b', link: 'https://cdn/b.png', type: 'image/png', size: 1 },
        ],
      },
      { isImage: true },
      [
        'Activer les notifications',
        'Enregistrer',
        'Copier le lien',
        'Partager',
        'Annuler le signalement',
      ],
    ],
  ])('on %s offers its entries in order', (_case, fields, extra, labels) => {
    card(fields, extra);
    expect(menuLabels()).toEqual(labels);
  });

  // The user's own post in a group, so that both the report and the delete entries are there.
  it('reports a group post with the group id as text, and asks before deleting', () => {
    const { signals, props } = card({ idclass: GROUP, iduser: { ...OTHER, email: ME.email } });
    menuLabels();
    fireEvent.press(screen.getByTestId('card-menu-report'));
    // The group id 101 reaches the store action as the text '101'; the post and user ids stay
    // numbers.
    expect(signals).toHaveBeenCalledWith(12, 1, ME.email, '101');
    expect(screen.queryByTestId('card-menu')).toBeNull();

    // Pressing the report entry closed the menu, so it has to be opened again.
    menuLabels();
    fireEvent.press(screen.getByTestId('card-menu-delete'));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Supprimer la publication',
      message: 'Êtes-vous sûr?',
      options: { cancelable: true },
    });
    // The deletion runs from this button's handler, not from the menu entry; its last argument is
    // the translation function.
    pressAlertButton('Oui');
    expect(props.delete).toHaveBeenCalledWith(12, ME.email, '101', expect.any(Function));
  });

  it('reposts with the post’s first picture, its author and its group', () => {
    const piece = { name: 'a', link: 'https://cdn/a.png', type: 'image/png', size: 1 };
    const { navigation } = card({ idclass: GROUP, pieceList: [piece] }, { isImage: true });
    menuLabels();
    fireEvent.press(screen.getByTestId('card-menu-repost'));
    // The last name comes first here, unlike in the username sent to the comments route.
    expect(navigation.navigate).toHaveBeenCalledWith('Publication', {
      share: true,
      content: 'Post 12',
      username: 'Mbarga Paul',
      image: 'https://cdn/a.png',
      postUserPp: undefined,
      metapostList: undefined,
      parent: 12,
      ingroup: true,
      idclass: 101,
    });
  });
});

describe('notifications bell', () => {
  // The mock changes no list, so the crossed bell asserted here comes from the card's own flipped
  // state.
  it('is active on the user’s own post; a press mutes it and crosses the bell at once', () => {
    const { mute } = card({ iduser: { ...OTHER, email: ME.email } });
    fireEvent.press(screen.getByTestId('card-bell-on'));
    expect(mute).toHaveBeenCalledWith(12);
    expect(screen.getByTestId('card-bell-off')).toBeTruthy();
  });

  it('is crossed out on another user’s post until the store says the user listens to it', () => {
    const { listen, props, view } = card();
    fireEvent.press(screen.getByTestId('card-bell-off'));
    expect(listen).toHaveBeenCalledWith(12);
    // A new listens list ends the flip kept since the press, and the bell is read from the user
    // again. The id is text here and a number in a later case; both match post 12.
    const listening = { ...ME, listens: [{ idpost: '12' }] };
    view.rerender(<PostCard {...props} authentication={{ user: listening }} />);
    expect(screen.getByTestId('card-bell-on')).toBeTruthy();
    expect(menuLabels()[0]).toBe('Désactiver les notifications');
  });
});

// The mocked action leaves ids_likers as it was, so the second press sends false only because the
// card remembers the first. The last argument is the group id, undefined outside a group. The mock
// is renamed because act is also the testing library's function.
it('likes at once with the author’s e-mail, and unlikes on a second press', () => {
  const { act: like } = card({ likes: 4 });
  fireEvent.press(screen.getByTestId('card-like'));
  expect(like).toHaveBeenLastCalledWith(1, 12, true, OTHER.email, undefined);
  fireEvent.press(screen.getByTestId('card-like'));
  expect(like).toHaveBeenLastCalledWith(1, 12, false, OTHER.email, undefined);
});

describe('opening the comments', () => {
  // The route follows the kind of place, and works follows the button: only the helpful counter
  // sets it.
  it.each([
    ['the comment button', 'card-comments', 'Comments', false, {}],
    ['the helpful counter', 'card-helpful', 'Comments', true, {}],
    ['a group post’s text', 'card-text', 'NoClassComments', false, { idclass: GROUP }],
  ])('from %s', (_case, testID, route, works, fields) => {
    const { navigation, updateStore } = card(fields);
    fireEvent.press(screen.getByTestId(testID));
    expect(updateStore).toHaveBeenCalledWith(expect.objectContaining({ idpost: 12, works }));
    // group is the place's id, 1 for the fixture's place and 101 for GROUP. The key stays
    // Comments12 on both routes.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      navigateWithKey(
        route,
        {
          p: 12,
          username: 'Paul Mbarga',
          works,
          userNeedToJoin: undefined,
          group: route === 'Comments' ? 1 : 101,
        },
        'Comments12',
      ),
    );
  });

  // Both posts draw a card-text, so the search is limited to the reposted block; the key then
  // carries the child's id 5, not 12.
  it('opens the reposted post’s own comments from its text', () => {
    const child = makePost(5, { iduser: OTHER, content: 'Ancien sujet' });
    const { updateStore, navigation } = card({ childNode: child });
    fireEvent.press(within(screen.getByTestId('card-reposted')).getByTestId('card-text'));
    expect(updateStore).toHaveBeenCalledWith(child);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ key: 'Comments5' }) }),
    );
  });

  // Without iscomment the footer omits the counter and the text gets no press handler.
  it('is not offered by a post that takes no comments', () => {
    const { updateStore } = card({ iscomment: false });
    expect(screen.queryByTestId('card-comments')).toBeNull();
    fireEvent.press(screen.getByTestId('card-text'));
    expect(updateStore).not.toHaveBeenCalled();
  });
});

describe('quick-comment zone', () => {
  const pdf = { name: 'cours', link: 'https://cdn/cours.pdf', type: 'application/pdf', size: 10 };

  // The bar receives the screen's referer, the post's id and the id of the fixture's place, 1.
  it('opens the screen’s bar for the post and its place', () => {
    const show = jest.fn();
    card({}, { _setKeyboardShow: show, referer: 'home' });
    fireEvent.press(screen.getByTestId('card-leave-comment'));
    expect(show).toHaveBeenCalledWith('home', 12, 1);
  });

  // Comments are on in both rows, so each shows one further condition: the type of the first
  // attachment, and the screen's _setKeyboardShow.
  it.each([
    ['a PDF post', { pieceList: [pdf] }, { _setKeyboardShow: jest.fn() }],
    ['a screen without a bar', {}, {}],
  ])('is absent on %s', async (_case, fields, extra) => {
    card(fields, extra);
    // Lets a PDF row finish looking for its local copy.
    await act(async () => undefined);
    expect(screen.queryByTestId('card-leave-comment')).toBeNull();
  });
});

// The third tag is read as a page name; Modifier is not one of those pages and falls back to
// ExamProfil.
it.each([
  ['the homework page it names', 'DevoirProfil', 'DevoirProfil'],
  ['the quiz page for a route that is no challenge page', 'Modifier', 'ExamProfil'],
])('opens from an exam link %s', (_case, thirdTag, route) => {
  const { navigation } = card({
    exam: 9,
    metapostList: [{ value: 'Maths' }, { value: 'Suites' }, { value: thirdTag }],
  });
  fireEvent.press(screen.getByTestId('card-exam-link'));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    navigateWithKey(route, { no: 9, t: true }, 'exam9'),
  );
});

// Only the searched name is lower-cased; the key keeps the tag as written.
it('searches a group post’s tag within its group, lower-cased', () => {
  const { navigation } = card({ idclass: GROUP, metapostList: [{ value: 'Maths' }] });
  fireEvent.press(screen.getByTestId('card-tag'));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    navigateWithKey('Affichepost', { name: 'maths', idclass: 101 }, 'postsMaths'),
  );
});

// The first attempt is cache-only and misses, then the card draws the picture again with the
// network allowed. The address loaded lacks the "tr:" segment of the link.
it('loads a picture that is not in the image cache from the network, once', () => {
  const piece = { name: 'p', link: 'https://cdn/tr:w-598,h-598/p.png', type: 'image/png', size: 1 };
  card({ pieceList: [piece] }, { isImage: true });
  expect(networkLoads('https://cdn/p.png')).toBe(1);
  expect(imageCache.has('https://cdn/p.png')).toBe(true);
});

it('shows a link preview as plain text and lightens the body', async () => {
  // Set before the card is drawn, since the preview is asked for when the box mounts.
  setFakePreview('https://cours.example/acides', { title: '<b>Acides</b>', description: 'pH' });
  card({ content: 'À lire : https://cours.example/acides' });
  expect(await screen.findByText('<b>Acides</b>')).toBeTruthy();
});

it.each([
  [
    'a colour of the map on its background, in its own text colour',
    'skyblue',
    'rgba(135,206,235,.9)',
    '#fff',
  ],
  [
    'a colour the map lacks without background, in the card’s text colour',
    '#007acc',
    undefined,
    '#222',
  ],
])('draws a coloured post with %s', (_case, bgcolor, background, color) => {
  // The post's own colour #fff goes with a coloured background: in the second row, which has none,
  // it would be white text on a white card.
  card({ content: 'Révision ce soir ?', viewconfig: { bgcolor, color: '#fff' } });
  expect(screen.getByText('Révision ce soir ?')).toHaveStyle({ color, fontSize: 20 });
  const body = screen.getByTestId('card-body');
  // The style is an array that can hold null, so it is flattened before the background is read.
  expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe(background);
});

describe('redrawing', () => {
  it('skips a change of text or like count alone, and redraws for a new comment count', () => {
    const { props, view } = card({ nbcomment: 1 });
    // The new text stays undrawn until something compared changes; the second rerender then shows
    // it along with the count.
    view.rerender(<PostCard {...props} content="changé" likes={40} />);
    expect(screen.queryByText('changé')).toBeNull();
    view.rerender(<PostCard {...props} content="changé" nbcomment={2} />);
    expect(screen.getByText('changé')).toBeTruthy();
  });

  it('redraws when the store changed the signed-in user in place', async () => {
    // A copy, because this case changes the user in place and ME is shared by the whole file.
    const user = { ...ME, mutes: [] as User['mutes'] };
    const { props, view } = card({}, { authentication: { user } });
    // Old and new props now hold the same user object, so comparing them as they are would find no
    // difference; the view recorded at the last drawing is what tells.
    user.listens = [{ idpost: 12 }];
    await act(async () => view.rerender(<PostCard {...props} authentication={{ user }} />));
    expect(screen.getByTestId('card-bell-on')).toBeTruthy();
  });
});

it('draws the user’s own post with the signed-in record, and follows a rename', async () => {
  const me = { ...ME, firstname: 'Awa', lastname: 'Ngono', pp: 'https://cdn/awa-new.png' };
  // Same e-mail as the user but old names: the post's copy must give way to the signed-in record.
  const stale = { ...OTHER, iduser: 1, email: ME.email, firstname: 'Ancien', lastname: 'Nom' };
  const { props, view } = card({ iduser: stale }, { authentication: { user: me } });
  expect(screen.getByTestId('card-author')).toHaveTextContent('Awa Ngono');
  const renamed = { ...me, firstname: 'Awa-Marie' };
  await act(async () => view.rerender(<PostCard {...props} authentication={{ user: renamed }} />));
  expect(screen.getByTestId('card-author')).toHaveTextContent('Awa-Marie Ngono');
});

describe('language', () => {
  // The card's props do not change here, so its memo comparison alone would skip it; the redraw
  // comes from the language context read through useT.
  it('redraws a mounted card in the language switched to, with the same inputs', async () => {
    // Replaced when Switcher renders, which lets the case call the provider's function from
    // outside the tree.
    let switchTo: (tag: string) => Promise<string> = async () => '';
    function Switcher() {
      switchTo = useLocalization().localizationChange;
      return null;
    }
    const props: PostCardProps = { ...makePost(12, { exam: 3 }), ...inputs() };
    render(
      <LocalisationProvider>
        <Switcher />
        <PostCard {...props} />
      </LocalisationProvider>,
    );
    expect(screen.getByTestId('card-exam-link')).toHaveTextContent('Faire le quiz >>>');
    await act(() => switchTo('en'));
    expect(screen.getByTestId('card-exam-link')).toHaveTextContent('Take the quiz >>>');
    // French is set once for the whole file, so the case puts it back.
    await act(() => switchTo('fr'));
  });
});
