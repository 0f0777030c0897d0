/*
 * Checks the comment rules as plain functions, then the list and its rows as drawn over an app
 * store. Rows enter through drawSlice, which dispatches them into the comments slice; SliceList
 * selects them back out and hands them to CommentList, so a vote or a deletion that changes the
 * slice redraws the rows under test. The service's vote and delete calls are replaced before each
 * test, and the arguments they receive are part of what gets asserted.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getTriggerValue } from 'react-native-controlled-mentions';
import { commentServices } from '../../data/services/commentServices';
import type { Comment } from '../../data/services/records/comment';
import type { User } from '../../data/services/records/user';
import { commentConstants } from '../../data/store/constants/commentConstants';
import type { UploadTask } from '../../data/store/slices/alert';
import { createAppStore } from '../../data/store/store';
import { StoreProvider, useAppSelector } from '../../data/store/hooks';
import { setI18nConfig } from '../../i18n/i18n';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import { mentionTriggerConfig } from '../../ui/mentionMarkup';
import { colors } from '../../ui/tokens';
import { CommentList, type CommentListProps } from './CommentList';
import { CommentItem } from './CommentItem';
import { CommentKind, commentDate, commentMenuEntries, showsOlderRow } from './commentRules';

const ME: User = { iduser: 7, email: 'me@duvra.test', firstname: 'Léa', lastname: 'Mbida', pp: '' };
const OTHER = { email: 'prof@duvra.test', firstname: 'Paul', lastname: 'Essomba' };

/**
 * By default the author is OTHER, so the row counts as somebody else's. The overrides are spread
 * last and win: comment(2, { iduser: ME }) is comment 2 written by the signed-in user.
 */
const comment = (idcom: number, fields: Partial<Comment> = {}): Comment => ({
  idcom,
  idpost: 95,
  content: `Comment ${idcom}`,
  createdat: '2026-03-05T14:07:00.000',
  likes: 0,
  ids_likers: [],
  iduser: OTHER,
  ...fields,
});

let store: ReturnType<typeof createAppStore>;
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Each call makes new callbacks around the one shared navigation mock. A test that wants to watch
 * a callback passes its own through props, which SliceList spreads after these, so the later one
 * wins.
 */
const rowInputs = () => ({
  navigation,
  idpost: 95,
  user: ME,
  goToEdit: jest.fn(),
  _addLayoutMap: jest.fn(),
  _rmvLayoutMap: jest.fn(),
  onRenderedItem: jest.fn(),
  onRenderedOptimistComponent: jest.fn(),
});

/** The list over the comments slice, as the screen draws it. */
function SliceList(props: Partial<CommentListProps>) {
  const rows = useAppSelector((state) => state.comments.commentsList);
  return (
    <CommentList data={rows} alert={{}} header={<Text>header</Text>} {...rowInputs()} {...props} />
  );
}

function drawSlice(rows: Comment[], props: Partial<CommentListProps> = {}) {
  store.dispatch({ type: commentConstants.GETALL_SUCCESS, comments: rows });
  return render(
    <StoreProvider store={store}>
      <SliceList {...props} />
    </StoreProvider>,
  );
}

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  store = createAppStore();
  resetDialogs();
  jest.spyOn(commentServices, 'action').mockResolvedValue({});
  jest.spyOn(commentServices, 'remove').mockResolvedValue(1);
});
afterEach(() => jest.restoreAllMocks());

