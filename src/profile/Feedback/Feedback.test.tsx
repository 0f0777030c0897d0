/*
 * Drives the feedback screen against a test server, from typed texts to the recorded request, the
 * toasts and the current route. The cases cover a missing contact, a slow success with a double
 * press, and a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import { signedIn } from '../../testing/examples';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

/**
 * Settings is placed below the form so that going back has a route to land on, which the success
 * case checks by name.
 */
function open() {
  const { token, user } = server.session('pupil@duvra.test');
  return renderScreen('Feedback', {}, { preload: signedIn(user, token), below: 'Settings' });
}
/**
 * Fields left out are not touched, so they keep their empty starting text.
 */
const fill = (fields: Partial<Record<'mail' | 'title' | 'content', string>>) => {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`feedback-${name}`), text);
  }
};
/**
 * The async act lets promise work started by the press settle before the test goes on; an answer
 * delayed by the server can still be pending afterwards.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
const toasts = () => shownToasts.map((toast) => toast.text);

beforeEach(resetDialogs);

describe('feedback', () => {
  it('without a contact sends nothing, asks for one and keeps the form', async () => {
    const view = open();
    // The contact is two spaces, which trim to an empty text, so it counts as missing although the
    // other fields are filled.
    fill({ mail: '  ', title: 'Bug', content: 'La page plante' });
    await send();
    expect(server.requests('/users/feedback')).toEqual([]);
    expect(shownToasts).toEqual([
      { text: 'Saisissez un e-mail ou un numéro de téléphone pour une réponse', duration: 'long' },
    ]);
    expect(screen.getByTestId('feedback-content').props.value).toBe('La page plante');
    expect(view.currentRoute()?.name).toBe('Feedback');
  });

  it('a contact alone is sent; the thanks and the way back come after the server took it', async () => {
    // The 200 ms delay keeps the first request open long enough to press again and to see that no
    // toast has appeared yet.
    server.ctx.scripted.push({ path: '/users/feedback', delayMs: 200, passThrough: true });
    const view = open();
    fill({ mail: 'awa@duvra.test' });
    await send();
    // This press falls within the delay; the single body expected below proves that it sent
    // nothing.
    await send();
    expect(toasts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Feedback');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Settings'));
    expect(toasts()).toEqual(['Merci pour votre participation']);
    expect(server.requests('/users/feedback').map((r) => r.body)).toEqual([
      { mail: 'awa@duvra.test', title: '', content: '' },
    ]);
  });

  it('a refused message says so and keeps every text', async () => {
    server.ctx.scripted.push({ path: '/users/feedback', status: 500, body: {} });
    const view = open();
    fill({ mail: '690000001', title: 'Idée', content: 'Un mode sombre' });
    await send();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The exact error text is left open; only the thanks are ruled out.
    expect(toasts()[0]).not.toBe('Merci pour votre participation');
    expect(view.currentRoute()?.name).toBe('Feedback');
    expect(screen.getByTestId('feedback-mail').props.value).toBe('690000001');
    expect(screen.getByTestId('feedback-title').props.value).toBe('Idée');
    expect(screen.getByTestId('feedback-send')).not.toBeDisabled();
  });
});
