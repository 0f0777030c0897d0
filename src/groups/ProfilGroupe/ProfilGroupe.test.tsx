/*
 * Drives the group page against a test server and checks both what is shown and which requests
 * leave the app. Tests call open to put a session in the store and render the page, then settled
 * to wait for the header, then press buttons by testID. Platform fakes record alerts, toasts,
 * uploads, shared texts and web views, and the tests read those lists back or answer through them.
 * The merchant gateway is pointed at the test server too, so a payment runs from the plan choice
 * to the join request.
 */
import { CommonActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEV_MERCHANT_SERVICE } from '../../config/buildEnvironment.web';
import { overrideSettings } from '../../config/settings';
import { sessionTypes } from '../../data/store/constants/userConstants';
import type { ProfilGroupeParams } from '../../data/store/navigation/params';
import { t } from '../../i18n/i18n';
import { holdTransfers, transfers } from '../../platform/testing/cloudStorage';
import { pressAlertButton, shownAlerts, shownToasts } from '../../platform/testing/dialogs';
import { answerPicks } from '../../platform/testing/imagePicker';
import { sharedTexts } from '../../platform/testing/share';
import { postWebViewMessage, shownWebViews } from '../../platform/testing/webView';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

/**
 * Shared by the whole file. The exact request counts below hold only when a test starts with an
 * empty request log.
 */
const server = startTestServer();
const PUPIL = 'pupil@duvra.test';
const TEACHER = 'teacher@duvra.test';
/**
 * A function, so each call reads the toasts shown up to that moment.
 */
const toasts = () => shownToasts.map((toast) => toast.text);
/**
 * Gives the HTTP methods used on one group path, so a single assertion covers both the count and
 * the kind. An empty tail means the group itself, as in /groups/101/.
 */
const groupRequests = (id: number, tail: string) =>
  server.requests(`/groups/${id}/${tail}`).map((r) => r.method);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The gateway address is the API address with /v1.2 swapped for /_dev/gateway. If the API
  // address lacked /v1.2, replace would return it unchanged and payments would go to the wrong
  // path.
  overrideSettings({
    merchant: {
      service: DEV_MERCHANT_SERVICE,
      gatewayUrl: server.apiUrl.replace('/v1.2', '/_dev/gateway'),
    },
  });
});

/**
 * Puts the session action first in the preload list and the test's own actions after it. It does
 * not wait for the page to load, so tests of the refused state can use it without settled.
 */
async function open(params: ProfilGroupeParams, email = PUPIL, preload: object[] = []) {
  const { token, user } = server.session(email);
  const view = renderScreen('ProfilGroupe', params, {
    preload: [{ type: sessionTypes.STORE_TOKEN, token, user }, ...(preload as never[])],
  });
  return view;
}

/**
 * The header is drawn only once the page has left its loading state, so finding it marks the end
 * of opening. The empty async act then lets pending promises and their state updates finish before
 * the test goes on.
 */
async function settled() {
  await screen.findByTestId('group-header', {}, { timeout: 10000 });
  await act(async () => undefined);
}