describe('comment rules', () => {
  // Being the author decides on delete, and a voice clip has no copy entry: one's own voice clip
  // gives delete and work, while another's picture keeps copy and work.
  it.each([
    ['own text', true, CommentKind.None, ['delete', 'copy', 'work']],
    ["another's text", false, CommentKind.None, ['copy', 'work']],
    ['own voice clip', true, CommentKind.Voice, ['delete', 'work']],
    ["another's picture", false, CommentKind.Pictures, ['copy', 'work']],
  ])('the menu of %s', (_label, own, kind, entries) => {
    expect(commentMenuEntries(own, kind)).toEqual(entries);
  });

  describe('relative dates against the phone clock plus one hour', () => {
    // Writes out the key and, when options come with it, the count. '2 week_s(2)' therefore shows
    // that the count was handed over, and '3 hour_s' that it was not.
    const t = (key: string, options?: Record<string, unknown>) =>
      options ? `${key}(${String(options.count)})` : key;
    beforeEach(() => {
      // With one hour added, the clock's 13:00 makes 14:00 the moment ages are measured from:
      // 10:50 lies 3 h 10 min before it, and 18 February at 14:00 lies 15 days before it, hence
      // two whole weeks.
      jest.useFakeTimers({ now: new Date('2026-03-05T13:00:00.000') });
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['under a minute', '2026-03-05T13:59:30.000', 'now'],
      ['3 h 10 min', '2026-03-05T10:50:00.000', '3 hour_s'],
      ['25 minutes', '2026-03-05T13:35:00.000', '25 minute_s'],
      ['two weeks and a day', '2026-02-18T14:00:00.000', '2 week_s(2)'],
      ['two months', '2026-01-02T14:00:00.000', '2 month_s'],
      ['a year', '2025-03-01T14:00:00.000', '1 year_s(1)'],
      ['an unreadable time', 'hier', ''],
      ['no time', undefined, ''],
    ])('%s', (_label, createdat, text) => {
      expect(commentDate(createdat, t)).toBe(text);
    });
  });

  it.each([
    [9, false],
    [10, true],
  ])('%d rows show the older-comments row: %s', (count, shown) => {
    const rows = Array.from({ length: count }, (_, i) => comment(i + 1));
    expect(showsOlderRow(rows)).toBe(shown);
  });
});

