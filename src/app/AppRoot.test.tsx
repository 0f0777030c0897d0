import { render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';

it('opens the sign-in route on a fresh start', async () => {
  render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
});
