/*
 * Runs the interests screen against a test server, reading the chips by their test ids and the
 * saved map from the recorded requests. The cases cover searching, saving with hidden chips, a
 * slow map and a failed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import { signedIn } from '../../testing/examples';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

function open() {
  const { token, user } = server.session('pupil@duvra.test');
  return renderScreen('Interest', undefined, { preload: signedIn(user, token) });
}
/**
 * The prefix "interest-chip-" has 14 characters, so "interest-chip-Physique" gives "Physique". The
 * query form returns an empty list, where the get form would throw when no chip is shown.
 */
const chips = () =>
  screen.queryAllByTestId(/^interest-chip-/).map((chip) => chip.props.testID.slice(14));
const chip = (subject: string) => screen.getByTestId(`interest-chip-${subject}`);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('interest-search'), text);
/**
 * Loading and saving share one path, so the method tells them apart. The map travels as JSON text
 * in the first form field; a request without fields gives null.
 */
const saved = () =>
  server
    .requests('/users/preferences/interest')
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(r.fields?.[0].value ?? 'null') as Record<string, boolean>);

beforeEach(resetDialogs);

describe('interests', () => {
  it('shows the map’s subjects in order, the chosen ones filled, and searches case-blind', async () => {
    open();
    // The first render has no chips, so a count of 20 also tells that the map has arrived.
    await waitFor(() => expect(chips()).toHaveLength(20));
    expect(chips().slice(0, 3)).toEqual(['Mathématiques', 'Physique', 'Chimie']);
    expect(chip('Physique')).toBeChecked();
    expect(chip('Chimie')).not.toBeChecked();
    type('PHYS');
    expect(chips()).toEqual(['Physique']);
    // As a regular expression "." would match every name; taken literally it matches none of
    // these.
    type('.');
    expect(chips()).toEqual([]);
    fireEvent.press(screen.getByTestId('interest-clear'));
    expect(chips()).toHaveLength(20);
  });

  it('saves the whole map, with subjects flipped then hidden by the search', async () => {
    open();
    await waitFor(() => expect(chips()).toHaveLength(20));
    fireEvent.press(chip('Chimie'));
    fireEvent.press(chip('Physique'));
    // The search hides both flipped chips before the submit, so the saved map can only be right if
    // it is built from the held choices, not from the chips on screen.
    type('math');
    expect(chips()).toEqual(['Mathématiques']);
    await act(async () => fireEvent.press(screen.getByTestId('interest-submit')));
    await waitFor(() => expect(shownToasts).toEqual([{ text: 'Enregistré', duration: 'short' }]));
    const [map] = saved();
    expect(Object.keys(map)).toHaveLength(20);
    // Chimie starts unchecked and Physique checked, so one flip each gives true and false;
    // Mathématiques was not touched.
    expect(map).toMatchObject({ Chimie: true, Physique: false, Mathématiques: true });
  });

  it('keeps the submit disabled until the map has come', async () => {
    server.ctx.scripted.push({
      method: 'GET',
      path: '/users/preferences/interest',
      delayMs: 200,
      passThrough: true,
      times: 1,
    });
    open();
    expect(screen.getByTestId('interest-submit')).toBeDisabled();
    // A press during the wait must have no effect, which the empty list of saves confirms at the
    // end.
    fireEvent.press(screen.getByTestId('interest-submit'));
    await waitFor(() => expect(screen.getByTestId('interest-submit')).not.toBeDisabled());
    expect(saved()).toEqual([]);
  });

  it('a failed map says so with a retry, and sends nothing', async () => {
    // Only the first load fails, because of `times: 1`; the retry then gets the normal answer.
    server.ctx.scripted.push({
      method: 'GET',
      path: '/users/preferences/interest',
      status: 500,
      body: {},
      times: 1,
    });
    open();
    const retry = await screen.findByRole('button', { name: 'Réessayez' });
    expect(saved()).toEqual([]);
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(chips()).toHaveLength(20));
  });
});
