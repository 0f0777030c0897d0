/*
 * Checks the filter behind the mention suggestions first as a plain function, then through the
 * drawn panel. Both groups share one small candidate list, so the expected results also pin that
 * matches keep the order of that list. The panel tests cover the rows drawn, the candidate handed
 * over on a tap, and the two reasons for drawing nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MentionCandidate } from '../data/services/records/post';
import { resetCachedImage } from '../platform/testing/cachedImage';
import { commentEditorStyles } from './commentEditorStyles';
import { MentionList, matchingCandidates } from './MentionList';

/**
 * The default id comes from the first word in lower case, so two candidates sharing a first word
 * need an explicit `id` to differ.
 */
const candidate = (username: string, id = `${username.split(' ')[0].toLowerCase()}@ecole.cm`) => ({
  id,
  name: username,
  username,
  pp: '',
});

// Follows first, then commenters, as the comments screen builds them.
const list: MentionCandidate[] = [
  candidate('Awa Bello'),
  candidate('jean dupont'),
  candidate('Mariam AWANA'),
  candidate('Paul Biya'),
];

const names = (found: MentionCandidate[]) => found.map((c) => c.username);

beforeEach(resetCachedImage);

describe('matchingCandidates', () => {
  it.each([
    ['@', ['Awa Bello', 'jean dupont', 'Mariam AWANA', 'Paul Biya']],
    ['', ['Awa Bello', 'jean dupont', 'Mariam AWANA', 'Paul Biya']],
    ['@awa', ['Awa Bello', 'Mariam AWANA']],
    ['@AWA', ['Awa Bello', 'Mariam AWANA']],
    ['@JEAN', ['jean dupont']],
    ['@n d', ['jean dupont']],
    ['@bi', ['Paul Biya']],
    ['@zz', []],
  ])('%j keeps %j in the host order', (keyword, expected) => {
    expect(names(matchingCandidates(list, keyword))).toEqual(expected);
  });
});

describe('MentionList', () => {
  const props = {
    list,
    onSuggestionTap: jest.fn(),
    editorStyles: { mentionsListWrapper: commentEditorStyles.mentionsListWrapper },
  };

  it('draws one row per match and hands the tapped candidate to the editor', () => {
    render(<MentionList {...props} keyword="@awa" isTrackingStarted />);
    expect(screen.getByText('@Awa Bello')).toBeTruthy();
    expect(screen.getByText('@Mariam AWANA')).toBeTruthy();
    expect(screen.queryByText('@Paul Biya')).toBeNull();
    fireEvent.press(screen.getByText('Mariam AWANA'));
    expect(props.onSuggestionTap).toHaveBeenCalledWith(list[2]);
  });

  // "@" matches all four candidates, so in the second case only the tracking flag can hide the
  // panel.
  it.each([
    ['no candidate matches', '@zz', true],
    ['the editor is not inside a mention', '@', false],
  ])('draws nothing when %s', (_label, keyword, isTrackingStarted) => {
    render(<MentionList {...props} keyword={keyword} isTrackingStarted={isTrackingStarted} />);
    expect(screen.queryByTestId('mention-list')).toBeNull();
  });
});
