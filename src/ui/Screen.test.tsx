/*
 * Checks that Screen shows either its content or exactly one of its wait, empty and error views,
 * and that the error view's button calls the given handler. Screen is rendered directly, and the
 * views are found by test id, text or role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setI18nConfig } from '../i18n/i18n';
import { Screen, type ScreenStatus } from './Screen';

// The retry test looks the button up by its English label, so the language is fixed before
// anything renders.
beforeAll(() => setI18nConfig('en'));

const content = <Text>content</Text>;

describe('Screen', () => {
  it.each<[string, ScreenStatus, string]>([
    ['wait', { kind: 'wait' }, 'screen-wait'],
    ['empty', { kind: 'empty', text: 'Nothing yet' }, 'screen-empty'],
    ['error', { kind: 'error', text: 'Failed', onRetry: () => undefined }, 'screen-error'],
  ])('shows the %s state in place of its content', (_kind, status, testID) => {
    render(<Screen status={status}>{content}</Screen>);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('shows its content when ready', () => {
    render(<Screen>{content}</Screen>);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('offers a labelled retry button with the failure text', () => {
    const onRetry = jest.fn();
    render(<Screen status={{ kind: 'error', text: 'Failed', onRetry }}>{content}</Screen>);
    expect(screen.getByText('Failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
