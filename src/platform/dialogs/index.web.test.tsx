/*
 * Drives the browser dialogs from outside: showAlert and showToast fill the queue, and the mounted
 * DialogHost draws it. The queue belongs to the module, so its alerts outlive a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, showAlert, showToast } from './index.web';
import { TOAST_MS } from './dialogQueue';

describe('browser dialogs', () => {
  // Restores the clock even when the toast test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('shows alerts one at a time and runs the pressed button after closing', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() => {
      showAlert('Avis', 'Nouvelle version', [
        { text: 'Plus tard', style: 'cancel', onPress: () => pressed.push('later') },
        { text: 'Mettre à jour', onPress: () => pressed.push('update') },
      ]);
      // Has to wait behind the first alert. Its empty title and absent buttons exercise the
      // missing title element and the default "OK".
      showAlert('', 'Second');
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Avis');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Nouvelle version');

    fireEvent.press(screen.getByTestId('dialog-button-1'));
    expect(pressed).toEqual(['update']);
    // The next one, without title and with the default button.
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The order of the rows matters: the alert of the false row stays queued, and as the oldest it
  // would be the one shown in a row placed after it.
  it.each([
    [true, null],
    [false, 'Stays'],
  ])('a tap outside with cancelable %s', (cancelable, remaining) => {
    render(<DialogHost />);
    act(() => showAlert('T', 'Stays', [{ text: 'Ok' }], { cancelable }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    const message = screen.queryByTestId('dialog-message');
    if (remaining) expect(message).toHaveTextContent(remaining);
    else expect(message).toBeNull();
  });

  it('shows each toast for its duration', () => {
    // Has to come before the toasts are shown, as each one sets its timer at once.
    jest.useFakeTimers();
    render(<DialogHost />);
    act(() => {
      showToast('court', 'short');
      showToast('long', 'long');
    });
    expect(screen.getAllByTestId('toast').map((t) => t.props.children)).toEqual(['court', 'long']);
    act(() => jest.advanceTimersByTime(TOAST_MS.short));
    expect(screen.getAllByTestId('toast').map((t) => t.props.children)).toEqual(['long']);
    // With 2000 ms already gone, the remaining 1500 ms bring the clock to 3500, when the long
    // toast ends.
    act(() => jest.advanceTimersByTime(TOAST_MS.long - TOAST_MS.short));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
