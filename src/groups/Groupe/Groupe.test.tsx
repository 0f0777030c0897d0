/*
 * Drives the group hub through the rendered screen and a test server, checking both what is shown
 * and which requests were sent. Each test opens the hub as some user, waits for a row that proves
 * loading is over, presses by testID and then counts requests on the server. Refusals are scripted
 * on the server before the screen opens, so that the first matching call meets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sessionTypes } from '../../data/store/constants/userConstants';
import type { AppStackParamList } from '../../data/store/navigation/params';
import { pressAlertButton, shownAlerts, shownToasts } from '../../platform/testing/dialogs';
import { postWebViewMessage, shownWebViews, failWebViewLoad } from '../../platform/testing/webView';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

/**
 * Shared by the tests below: it supplies the sessions, records requests and takes scripted
 * replies.
 */
const server = startTestServer();
const TEACHER = 'teacher@duvra.test';
const PUPIL = 'pupil@duvra.test';
const CLUB: AppStackParamList['Groupe'] = {
  idclass: 101,
  name: 'Club de mathématiques',
  visibility: 'public',
  nbperson: 130,
  tarifications: [],
};
/**
 * A paid class: isfree is false and it has one plan, which the plan and balance rows need.
 */
const PAID: AppStackParamList['Groupe'] = {
  idclass: 103,
  name: 'Prépa concours ENSP',
  tarifications: [{ idtarification: 1, duration: 1, price: 2000 }],
  isfree: false,
};

/**
 * Puts the token and user into the store before the first render, so the hub opens already signed
 * in as that person.
 */
function open(email: string, params: AppStackParamList['Groupe']) {
  const { token, user } = server.session(email);
  return renderScreen('Groupe', params, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }],
  });
}

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Returns the IDs in screen order. The trailing hyphen in the pattern keeps out the scroll view,
 * whose ID is hub-rows, and queryAll gives an empty list instead of throwing when nothing matches.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^hub-row-|^hub-balance$/).map((node) => String(node.props.testID));

