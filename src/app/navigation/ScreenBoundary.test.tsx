/*
 * Checks that a screen which throws while drawing is replaced by an error message, and that its
 * retry button draws the screen again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderScreen';

// A screen that throws while drawing until it is told to recover.
const mockCrash = { on: true };
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`. The flag is read at each draw, so changing it later takes effect.
jest.mock('../../profile/Suggestion/Suggestion', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Suggestion: () => {
      if (mockCrash.on) throw new Error('a row in a shape the screen cannot draw');
      return <Text testID="suggestion-drawn">ok</Text>;
    },
  };
});

it("shows a route's crash with a retry that mounts the screen afresh", () => {
  // React logs errors thrown while drawing, so the expected crash is kept out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderScreen('Suggestion');
  expect(screen.getByText('Une erreur est survenue. Veuillez réessayer')).toBeTruthy();
  // The flag must change before the press, or the retried screen would throw again.
  mockCrash.on = false;
  fireEvent.press(screen.getByTestId('screen-retry'));
  expect(screen.getByTestId('suggestion-drawn')).toBeTruthy();
  quiet.mockRestore();
});
