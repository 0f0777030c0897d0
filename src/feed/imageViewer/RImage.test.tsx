/*
 * Checks the image viewer at two levels: first the address filter alone, then the screen that
 * draws what the filter lets through. The screen tests find pictures, page counter and empty
 * message by testID, and simulate swipes by firing scroll events with a computed offset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { t } from '../../i18n/i18n';
import { renderScreen } from '../../testing/renderScreen';
import { viewableImages } from './viewableImages';

const A = 'https://cdn.duvra.app/photo-1.png';
const B = 'http://127.0.0.1:8080/_dev/files/photo-2.png';
const C = 'file:///data/cache/IMG_3.jpg';

describe('viewableImages', () => {
  it('keeps web addresses and local files, in order, and drops every other address', () => {
    expect(
      viewableImages([
        A,
        'javascript:alert(1)',
        'data:image/png;base64,iVBORw0KGgo=',
        B,
        'content://media/external/images/1',
        '/_dev/files/photo-3.png',
        'https://',
        '',
        42,
        null,
        C,
        'blob:http://localhost/2b1c',
        'HTTPS://CDN.DUVRA.APP/P.PNG',
      ]),
    ).toEqual([A, B, C, 'blob:http://localhost/2b1c', 'HTTPS://CDN.DUVRA.APP/P.PNG']);
  });

  // A single address outside an array also gives an empty list; it is not taken as a list of one.
  it.each([undefined, null, 'https://cdn.duvra.app/a.png', {}])('gives none for %p', (urls) => {
    expect(viewableImages(urls)).toEqual([]);
  });
});

describe('RImage', () => {
  // The offset is built from the window width, the same measure the screen divides by, so `page`
  // may be a fraction to stand for a swipe caught midway.
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('image-viewer-pages'), {
      nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
    });

  it('shows only the viewable pictures and counts the page shown out of them', () => {
    // Four addresses go in and three are viewable. The picture numbers follow the filtered list,
    // so B is picture 1, not 2, and there is no picture 3.
    renderScreen('RImage', { urls_s: [A, 'javascript:alert(1)', B, C] });
    const shown = [0, 1, 2].map(
      (i) => (screen.getByTestId(`image-viewer-picture-${i}`).props.source as { uri: string }).uri,
    );
    expect(shown).toEqual([A, B, C]);
    expect(screen.queryByTestId('image-viewer-picture-3')).toBeNull();
    expect(screen.getByTestId('image-viewer-index')).toHaveTextContent('1 / 3');

    swipeTo(1);
    expect(screen.getByTestId('image-viewer-index')).toHaveTextContent('2 / 3');
    swipeTo(2);
    expect(screen.getByTestId('image-viewer-index')).toHaveTextContent('3 / 3');
    // An overscroll past the last page does not count beyond it.
    swipeTo(3.4);
    // 3.4 pages rounds to index 3, which is held at the last index, 2, and shown as 3.
    expect(screen.getByTestId('image-viewer-index')).toHaveTextContent('3 / 3');
  });

  it.each([
    ['no address at all', undefined],
    [
      'only addresses it does not show',
      { urls_s: ['data:image/png;base64,AAAA', 'ftp://x/y.png'] },
    ],
  ])('says it cannot load the picture for %s', (_label, params) => {
    // Missing params and a list filtered down to nothing must end in the same message, with no
    // page counter.
    renderScreen('RImage', params);
    expect(screen.getByTestId('image-viewer-empty')).toHaveTextContent(t('loadImageFailed'));
    expect(screen.queryByTestId('image-viewer-index')).toBeNull();
  });
});
