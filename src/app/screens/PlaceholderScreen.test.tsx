/*
 * Renders the placeholder as the Comments route of a real two-screen stack and checks when it
 * draws its own bar and back arrow. The header kind comes from the context provider in show, while
 * the stack's own header is switched off, so a header found on screen is the placeholder's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { setI18nConfig } from '../../i18n/i18n';
import { HeaderKindContext, type HeaderKind } from '../navigation/headers';
import { PlaceholderScreen } from './PlaceholderScreen';

// The placeholder stands in for any route: a real stack of two, the placeholder on top.
type TestStack = { Below: undefined; Comments: { p: number } };
const Stack = createNativeStackNavigator<TestStack>();

function Below() {
  return <View testID="below" />;
}

function show(kind: HeaderKind, { withBelow = true } = {}) {
  // The last route is the focused one: the index is 1 with Below underneath, and 0 without it,
  // where going back is impossible.
  const routes = [
    ...(withBelow ? [{ name: 'Below' as const }] : []),
    { name: 'Comments' as const, params: { p: 95 } },
  ];
  render(
    <HeaderKindContext.Provider value={kind}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Comments" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </HeaderKindContext.Provider>,
  );
}

// The back button is looked up by its French label, Retour.
beforeAll(() => setI18nConfig('fr'));

describe('PlaceholderScreen', () => {
  it('draws a bar with a back arrow on a route without a header bar', async () => {
    show({ type: 'none' });
    expect(screen.getByRole('header')).toHaveTextContent('Comments');
    // The async act lets the navigator's state change settle before the stack is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    });
    expect(screen.queryByTestId('placeholder-Comments')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('draws no back arrow where there is nothing to go back to', () => {
    show({ type: 'none' }, { withBelow: false });
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(screen.getByRole('header')).toBeTruthy();
  });

  it('leaves the bar to the navigator on a route with a header bar', () => {
    show({ type: 'fixedTitle', title: 'Notifications', theme: 'brand' });
    expect(screen.queryByRole('header')).toBeNull();
    // p stays a number in the JSON text, hence 95 without quotes.
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"p": 95/);
  });
});