describe('CommentList and CommentItem', () => {
  it('under a header, an empty page shows the empty-comments text', () => {
    drawSlice([]);
    expect(screen.getByText('no comment')).toBeTruthy();
  });

  it('helpful tapped twice sends a vote then its withdrawal; label and count follow at once', async () => {
    drawSlice([comment(1, { likes: 2, ids_likers: [3, 4] })]);
    const row = within(screen.getByTestId('comment-row-1'));
    // The signed-in user is not among the two likers, so the first press is a vote, 2 to 3. The
    // count and colour are checked before anything is awaited, which shows that the row does not
    // wait for the service's answer.
    fireEvent.press(row.getByTestId('comment-helpful'));
    expect(row.getByTestId('comment-likes')).toHaveTextContent('3');
    expect(row.getByText('Helpful')).toHaveStyle({ color: colors.brand });
    fireEvent.press(row.getByTestId('comment-helpful'));
    expect(row.getByTestId('comment-likes')).toHaveTextContent('2');
    expect(row.getByText('Helpful')).toHaveStyle({ color: colors.textMuted });
    await act(async () => undefined);
    expect(jest.mocked(commentServices.action).mock.calls).toEqual([
      [1, 95, true],
      [1, 95, false],
    ]);
  });

  it("copies the text as displayed; deletes one's own comment and drops its size", async () => {
    // The content holds the mention in its markup, built with the app's own trigger configuration,
    // while the clipboard must get the name as readers see it, with an @ in front.
    const text = `Merci ${getTriggerValue(mentionTriggerConfig, { name: 'Paul Essomba', id: OTHER.email })} !`;
    const removeLayout = jest.fn();
    drawSlice([comment(1, { content: text }), comment(2, { iduser: ME })], {
      _rmvLayoutMap: removeLayout,
    });
    fireEvent(
      within(screen.getByTestId('comment-row-1')).getByTestId('comment-block'),
      'longPress',
      {
        nativeEvent: { pageX: 10, pageY: 20 },
      },
    );
    expect(screen.queryByTestId('comment-menu-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-menu-copy'));
    expect(Clipboard.setString).toHaveBeenCalledWith('Merci @Paul Essomba !');
    expect(shownToasts).toEqual([{ text: 'Text copied!', duration: 'short' }]);

    fireEvent(
      within(screen.getByTestId('comment-row-2')).getByTestId('comment-block'),
      'longPress',
      {
        nativeEvent: { pageX: 10, pageY: 20 },
      },
    );
    fireEvent.press(screen.getByTestId('comment-menu-delete'));
    await act(async () => undefined);
    expect(commentServices.remove).toHaveBeenCalledWith(2, 95);
    expect(removeLayout).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('comment-row-2')).toBeNull();
  });

  it("the reply link names another's author, and only a blank for one's own comment", () => {
    const goToEdit = jest.fn();
    drawSlice([comment(1), comment(2, { iduser: ME })], { goToEdit });
    fireEvent.press(within(screen.getByTestId('comment-row-1')).getByTestId('comment-reply'));
    fireEvent.press(within(screen.getByTestId('comment-row-2')).getByTestId('comment-reply'));
    // For another's comment the callback gets the name, the email and the comment id; for one's
    // own it gets a single blank and nothing else.
    expect(goToEdit.mock.calls).toEqual([['Paul Essomba', OTHER.email, 1], [' ']]);
  });

  it("one's own comment follows the signed-in user's name; a picture opens its pictures only", () => {
    // Three pieces, two of them pictures. The first link carries an extra tr:w-598,h-598 segment,
    // which must be gone from the address the viewer receives.
    const pieces = [
      { name: 'a', link: 'http://x/tr:w-598,h-598/a.jpg', type: 'image/jpeg', size: 1 },
      { name: 'b', link: 'http://x/b.pdf', type: 'application/pdf', size: 1 },
      { name: 'c', link: 'http://x/c.png', type: 'image/png', size: 1 },
    ];
    const view = render(
      <StoreProvider store={store}>
        <CommentItem
          comment={comment(1, { iduser: { ...ME, firstname: 'Old' }, pieceList: pieces })}
          onRendered={jest.fn()}
          {...rowInputs()}
        />
      </StoreProvider>,
    );
    expect(screen.getByText(/Léa Mbida/)).toBeTruthy();
    // Counts every piece beyond the first, the PDF included: 3 - 1 = 2. The viewer below still
    // gets the two pictures only.
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('RImage', {
      urls_s: ['http://x/a.jpg', 'http://x/c.png'],
    });
    // The user prop comes after the spread inputs and replaces theirs. The comment still carries
    // the former last name, so the new one can only come from that prop.
    view.rerender(
      <StoreProvider store={store}>
        <CommentItem
          comment={comment(1, { iduser: ME, pieceList: pieces })}
          onRendered={jest.fn()}
          {...rowInputs()}
          user={{ ...ME, lastname: 'Nouveau' }}
        />
      </StoreProvider>,
    );
    expect(screen.getByText(/Léa Nouveau/)).toBeTruthy();
  });

  describe('the pending row', () => {
    // The list uses idcom as its key, so the pending row needs an id no comment has; here a
    // negative one, next to comment 1.
    const pending = { idcom: -1767225600000, idpost: 95, sender: true };
    const drawPending = (alert: UploadTask) => drawSlice([comment(1), pending], { alert });

    // While uris or audiopath is set, CommentList leaves the row to OptimistWrapper, even if err
    // is set as well. The last entry has neither, so the list draws the failure text itself under
    // the same test id. Progress 0.001 still counts as just started and shows the spinner, 0.5
    // shows the ring.
    it.each([
      [
        'three photos',
        { uris: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'], type: 'image/all' },
        ['+2', 'pending-spinner'],
      ],
      [
        'two PDF files',
        { uris: ['/a.pdf', '/b.pdf'], type: 'application/pdf' },
        ['Sending 2 files...', 'pending-spinner'],
      ],
      [
        'a voice clip just registered',
        { audiopath: 'Duvra/Duvra Voices/aud1.aac', type: 'audio/aac', progression: 0.001 },
        ['voice-upload-spinner'],
      ],
      [
        'a voice clip on its way',
        { audiopath: 'Duvra/Duvra Voices/aud1.aac', type: 'audio/aac', progression: 0.5 },
        ['voice-upload-ring'],
      ],
      [
        'photos whose upload failed',
        { uris: ['file:///a.jpg'], type: 'image/all', err: 'concurentTask' },
        ['pending-failure'],
      ],
      [
        'an upload that ended in failure',
        { err: { message: 'verifyConnection' } },
        ['pending-failure'],
      ],
    ])('%s', (_label, alert, shown) => {
      drawPending(alert as UploadTask);
      const row = within(screen.getByTestId('comment-list'));
      for (const what of shown) {
        expect(row.queryByText(what) ?? row.getByTestId(what)).toBeTruthy();
      }
    });

    it('shows the avatar alone once the task has left the alert slice', () => {
      // An empty task has neither files nor an error, so no upload and no failure are drawn beside
      // the avatar.
      drawPending({});
      expect(screen.queryByTestId('pending-row')).toBeNull();
      expect(screen.queryByTestId('pending-failure')).toBeNull();
    });

    it('translates a failure key', () => {
      drawPending({ err: 'concurentTask' });
      expect(screen.getByTestId('pending-failure')).not.toHaveTextContent('concurentTask');
    });
  });
});
