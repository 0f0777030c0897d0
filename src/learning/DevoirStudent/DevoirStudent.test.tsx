/*
 * Runs the marking screen with its hook and rules, while the request that records a mark is
 * replaced by a spy. Each test opens the screen, types into its fields by test ID and presses
 * save, then checks what was requested, which toast appeared and which route is current. The spy
 * succeeds unless a test makes it fail, and it is restored after every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { examServices } from '../../data/services/examServices';
import { shownToasts } from '../../platform/testing/dialogs';
import { makeParticipation } from '../../testing/challenges';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';

let mark: jest.SpyInstance;
beforeEach(() => {
  mark = jest.spyOn(examServices, 'mark').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

const copy = makeParticipation(7, { comment: '' });
/**
 * The item parameter is JSON text, so the copy is serialised here and parsed again by the hook.
 * Devoirs lies below the screen to give goBack a route to land on.
 */
const open = () =>
  renderScreen(
    'DevoirStudent',
    { num: 13, idclass: 130, total: 20, item: JSON.stringify(copy) },
    { preload: signedIn(), language: 'en', below: 'Devoirs' },
  );
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`devoir-student-${id}`), text);
const toasts = () => shownToasts.map((s) => s.text);

describe('DevoirStudent', () => {
  it('records 15 of 20 with no remark for blanks, then goes back', async () => {
    const view = open();
    expect(await screen.findByRole('button', { name: '_part1' })).toBeTruthy();
    type('mark', '15');
    type('remark', '   ');
    fireEvent.press(screen.getByTestId('devoir-student-save'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Devoirs'));
    // The arguments are class, homework number, pupil, mark, total and remark; a remark of three
    // spaces arrives as undefined.
    expect(mark).toHaveBeenCalledWith(130, 13, copy.iduser, 15, 20, undefined);
    expect(toasts()).toContain('Success');
  });

  it.each([
    ['abc', '20', 'Please choose a note!'],
    ['-3', '20', 'Please choose a note!'],
    ['12', '0', 'Please enter total'],
  ])('refuses the mark %j over %j', (note, total, text) => {
    open();
    type('mark', note);
    type('total', total);
    fireEvent.press(screen.getByTestId('devoir-student-save'));
    // A refusal is decided in the press handler itself, before a request starts, so nothing has to
    // be awaited.
    expect(toasts()).toContain(text);
    expect(mark).not.toHaveBeenCalled();
  });

  it('asks before sending a mark above the total, with a decimal comma', async () => {
    open();
    // 22,5 is read as 22.5, which is above 20, so the first press only opens the dialog.
    type('mark', '22,5');
    fireEvent.press(screen.getByTestId('devoir-student-save'));
    expect(mark).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() =>
      expect(mark).toHaveBeenCalledWith(130, 13, copy.iduser, 22.5, 20, undefined),
    );
  });

  it('keeps what was typed after a refused mark, and hides the veil', async () => {
    mark.mockRejectedValueOnce({ message: 'down' });
    const view = open();
    type('mark', '14');
    type('remark', 'Revoir la question 2');
    fireEvent.press(screen.getByTestId('devoir-student-save'));
    await waitFor(() => expect(toasts()).toContain('An error occured. Please try again'));
    expect(view.currentRoute()?.name).toBe('DevoirStudent');
    expect(screen.getByTestId('devoir-student-mark').props.value).toBe('14');
    expect(screen.getByTestId('devoir-student-remark').props.value).toBe('Revoir la question 2');
    // The toast is raised inside the running request, so the button can still be busy when the
    // text appears.
    await waitFor(() =>
      expect(screen.getByTestId('devoir-student-save').props.accessibilityState.busy).toBeFalsy(),
    );
  });
});
