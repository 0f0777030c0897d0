/*
 * Renders the menu screen through `renderScreen` and checks what it shows and where its rows lead.
 * The band is checked for a pupil, a teacher and a contributor, and for its absence when nobody is
 * signed in. The other cases press rows and then read the route, the opened links or the shared
 * texts. Those two recordings live outside the tests, so they are emptied before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { openedLinks, resetLinkOpening } from '../../platform/testing/linkOpening';
import { resetShare, sharedTexts } from '../../platform/testing/share';
import { makeUser, signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';

const contributorClass = { idclass: 9, name: 'Contributeur' };

beforeEach(() => {
  resetLinkOpening();
  resetShare();
});

describe('menu', () => {
  // Only `simpleuser: false` brings the badge: the contributor has another class but keeps the
  // default `simpleuser` of `makeUser`, so the line changes and the badge does not.
  it.each([
    ['a pupil', makeUser(1), 'Élève en Terminale C', false],
    ['a teacher', makeUser(2, { simpleuser: false, profession: 'Professeur' }), 'Professeur', true],
    ['a contributor', makeUser(3, { idclass: contributorClass }), 'Contributeur', false],
  ])('shows %s with the right line and badge', (_case, user, line, badge) => {
    renderScreen('Settings', undefined, { preload: signedIn(user) });
    const band = within(screen.getByTestId('menu-band'));
    expect(band.getByText(`${user.firstname} ${user.lastname} `)).toBeTruthy();
    expect(band.getByTestId('menu-band-line')).toHaveTextContent(line);
    expect(band.queryByTestId('menu-badge') !== null).toBe(badge);
  });

  it('signed out shows the rows without the band', () => {
    renderScreen('Settings');
    expect(screen.queryByTestId('menu-band')).toBeNull();
    // With no band on screen the pattern matches the rows and nothing else, so this list also
    // fixes their order.
    expect(screen.getAllByTestId(/^menu-/).map((row) => row.props.testID)).toEqual([
      'menu-archives',
      'menu-settings',
      'menu-evaluate',
      'menu-shareApp',
      'menu-feedback',
      'menu-faq',
      'menu-about',
    ]);
    expect(screen.getByText('Apprendre ensemble, réussir ensemble')).toBeTruthy();
  });

  it('keeps the user it opened with, opens the profile, the store page and the share sheet', async () => {
    const user = makeUser(1);
    const view = renderScreen('Settings', undefined, { preload: signedIn(user) });
    // A second sign-in changes the session's first name to "Autre"; the band must still read
    // "Awa", because `useSettings` took its user once through `useState`.
    await view.dispatch(...signedIn(makeUser(1, { firstname: 'Autre' })));
    expect(screen.getByText('Awa Ngono ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-evaluate'));
    fireEvent.press(screen.getByTestId('menu-shareApp'));
    expect(openedLinks).toEqual([settings.storePage]);
    expect(sharedTexts).toHaveLength(1);
    expect(sharedTexts[0]).toContain(settings.storePage);
    fireEvent.press(screen.getByTestId('menu-band-name'));
    expect(view.currentRoute()).toMatchObject({
      name: 'Profil',
      params: { email: user.email, groupe: 1001 },
    });
    view.unmount();
  });

  it.each([
    ['archives', 'Save'],
    ['settings', 'Parametres'],
    ['feedback', 'Feedback'],
    ['faq', 'Faq'],
    ['about', 'About'],
  ])('the %s row opens %s', (row, route) => {
    const view = renderScreen('Settings');
    fireEvent.press(screen.getByTestId(`menu-${row}`));
    expect(view.currentRoute()?.name).toBe(route);
  });
});
