import { fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nConfig } from '../../i18n/i18n';
import { HeaderKindContext, type HeaderKind } from '../navigation/headers';
import { PlaceholderScreen } from './PlaceholderScreen';

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Comments-1', name: 'Comments', params: { p: 95 } }),
}));

function show(kind: HeaderKind) {
  render(
    <HeaderKindContext.Provider value={kind}>
      <PlaceholderScreen />
    </HeaderKindContext.Provider>,
  );
}

beforeAll(() => setI18nConfig('fr'));
beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockNavigation.canGoBack.mockReturnValue(true);
});

describe('PlaceholderScreen', () => {
  it('draws a bar with a back arrow on a route without a header bar', () => {
    show({ type: 'none' });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Comments');
  });

  it('draws no back arrow where there is nothing to go back to', () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    show({ type: 'none' });
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(screen.getByRole('header')).toBeTruthy();
  });

  it('leaves the bar to the navigator on a route with a header bar', () => {
    show({ type: 'fixedTitle', title: 'Notifications', theme: 'brand' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"p": 95/);
  });
});