/**
 * The async act lets promise work begun by the handler run before the test looks at the screen. A
 * missing button makes getByTestId throw, so a press also asserts that the button is there.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('opening', () => {
  // The text '101' has to become a number before it reaches the request paths. One page of posts
  // and one request for plans are expected, while the end date may be asked for more than once.
  it('from a link with the id as text: the group, its end date and its first page', async () => {
    const view = await open({ group: '101', lt: 'vlink' });
    await settled();
    expect(screen.getByTestId('group-name')).toHaveTextContent('Club de mathématiques');
    await waitFor(() => expect(groupRequests(101, 'posts/')).toHaveLength(1));
    expect(groupRequests(101, '')).toContain('GET');
    expect(groupRequests(101, 'expire-date/').length).toBeGreaterThan(0);
    expect(groupRequests(101, 'tarification')).toEqual(['GET']);
    // The link's own group: no page pushed.
    expect(view.routesShown()).toEqual(['ProfilGroupe']);
  });

  // The preloaded record lets the header draw before the group is fetched, and the later wait
  // expects a single GET for it. The rank 4.2 can come only from the route params, since the held
  // record has none.
  it('from a card with the record held: only the end date at opening, the group after the rank', async () => {
    const { user } = server.session(PUPIL);
    const card = { idclass: 101, name: 'Club de mathématiques', nbperson: 3, visibility: 'public' };
    await open({ idclass: 101, name: 'Club de mathématiques', note: 4.2, nbreAvis: 3 }, PUPIL, [
      { type: 'GET_GROUP_INFO_SUCCESS', group: card, idgroup: 101 },
    ]);
    await settled();
    expect(screen.getByTestId('group-note')).toHaveTextContent('4.2');
    await waitFor(() => expect(groupRequests(101, '')).toEqual(['GET']));
    expect(groupRequests(101, 'expire-date/').length).toBeGreaterThan(0);
    // Pins the pupil's id, which the payment-page address below spells out as iduser=1.
    expect(user.iduser).toBe(1);
  });

  // The held feed is stored with the group id, 101, in the field called email. A real end date
  // lets that feed stand, so no page is requested. With undefined no date action is sent at all,
  // and with 0 one is sent; both count as no known date and load the first page once.
  it.each<[string, unknown, number]>([
    ['a known end date', '2026-09-01T00:00:00', 0],
    ['no end date', undefined, 1],
    ['an end date of 0 (after a payment)', 0, 1],
  ])('with the feed held and %s: %p first pages', async (_label, date, pages) => {
    const post = { idpost: 9001, content: 'Déjà là', createdat: '2026-03-05T10:00:00.000' };
    await open({ group: 101 }, PUPIL, [
      { type: 'POSTS_GETALL_BY_USER_SUCCESS', posts: [post], email: 101 },
      ...(date === undefined ? [] : [{ type: 'GET_EXPIRE_DATE_SUCCESS', idgroup: 101, date }]),
    ]);
    await settled();
    // For 0 pages this passes on its first check, so it is settled that gives a request the time
    // to appear.
    await waitFor(() => expect(groupRequests(101, 'posts/')).toHaveLength(pages));
  });

  // Covers an id with a letter, no id and a negative id. These tests skip settled because the
  // header never appears, and the pattern matches requests for any group.
  it.each([[{ group: '1a' }], [{}], [{ idclass: '-3' }]])(
    'refuses %j with no request',
    async (params) => {
      await open(params as ProfilGroupeParams);
      expect(await screen.findByTestId('group-unavailable')).toHaveTextContent(t('unavailable'));
      expect(server.requests(/^\/groups\//)).toEqual([]);
    },
  );

  // Group 103 offers plans in the payment tests below, where the same button opens the pricing
  // sheet. Here the scripted 500 leaves it without plans, so the press joins at once, and idgroup
  // as the only field shows that no payment data goes along.
  it('settles without plans when they fail, and a join is then free', async () => {
    server.ctx.scripted.push({ path: '/groups/103/tarification', status: 500, body: 'down' });
    await open({ group: 103 });
    await settled();
    expect(screen.getByTestId('group-action')).toHaveTextContent(t('joinGroup'));
    await press('group-action');
    expect(screen.queryByTestId('pricing-sheet')).toBeNull();
    await waitFor(() => expect(groupRequests(103, 'join')).toEqual(['POST']));
    const join = server.requests('/groups/103/join')[0];
    expect(join.fields?.map((field) => field.name)).toEqual(['idgroup']);
  });
});

describe('a refused join', () => {
  // Without a scripted body the server's own refusal is shown as the general retry text; a message
  // that is a translation key is shown translated. The second press must send a second POST, which
  // proves that the first refusal ended the joining state.
  it.each<[string, object | undefined, string]>([
    ['the server’s text', undefined, 'errorRetry'],
    ['a key of the tables', { message: 'alreadyMember' }, 'alreadyMember'],
  ])('shows %s and leaves the button usable', async (_case, body, shown) => {
    if (body) server.ctx.scripted.push({ path: '/groups/102/join', status: 409, body });
    await open({ group: 102 });
    await settled();
    await press('group-action');
    await waitFor(() => expect(toasts()).toEqual([t(shown)]));
    await press('group-action');
    await waitFor(() => expect(groupRequests(102, 'join')).toEqual(['POST', 'POST']));
  });
});

describe('change of target', () => {
  it('pushes one page for the new group once, and keeps acting on its own', async () => {
    const view = await open({ group: '101', lt: 'vlink' });
    await settled();
    // Reads the nested navigator's state afresh on each call, because navigation replaces that
    // state and a held copy would go stale.
    const stack = () => view.navigation.getRootState()?.routes[0]?.state;
    // Kept now, while the first page is the only one, to address that page after another covers
    // it.
    const own = stack()?.routes[0].key;
    await act(async () => {
      view.navigation.setParams({ group: '102', lt: 'vlink' } as never);
    });
    await waitFor(() => expect(stack()?.routes).toHaveLength(2));
    // The pushed page gets the id as the number 102, although the link carried text.
    expect(view.currentRoute()?.params).toEqual({ group: 102, lt: 'vlink' });
    // The same link again on the lower page opens nothing more.
    await act(async () => {
      // The source key sends the params to the lower page, not the focused one. The group is the
      // same as before and only notif is new, so a push here would mean the page reacts to changed
      // params and not to a changed target.
      view.navigation.dispatch({
        ...CommonActions.setParams({ group: '102', lt: 'vlink', notif: true }),
        source: own,
      });
    });
    // Gives an unwanted push the time to happen before the routes are counted.
    await act(async () => undefined);
    expect(stack()?.routes).toHaveLength(2);
  });
});

describe('paying for a virtual class', () => {
  // Passed as the address a message comes from, so it must lie under the origin and path the web
  // view allows.
  const paymentPage = () => `${server.apiUrl}/view/payment/?idclass=103`;

  // Walks an outsider from the join button through the sheet to the payment page. It buys position
  // 1, the second plan, which the address and the gateway fields below identify as idtarif 2 with
  // the amount 5000.
  async function openPaymentPage() {
    const view = await open({ group: 103 });
    await settled();
    await press('group-action');
    expect(screen.getByTestId('pricing-sheet')).toBeTruthy();
    await press('pricing-buy-1');
    expect(screen.queryByTestId('pricing-sheet')).toBeNull();
    await screen.findByTestId('payment-page');
    return view;
  }

  // The country holds a plus sign and a space, which encoding turns into %2B and %20. Left raw,
  // the plus would be read as a space in a query string.
  it('builds the encoded payment-page address of the chosen plan', async () => {
    await openPaymentPage();
    const [address] = shownWebViews();
    expect(address).toBe(
      `${server.apiUrl}/view/payment/?idclass=103&idtarif=2&country=${encodeURIComponent(
        '(+237) Cameroun',
      )}&iduser=1&locale=fr`,
    );
  });

  // In turn: a code with no number, a code without its plus sign, a letter inside the number, and
  // empty text. Each must leave the page open so that the payer can correct the entry.
  it.each([
    ['+237', 'enterPhone'],
    ['237 690000001', 'enterPhone'],
    ['+237 6x9', 'enterPhone'],
    ['', 'enterPhone'],
  ])('a message %j keeps the page open with a toast', async (message, key) => {
    await openPaymentPage();
    await act(async () => postWebViewMessage(paymentPage(), message));
    expect(toasts()).toEqual([t(key)]);
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(server.requests('/payment/placePayment')).toEqual([]);
  });

  // Both messages carry a valid number, so only where they come from can explain why they are
  // dropped. The first has another origin; the second has the right origin but the path
  // /view/policy/.
  it('ignores a message from another origin or path', async () => {
    await openPaymentPage();
    await act(async () => {
      postWebViewMessage('https://evil.test/v1.2/view/payment/', '+237 690000001');
      postWebViewMessage(`${server.apiUrl}/view/policy/`, '+237 690000001');
    });
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(server.ctx.state.groups.gatewayRequests).toHaveLength(0);
  });

  // Both messages arrive inside one act, so the second must be refused even before the page has
  // closed on screen. From '+237 690000009 77' the part after the first space and before the
  // second is sent, and 77 is dropped.
  it('takes one message, sends the number between the first two spaces, and joins', async () => {
    await openPaymentPage();
    await act(async () => {
      postWebViewMessage(paymentPage(), '+237 690000009 77');
      postWebViewMessage(paymentPage(), '+237 690000008');
    });
    expect(screen.queryByTestId('payment-page')).toBeNull();
    await waitFor(() => expect(groupRequests(103, 'join')).toEqual(['POST']), { timeout: 10000 });
    const sent = server.ctx.state.groups.gatewayRequests;
    expect(sent).toHaveLength(1);
    expect(Object.fromEntries(sent[0].fields)).toMatchObject({
      phonenumber: '690000009',
      country: 'CM',
      item_ref: '103#3',
      amount: '5000',
    });
    // The button turning into an invitation shows that the join has reached the page; only then is
    // the absence of the dialogs a meaningful check.
    await waitFor(() => expect(screen.getByTestId('group-action')).toHaveTextContent(t('invite')));
    expect(screen.queryByTestId('payment-submit')).toBeNull();
    expect(screen.queryByTestId('payment-progress-dialog')).toBeNull();
  });

  // Runs two payments on one mounted page, so state left over from the join would show up in the
  // extension. The second goes to increment-subscription and not to join.
  it('a join then an extension on the same page: each closes the dialogs', async () => {
    await openPaymentPage();
    await act(async () => postWebViewMessage(paymentPage(), '+237 690000009'));
    await waitFor(() => expect(screen.getByTestId('group-action')).toHaveTextContent(t('invite')), {
      timeout: 10000,
    });
    await screen.findByTestId('group-extend');
    await press('group-extend');
    await press('pricing-buy-0');
    await screen.findByTestId('payment-page');
    await act(async () => postWebViewMessage(paymentPage(), '+237 690000009'));
    await waitFor(() => expect(groupRequests(103, 'increment-subscription')).toEqual(['POST']), {
      timeout: 10000,
    });
    await waitFor(() => expect(screen.queryByTestId('group-end')).toBeNull());
    // Filtered by text because other toasts may appear; one success is due for each payment.
    expect(toasts().filter((text) => text === `${t('success')}!`)).toHaveLength(2);
    expect(screen.queryByTestId('payment-submit')).toBeNull();
    expect(screen.queryByTestId('payment-progress-dialog')).toBeNull();
  });

  // Both refusals give the same text, so code that reacted only to a changed error would show one
  // toast, not two. Reaching the payment page again also proves that the first failure left the
  // page ready for another try.
  it('shows each of two failures in a row and closes the dialogs', async () => {
    await openPaymentPage();
    await act(async () => postWebViewMessage(paymentPage(), '+237 000000001'));
    await waitFor(() => expect(toasts()).toEqual([t('invalidPhone')]));
    expect(screen.queryByTestId('payment-submit')).toBeNull();
    await press('group-action');
    await press('pricing-buy-0');
    await screen.findByTestId('payment-page');
    await act(async () => postWebViewMessage(paymentPage(), '+237 000000002'));
    await waitFor(() => expect(toasts()).toEqual([t('invalidPhone'), t('invalidPhone')]));
    expect(screen.queryByTestId('payment-submit')).toBeNull();
  });
});

describe('pictures', () => {
  const PHOTO = { mime: 'image/jpeg', path: 'file:///c/cover.jpg', size: 2048 };

  // Stops at the open question, before any answer. The picked file is already shown as the cover
  // at that point, which is what lets the tests below check that it is taken back.
  async function pickCover() {
    await open({ group: 101 }, TEACHER);
    await settled();
    await waitFor(() => expect(screen.getByTestId('group-cover-camera')).toBeTruthy());
    await press('group-cover-camera');
    answerPicks(PHOTO);
    await press('image-source-camera');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].title).toBe(t('changePictureOf', { area: t('cover') }));
    expect(screen.getByTestId('group-cover').props.source.uri).toBe(PHOTO.path);
  }

  // Group 101 has no stored cover, so restoring it means that the picture element disappears.
  it('declining restores the stored cover and sends nothing', async () => {
    await pickCover();
    await act(async () => pressAlertButton(t('no')));
    expect(screen.queryByTestId('group-cover')).toBeNull();
    expect(server.requests(/\/edit\/coverurl$/)).toEqual([]);
  });

  it('a failed upload restores the stored cover with a toast', async () => {
    // Must come before the pick, so that the upload stays pending until the test fails it by hand.
    holdTransfers();
    await pickCover();
    await act(async () => pressAlertButton(t('yes')));
    await waitFor(() => expect(transfers).toHaveLength(1));
    await act(async () => transfers[0].fail());
    await waitFor(() => expect(toasts()).toEqual([t('errorRetry')]));
    expect(screen.queryByTestId('group-cover')).toBeNull();
    expect(server.requests(/\/edit\/coverurl$/)).toEqual([]);
  });

  it('accepting uploads, then records the new cover', async () => {
    await pickCover();
    await act(async () => pressAlertButton(t('yes')));
    await waitFor(() => expect(server.requests('/groups/101/edit/coverurl')).toHaveLength(1));
    const [field] = server.requests('/groups/101/edit/coverurl')[0].fields ?? [];
    // The name is the field, 101, at least one more digit, and .jpeg. The ending agrees with the
    // picked mime type, image/jpeg, and not with the .jpg of the picked path.
    expect(field?.value).toMatch(/^coverurl_v3_101\d+\.jpeg$/);
  });

  it('a member has no camera buttons', async () => {
    await open({ group: 101 });
    await settled();
    // Waits until membership is known. Checked earlier, the missing camera could just mean that
    // the page had not yet worked out the user's rights.
    await waitFor(() => expect(screen.getByTestId('group-action')).toHaveTextContent(t('invite')));
    expect(screen.queryByTestId('group-cover-camera')).toBeNull();
  });
});

describe('sharing and the bars', () => {
  it('shares the short link once made, the long link when none can be', async () => {
    await open({ group: 101 });
    await settled();
    await waitFor(() => expect(screen.getByTestId('group-action')).toHaveTextContent(t('invite')));
    await press('group-action');
    // The second press must share the same text as the first, so the short link is made once and
    // then reused.
    await press('group-action');
    await waitFor(() => expect(sharedTexts).toHaveLength(2));
    expect(sharedTexts[0]).toBe(sharedTexts[1]);
    expect(sharedTexts[0]).toContain('/s1');
  });

  // The board press must only raise the alert. The general tab pressed after it does navigate,
  // which shows that the bar itself still works.
  it('a public group: the board button only says it is for virtual classes', async () => {
    const view = await open({ group: 101 }, TEACHER);
    await settled();
    await waitFor(() => expect(screen.getByTestId('group-tab-board')).toBeTruthy());
    expect(screen.queryByTestId('group-homework')).toBeNull();
    await press('group-tab-board');
    expect(shownAlerts.map((a) => a.title)).toEqual([`${t('onlyForVC')}.`]);
    await press('group-tab-general');
    expect(view.currentRoute()?.name).toBe('Groupe');
  });

  it("hands the settings the group's cover as a picture source", async () => {
    const view = await open({ group: 103 }, TEACHER);
    await settled();
    await press('group-tab-general');
    // The cover has to arrive as an object with a uri, not as a plain string.
    const params = view.currentRoute()?.params as { coverurl?: { uri?: unknown } } | undefined;
    expect(params?.coverurl?.uri).toEqual(expect.stringContaining('photo-2.png'));
  });

  // The question must come in place of the navigation, so the route is checked as well as the
  // alert.
  it('an outsider of a private group gets the join dialog from the resources', async () => {
    const view = await open({ group: 102 });
    await settled();
    await press('group-tab-resource');
    expect(shownAlerts.map((a) => a.message)).toEqual([`${t('joinGroup')}?`]);
    expect(view.currentRoute()?.name).toBe('ProfilGroupe');
  });
});
