/*
 * Tests folding, links and mentions of ReadMoreText as a user meets them. No real text layout
 * happens under test, so the folding tests send the line count themselves through layOut and then
 * read numberOfLines and the toggle's label. The link tests compare against a recorded list of
 * opened links, and the mention tests build their markup with the same trigger configuration the
 * app code uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getTriggerValue } from 'react-native-controlled-mentions';
import { t } from '../i18n/i18n';
import { openedLinks, resetLinkOpening } from '../platform/testing/linkOpening';
import { mentionTriggerConfig } from './mentionMarkup';
import { ReadMoreText } from './ReadMoreText';

/**
 * Holds one web link and one link of another scheme, so the same text serves both link tests.
 */
const TEXT = 'Le cours est sur https://duvra.app/cours et ftp://files.ecole.cm/td.pdf';

/** The phone reports how many lines the text took. */
function layOut(lines: number) {
  const text = screen.getByText(/Le cours/);
  // Only the number of entries matters here: the component compares the count with maxNum, so each
  // line can carry the same dummy text.
  fireEvent(text, 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'x' })) },
  });
  // The props of this element are read live, so after the event they already show the
  // numberOfLines of the new render.
  return text;
}

// The list of opened links is shared by the tests: without this reset, the link opened in one test
// would still be there when the next expects an empty list.
beforeEach(resetLinkOpening);

describe('ReadMoreText folding', () => {
  it('shows no toggle for a text of exactly maxNum lines', () => {
    render(<ReadMoreText text={TEXT} maxNum={4} _isMounted />);
    // The limit itself does not fold: 4 > 4 is false, so the text stays unclamped and no toggle
    // appears.
    const text = layOut(4);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(t('readMore'))).toBeNull();
  });

  it('folds a text of maxNum + 1 lines, unfolds and folds it again with the toggle', () => {
    render(<ReadMoreText text={TEXT} maxNum={4} _isMounted />);
    expect(layOut(5).props.numberOfLines).toBe(4);

    fireEvent.press(screen.getByText(t('readMore')));
    expect(screen.getByText(/Le cours/).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(t('readLess'))).toBeTruthy();

    fireEvent.press(screen.getByText(t('readLess')));
    // Folding again needs no second layout event, because the component remembers that the text
    // was too long.
    expect(screen.getByText(/Le cours/).props.numberOfLines).toBe(4);
    expect(screen.getByText(t('readMore'))).toBeTruthy();
  });

  it('folds nothing while the caller is not mounted', () => {
    render(<ReadMoreText text={TEXT} maxNum={2} _isMounted={false} />);
    // Nine lines are well over the limit of two, so only the unset mounted mark can keep the text
    // unfolded.
    expect(layOut(9).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(t('readMore'))).toBeNull();
  });
});

describe('ReadMoreText links', () => {
  it('opens a web link when tapped and hands a long-pressed link to _lcopy', () => {
    const lcopy = jest.fn();
    render(<ReadMoreText text={TEXT} maxNum={4} _isMounted _lcopy={lcopy} />);
    const link = screen.getByText('https://duvra.app/cours');
    fireEvent.press(link);
    expect(openedLinks).toEqual(['https://duvra.app/cours']);
    fireEvent(link, 'longPress');
    expect(lcopy).toHaveBeenCalledWith('https://duvra.app/cours');
    expect(lcopy).toHaveBeenCalledTimes(1);
  });

  it('copies but does not open a link of another scheme', () => {
    const lcopy = jest.fn();
    render(<ReadMoreText text={TEXT} maxNum={4} _isMounted _lcopy={lcopy} />);
    const link = screen.getByText('ftp://files.ecole.cm/td.pdf');
    fireEvent.press(link);
    // The component hands every detected link to openLink on a press; the scheme is turned down
    // there, while the long press goes straight to _lcopy.
    expect(openedLinks).toEqual([]);
    fireEvent(link, 'longPress');
    expect(lcopy).toHaveBeenCalledWith('ftp://files.ecole.cm/td.pdf');
  });

  it('does nothing on a long press outside a link', () => {
    const lcopy = jest.fn();
    render(<ReadMoreText text={TEXT} maxNum={4} _isMounted _lcopy={lcopy} />);
    expect(screen.getByText(/Le cours/).props.onLongPress).toBeUndefined();
  });
});

describe('ReadMoreText mentions', () => {
  // Built by the mention library rather than typed by hand, so the sample follows the configured
  // markup.
  const mention = getTriggerValue(mentionTriggerConfig, {
    name: 'Awa Bello',
    id: 'awa-b@ecole.cm',
  });
  const text = `Le cours est pour ${mention}, merci`;

  it('draws mentions as names that open the profile under the key "user" + id', () => {
    const navigate = jest.fn();
    render(<ReadMoreText text={text} maxNum={4} _isMounted showTag navigate={navigate} />);
    fireEvent.press(screen.getByText('@Awa Bello'));
    expect(navigate).toHaveBeenCalledWith(
      'Profil',
      { email: 'awa-b@ecole.cm' },
      'userawa-b@ecole.cm',
    );
  });

  it('makes a mention inert without navigate', () => {
    render(<ReadMoreText text={text} maxNum={4} _isMounted showTag />);
    expect(screen.getByText('@Awa Bello').props.onPress).toBeUndefined();
  });

  it('draws the raw markup without showTag', () => {
    render(<ReadMoreText text={text} maxNum={4} _isMounted />);
    // The pattern escapes the braces, brackets and dots because they belong to the markup being
    // matched.
    expect(screen.getByText(/\{@\}\[Awa Bello\]\(awa-b@ecole\.cm\)/)).toBeTruthy();
  });
});