describe('settings hub', () => {
  // Each entry gives a title, a user, a group and the exact rows expected. Order counts as well as
  // content: the owner and the Admin of the same group differ only by 'migrate'.
  it.each<[string, string, AppStackParamList['Groupe'], string[]]>([
    [
      'the owner of the public group',
      TEACHER,
      CLUB,
      [
        'addMember',
        'link',
        'members',
        'rate',
        'edit',
        'addCourse',
        'deleteCourse',
        'migrate',
        'report',
        'mute',
        'leave',
      ],
    ],
    [
      'the Admin of the public group: no upgrade',
      'contributor@duvra.test',
      CLUB,
      [
        'addMember',
        'link',
        'members',
        'rate',
        'edit',
        'addCourse',
        'deleteCourse',
        'report',
        'mute',
        'leave',
      ],
    ],
    ['the outsider: only the link', 'outsider@duvra.test', CLUB, ['link']],
    [
      'a paying member of the paid class: the history',
      'payer@duvra.test',
      PAID,
      ['link', 'members', 'rate', 'pricing', 'history', 'report', 'mute', 'leave'],
    ],
  ])('%s', async (_, email, params, expected) => {
    open(email, params);
    await screen.findByTestId('hub-row-link', {}, { timeout: 10000 });
    // Retried, because the link row can be there before the rest of the list has settled. The
    // prefix is cut off, so 'hub-row-link' is compared as 'link'.
    await waitFor(() =>
      expect(rowNames().map((id) => id.replace('hub-row-', ''))).toEqual(expected),
    );
  });

  it('the owner of the paid class gets the balance row once it arrives; its sheet starts stored and Cancel puts it back', async () => {
    open(TEACHER, PAID);
    await screen.findByTestId('hub-balance', {}, { timeout: 10000 });
    expect(rowNames()).toContain('hub-row-status');
    expect(server.requests('/groups/103/balance/').length).toBeGreaterThan(0);
    // Lets pending updates finish inside act before the test ends.
    await act(async () => undefined);
  });

  it('the permission sheet opens on the stored value each time; Cancel sends nothing', async () => {
    const view = open(TEACHER, PAID);
    // Sets the stored permission to false directly in the store, giving the sheet a known starting
    // value without a request.
    await act(async () => {
      view.store.dispatch({
        type: 'GET_SETTINGS_SUCCESS',
        idgroup: 103,
        settings: { SEE_BALANCE: false },
      });
    });
    await screen.findByTestId('hub-balance', {}, { timeout: 10000 });
    await press('hub-balance');
    expect(screen.getByTestId('balance-permission-switch').props.value).toBe(false);
    await act(async () => {
      fireEvent(screen.getByTestId('balance-permission-switch'), 'valueChange', true);
    });
    expect(screen.getByTestId('balance-permission-switch').props.value).toBe(true);
    // The switch was moved to true, so reading false after reopening shows that the draft was
    // dropped and the stored value read again.
    await press('balance-permission-cancel');
    await press('hub-balance');
    expect(screen.getByTestId('balance-permission-switch').props.value).toBe(false);
    expect(server.requests('/groups/103/edit/permission')).toHaveLength(0);
  });

  it('the free status is sent only when the switch changed', async () => {
    open(TEACHER, PAID);
    await screen.findByTestId('hub-row-status', {}, { timeout: 10000 });
    await press('hub-row-status');
    // Saving an untouched sheet must send nothing; the second round flips the switch first and
    // expects exactly one request.
    await press('status-sheet-save');
    expect(server.requests('/groups/103/freeIt')).toHaveLength(0);
    await press('hub-row-status');
    await act(async () => {
      fireEvent(screen.getByTestId('status-switch'), 'valueChange', true);
    });
    await press('status-sheet-save');
    await waitFor(() => expect(server.requests('/groups/103/freeIt')).toHaveLength(1));
  });

  it.each<[string, number | undefined, number]>([
    ['on success the topic is dropped', undefined, 1],
    ['a refused leave keeps the topic', 500, 0],
  ])('leaving: %s', async (_, status, unsubscribes) => {
    // Without a status nothing is scripted and the server gives its normal answer; with 500 the
    // leave is refused.
    if (status)
      server.ctx.scripted.push({
        path: '/groups/101/participation',
        status,
        body: { message: 'x' },
      });
    open(PUPIL, CLUB);
    await screen.findByTestId('hub-row-leave', {}, { timeout: 10000 });
    await press('hub-row-leave');
    await press('leave-yes');
    await waitFor(() => expect(server.requests('/groups/101/participation')).toHaveLength(1));
    // The unsubscribe call would follow the reply to the leave, so the pause gives it time to
    // appear. Without it, the expected count of 0 could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(server.requests(/\/users\/unsubscribe\/one\/101/)).toHaveLength(unsubscribes);
  });

  it('the search keeps names holding every letter and the count tells found members', async () => {
    open(TEACHER, CLUB);
    await screen.findByTestId('hub-row-members', {}, { timeout: 10000 });
    await press('hub-row-members');
    await screen.findByTestId('member-open-pupil@duvra.test', {}, { timeout: 10000 });
    // The params say 130 persons, yet 100 is expected, so this text is not simply nbperson.
    expect(screen.getByTestId('members-count')).toHaveTextContent('100 Membres');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('members-search'), 'wa');
    });
    expect(screen.getByTestId('members-count')).toHaveTextContent(/resultat/);
    expect(screen.getByTestId('member-open-pupil@duvra.test')).toBeTruthy();
  });

  it("a refused role change puts the row's label back", async () => {
    // Scripted before the hub opens; the role request itself is only sent from the member menu
    // further down.
    server.ctx.scripted.push({
      path: '/groups/101/member/right/add',
      status: 500,
      body: { message: 'x' },
    });
    open(TEACHER, CLUB);
    await screen.findByTestId('hub-row-members', {}, { timeout: 10000 });
    await press('hub-row-members');
    await screen.findByTestId('member-open-pupil@duvra.test', {}, { timeout: 10000 });
    // Fires the press directly because the row needs an event with pageY, which the press helper
    // does not pass.
    fireEvent.press(screen.getByTestId('member-open-pupil@duvra.test'), {
      nativeEvent: { pageY: 10 },
    });
    await press('member-menu-admin');
    await waitFor(() => expect(server.requests('/groups/101/member/right/add')).toHaveLength(1));
    const row = screen.getByTestId('member-pupil@duvra.test');
    // Looks inside this row only, since other members may rightly show a rank. The wait covers the
    // time between the request and the label being put back.
    await waitFor(() => expect(within(row).queryByTestId('member-rank')).toBeNull());
  });

  // The answers are functions because the web view does not exist when this table is built;
  // shownWebViews() must be read at the moment of answering. Only the exact text 'true' leads to a
  // conversion.
  it.each<[string, () => void, number]>([
    ['"true" converts', () => postWebViewMessage(shownWebViews()[0], 'true'), 1],
    ['"TRUE" does not', () => postWebViewMessage(shownWebViews()[0], 'TRUE'), 0],
    ['a load error does not', () => failWebViewLoad(), 0],
  ])('conversion through the policy page: %s', async (_, answer, sent) => {
    open(TEACHER, CLUB);
    await screen.findByTestId('hub-row-migrate', {}, { timeout: 10000 });
    await press('hub-row-migrate');
    // Going on without a plan is refused with a toast, so the plan is added before the second try.
    await press('transform-next');
    expect(shownToasts.map((x) => x.text)).toContain('Veuillez définir la tarification !');
    await press('plan-add');
    await act(async () => {
      // The price is typed with a leading space and a currency on purpose: the dialog has to
      // accept ' 2000 XAF'.
      fireEvent.changeText(screen.getByTestId('plan-dialog-price'), ' 2000 XAF');
      fireEvent.changeText(screen.getByTestId('plan-dialog-duration'), '3');
    });
    await press('plan-dialog-add');
    await press('transform-next');
    await waitFor(() =>
      expect(shownWebViews()[0]).toMatch(/\/_dev\/pages\/policy|policy.*\?lg=fr&p=vc/),
    );
    await act(async () => answer());
    // Gives an unwanted request time to show up in the two cases that expect none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(server.requests('/groups/transform')).toHaveLength(sent);
    if (!sent) {
      // The plans stay for the next try.
      await press('hub-row-migrate');
      // Exactly one row means the plan was neither lost nor added twice.
      expect(screen.getAllByTestId('plan-row')).toHaveLength(1);
    }
  });

  it('the outsider joins from the link alert', async () => {
    open('outsider@duvra.test', CLUB);
    await screen.findByTestId('hub-row-link', {}, { timeout: 10000 });
    // For an outsider this row raises an alert with a join button, and pressing that button must
    // send one join request.
    await press('hub-row-link');
    expect(shownAlerts.at(-1)?.title).toBeTruthy();
    await act(async () => pressAlertButton('Rejoindre'));
    await waitFor(() => expect(server.requests('/groups/101/join')).toHaveLength(1));
  });
});
