import { render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';

it('renders the app root', () => {
  render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
