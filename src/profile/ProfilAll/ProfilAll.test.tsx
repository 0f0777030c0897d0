/*
 * Checks the details page at two levels. The first group calls detailRows directly and compares
 * which rows appear and in what order; the second renders the real screen against a local test
 * server, with the store filled beforehand by dispatched actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sessionTypes, userConstants } from '../../data/store/constants/userConstants';
import { t } from '../../i18n/i18n';
import { startTestServer } from '../../testing/devServer';
import { makeUser } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';
import { detailRows } from './profilAllRules';

const server = startTestServer();
const PUPIL = 'pupil@duvra.test';

/**
 * Gives the actions that put a session in the store: the token and user first, then the success
 * mark. Tests pass them as preload, so the screen starts signed in.
 */
function signIn(email = PUPIL) {
  const { token, user } = server.session(email);
  return [{ type: sessionTypes.STORE_TOKEN, token, user }, { type: userConstants.LOGGED_SUCCESS }];
}
/**
 * Lists the testIDs of the rows in display order, so a missing, extra or misplaced row fails the
 * comparison.
 */
const rowKeys = () => screen.queryAllByTestId(/^detail-/).map((row) => row.props.testID);

describe('details rows', () => {
  // The flag same tells detailRows that the record belongs to the signed-in user; it defaults to
  // false.
  const keys = (fields: Parameters<typeof makeUser>[1], same = false) =>
    detailRows(makeUser(9, fields), same, t).map((row) => row.key);

  // The third case shows both rules for absent values: one's own empty phone and school still get
  // rows, while an undefined gender gets none.
  it.each([
    [
      'a pupil',
      { sex: false },
      false,
      ['lastname', 'firstname', 'joinDate', 'email', 'class', 'gender'],
    ],
    [
      'a contributor',
      { simpleuser: false, idclass: { idclass: 9, name: 'Contributeur' }, profession: '' },
      false,
      ['lastname', 'firstname', 'joinDate', 'email', 'profession'],
    ],
    [
      'one own record without phone or school',
      { email: 'me@duvra.test', sex: undefined },
      true,
      ['lastname', 'firstname', 'joinDate', 'email', 'phone', 'school', 'class'],
    ],
  ])('%s', (_case, fields, same, expected) => {
    expect(keys(fields, same)).toEqual(expected);
  });

  it('reads "n/a" for empty own fields and the gender in French', () => {
    const rows = detailRows(makeUser(9, { sex: false, phone: '' }), true, t);
    expect(rows.find((r) => r.key === 'phone')?.value).toBe('n/a');
    expect(rows.find((r) => r.key === 'school')?.value).toBe('n/a');
    expect(rows.find((r) => r.key === 'gender')?.value).toBe('Feminin');
  });
});

describe('details page', () => {
  it("shows another user's returned fields only, never an earlier details record", async () => {
    const view = renderScreen(
      'ProfilAll',
      { email: 'teacher@duvra.test' },
      {
        preload: [
          ...signIn(),
          { type: userConstants.GET_CP_SUCCESS, user: makeUser(3, { lastname: 'Ancien' }) },
        ],
      },
    );
    // Checked before the server's answer is awaited, when the preloaded record is the only details
    // record in the store.
    expect(screen.queryByText('Ancien')).toBeNull();
    await screen.findByTestId('detail-lastname');
    expect(screen.getByTestId('detail-lastname')).toHaveTextContent('MbargaNom');
    // The teacher keeps the e-mail, phone and school private; a teacher has no class row.
    expect(rowKeys()).toEqual([
      'detail-lastname',
      'detail-firstname',
      'detail-joinDate',
      'detail-country',
      'detail-gender',
    ]);
    expect(screen.queryByTestId('details-edit')).toBeNull();
    expect(view.currentRoute()?.params).toMatchObject({ headerTitle: 'Détails' });
  });

  it('on one own details the pencil replaces the page by the form', async () => {
    const view = renderScreen(
      'ProfilAll',
      { email: PUPIL, pp: '/_dev/files/photo-1.png' },
      { preload: signIn(), below: 'Accueil' },
    );
    await screen.findByTestId('detail-phone');
    await act(async () => {
      fireEvent.press(screen.getByTestId('details-edit'));
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Modifier'));
    expect(view.currentRoute()?.params).toMatchObject({ pp: '/_dev/files/photo-1.png' });
    // Going back must land on "Accueil": had the form been pushed on top instead of replacing the
    // page, the details would reappear here.
    view.navigation.goBack();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Accueil'));
  });
});
