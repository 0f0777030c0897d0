/*
 * Renders PostList with recording handlers and checks what it draws for missing, empty, mixed,
 * long and placeholder data, and how it reports paging back to the screen. The two pure helpers,
 * feedFooter and firstDrawnCount, are also called directly, which lets their limits be tested
 * without a list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { setI18nConfig, t } from '../../i18n/i18n';
import { mockFeedInputs } from '../../testing/feedInputs';
import { makePost } from '../../testing/postFixtures';
import { FEED_PLACEHOLDERS, placeholderKey, renderPlaceholder } from './placeholders';
import {
  feedFooter,
  firstDrawnCount,
  PostList,
  type FeedItem,
  type PostListProps,
} from './PostList';

beforeAll(() => setI18nConfig('fr'));

const posts = (count: number) => Array.from({ length: count }, (_, i) => makePost(i + 1));

/**
 * Renders a list with workable defaults; `extra` is spread last, so a test can replace any of
 * them, including the feed inputs.
 */
function list(data: readonly FeedItem[] | undefined, extra: Partial<PostListProps<string>> = {}) {
  const onEnd = jest.fn();
  const onTop = jest.fn();
  const props: PostListProps<string> = {
    data,
    referer: 'screen',
    // PostList calls this outer function on every render to obtain its handler, so the mock is
    // called only in the inner one, when the event really happens.
    loadPostsWhenCloseToBottom: (referer) => () => onEnd(referer),
    loadPostsWhenCloseToTop: (referer) => () => onTop(referer),
    refreshing: false,
    news: true,
    ...mockFeedInputs(),
    authentication: {},
    ...extra,
  };
  render(<PostList {...props} />);
  return { onEnd, onTop };
}

describe('feedFooter', () => {
  // The end text needs more than 11 posts, hence the pair 12 and 11; a running load is tested
  // first in feedFooter and wins at any length.
  it.each([
    ['a load running', true, false, 30, 'a spinner'],
    ['a load running on a short list', true, true, 3, 'a spinner'],
    ['the end of a list of 12', false, false, 12, 'the end text'],
    ['the end of a list of 11', false, false, 11, 'no footer'],
    ['more to come', false, true, 30, 'no footer'],
  ])('with %s (load %s, news %s, %i posts) shows %s', (_case, leadLoad, news, count, shown) => {
    const footer = feedFooter(leadLoad, news, count, t);
    const expected = {
      'a spinner': 'feed-loading',
      'the end text': 'feed-end',
      'no footer': undefined,
    }[shown];
    // The footer is read as an unrendered element; a null footer gives undefined, matching the "no
    // footer" entry.
    expect(footer?.props.testID).toBe(expected);
  });
});

describe('PostList', () => {
  it('draws nothing without data, and the empty text without a footer for an empty feed', () => {
    list(undefined);
    expect(screen.queryByTestId('post-list')).toBeNull();
    // Here `news` is false as at the end of a feed, but a count of 0 is not above 11, so the empty
    // text stands alone.
    list([], { news: false });
    expect(screen.getByText('Aucune publication')).toBeTruthy();
    expect(screen.queryByTestId('feed-end')).toBeNull();
  });

  it('draws a card per post and skips items without a numeric id', () => {
    // Neither the text id nor the bare string passes isPost, so renderCard returns null for them
    // and the posts around them are still drawn.
    list([makePost(1), { idpost: 'x' } as unknown as FeedItem, 'loose text', makePost(2)]);
    expect(screen.getByTestId('post-card-1')).toBeTruthy();
    expect(screen.getByTestId('post-card-2')).toBeTruthy();
  });

  it('draws at first only the cards that fill the screen and one more', () => {
    list(posts(30));
    expect(screen.getAllByTestId(/^post-card-/)).toHaveLength(
      firstDrawnCount(Dimensions.get('window').height),
    );
  });

  // The count is the height divided by 190, rounded up, plus one: 844 / 190 gives 5, so 6; 380 /
  // 190 is exactly 2, so 3; a height of 0 still draws 1.
  it.each([
    [844, 6],
    [380, 3],
    [0, 1],
  ])('counts the first cards of a %i-point screen: %i', (height, count) => {
    expect(firstDrawnCount(height)).toBe(count);
  });

  it('shows the end text under a long feed whose last page was empty', () => {
    list(posts(12), { news: false });
    expect(screen.getByText('Aucun élément')).toBeTruthy();
  });

  it('draws the placeholders with the screen’s renderer', () => {
    // The placeholders are not posts, so without renderLoader the list would draw nothing for
    // them.
    list(FEED_PLACEHOLDERS, { renderLoader: renderPlaceholder, keyExtractor: placeholderKey });
    expect(screen.getAllByTestId('post-skeleton')).toHaveLength(4);
  });

  it('hands the screen to its end and pull-to-refresh handlers', () => {
    const { onEnd, onTop } = list(posts(3));
    const feed = screen.getByTestId('post-list');
    fireEvent(feed, 'onEndReached');
    // The refresh control is reached as an element in the list's props, and its handler is called
    // directly in place of a pull gesture.
    feed.props.refreshControl.props.onRefresh();
    expect(onEnd).toHaveBeenCalledWith('screen');
    expect(onTop).toHaveBeenCalledWith('screen');
  });
});
