/*
 * Exercises the account calls against a started test server and checks both what was sent and what
 * came back. The service object is one module-wide instance, so its held token and user outlive a
 * test; signing in before each one puts them back. Most tests follow one path: script an answer or
 * rely on the server's own data, make the call, then read the latest matching request. Form calls
 * are compared as ordered name and value pairs. Push topics and storage transfers are recorded by
 * platform fakes, which are read directly because those calls never reach the server.
 */
import { resetCloudStorage, setSessionToken, transfers } from '../../platform/testing/cloudStorage';
import { resetFakePush, topicCalls } from '../../platform/testing/push';
import { startTestServer } from '../../testing/devServer';
import { INVALID_ID_FAILURE } from './pathId';
import { userServices } from './userServices';

const DEMO = 'pupil@duvra.test';
const server = startTestServer();

/**
 * Sets both halves of the session, since calls without an id read the held user while the token
 * identifies the caller. The user is returned so that a test can change a field and set it again.
 */
function signIn(email = DEMO) {
  const { token, user } = server.session(email);
  userServices.setToken(token);
  userServices.setUser(user);
  return user;
}

// Needed before each test because one of them ends the session, and the logout tests compare the
// whole list of topic calls. Storage transfers are not cleared here.
beforeEach(() => {
  resetFakePush();
  signIn();
});

/**
 * The newest matching request, or undefined when none was sent; callers therefore read it with
 * `?.`, and a missing request fails their comparison.
 */
const last = (path: string | RegExp) => server.requests(path).at(-1);

describe('profiles and follow lists', () => {
  it('getUnique asks for the given id, else the held user', async () => {
    expect((await userServices.getUnique(2)).email).toBe('teacher@duvra.test');
    expect((await userServices.getUnique()).email).toBe(DEMO);
    // The second path ends in 1, the held user's id, because the call without an argument falls
    // back to it.
    expect(server.requests(/^\/users\/unique\//).map((r) => r.path)).toEqual([
      '/users/unique/2',
      '/users/unique/1',
    ]);
  });

  it('getUnique refuses an id that is not a whole number and sends nothing', async () => {
    // `toBe` asks for the very same failure object, not an equal one. The id is checked while the
    // path is built, so the slashes never reach a URL.
    await expect(userServices.getUnique('1/../2')).rejects.toBe(INVALID_ID_FAILURE);
    expect(server.requests(/^\/users\/unique/)).toEqual([]);
  });

  it('getUnique without an id refuses before sending when no user is held', async () => {
    // With the held user gone the fallback id is undefined, and the call rejects before any path
    // is built.
    userServices.endSession();
    await expect(userServices.getUnique()).rejects.toBe(INVALID_ID_FAILURE);
    expect(server.requests(/^\/users\/unique/)).toEqual([]);
  });

  // Paging goes out only as a pair. The test is against undefined and null, so offset 0 with limit
  // 10 is sent, while offset 1 without a limit is dropped. The server sees query values as text,
  // hence '0' and '10'.
  it.each([
    ['both given, 0 included', [0, 10], { idgroupe: '1001', offset: '0', limit: '10' }],
    ['only an offset', [1, undefined], { idgroupe: '1001' }],
    ['neither', [], { idgroupe: '1001' }],
  ])('getFollowers with %s', async (_name, [offset, limit], query) => {
    await userServices.getFollowers(1001, offset, limit);
    expect(last('/users/followers')?.query).toEqual(query);
  });

  it('getFollows by e-mail gives the accounts followed', async () => {
    const follows = await userServices.getFollows(DEMO, 0, 30);
    expect(follows.map((u) => u.iduser)).toEqual([2, 3, 22]);
    expect(last('/users/follows')?.query).toEqual({ email: DEMO, offset: '0', limit: '30' });
  });

  it('getUserByName lower-cases the name and joins the groups of results in order', async () => {
    // Two groups of two and three users: flattening must give 1 to 5 without regrouping or
    // sorting.
    server.ctx.scripted.push({
      path: '/users',
      body: [
        { value: [{ iduser: 1 }, { iduser: 2 }] },
        { value: [{ iduser: 3 }, { iduser: 4 }, { iduser: 5 }] },
      ],
    });
    const found = await userServices.getUserByName('AwA');
    expect(found.map((u) => u.iduser)).toEqual([1, 2, 3, 4, 5]);
    expect(last('/users')?.query).toEqual({ name: 'awa' });
  });

  it('listUsername puts users before subjects and fails when either request fails', async () => {
    // Limited to one use, because the second half of this test scripts other answers for the same
    // two paths.
    server.ctx.scripted.push({ path: '/users/username', body: [{ email: 'a@b.c' }], times: 1 });
    server.ctx.scripted.push({ path: '/courses/pattern', body: [{ name: 'Maths' }], times: 1 });
    expect(await userServices.listUsername('ma')).toEqual([{ email: 'a@b.c' }, { name: 'Maths' }]);

    // The user request succeeds here, so the rejection can only come from the subject request.
    // Half a result is not returned, and the failure is the 500's body alone.
    server.ctx.scripted.push({ path: '/users/username', body: [] });
    server.ctx.scripted.push({ path: '/courses/pattern', status: 500, body: { message: 'down' } });
    await expect(userServices.listUsername('ma')).rejects.toEqual({ message: 'down' });
  });

  it('listUsername finds people then subjects, and an aborted search fails quietly', async () => {
    const found = await userServices.listUsername('math');
    expect(found.map((f) => ('email' in f ? f.email : f.name))).toEqual([
      'mathieu@duvra.test',
      'amath@duvra.test',
      'Mathématiques',
      'Maths appliquées',
    ]);
    expect((await userServices.listUsername('mbarga')).map((u) => u.email)).toEqual([
      'teacher@duvra.test',
    ]);
    // The delay keeps the request pending until the abort below. The rejection is then an empty
    // record, which carries no message to display.
    server.ctx.scripted.push({ path: '/users/username', body: [], delayMs: 200 });
    const request = new AbortController();
    const pending = userServices.listUsername('ab', request.signal);
    request.abort();
    await expect(pending).rejects.toEqual({});
  });

  it('hands a 406 to the caller as status and body', async () => {
    // Unlike the 500 above, which rejects with the body alone, a 406 keeps its status beside the
    // body so that the caller can tell it apart.
    server.ctx.scripted.push({ path: '/users/suggestions', status: 406, body: { msg: 'no' } });
    await expect(userServices.getSuggestion()).rejects.toEqual({
      status: 406,
      data: { msg: 'no' },
    });
  });
});

describe('forms', () => {
  // Reduces the latest form to name and value pairs in sending order, so the comparisons below
  // also fix the order of the fields.
  const fields = (path: string) => last(path)?.fields?.map((f) => [f.name, f.value]);

  it('complete sends the photo name only when there is a photo, the profession only when given', async () => {
    await userServices.complete(2, '(+237) Cameroun', true);
    expect(fields('/users/complete')).toEqual([
      ['idclass', '{"idclass":2}'],
      ['country', '(+237) Cameroun'],
      ['sex', 'true'],
    ]);

    // The space in the base name becomes %20, while the dot and extension are appended unencoded.
    // `false` must still be sent, as the text 'false'.
    const done = await userServices.complete(
      9,
      '(+33) France',
      false,
      { name: 'image_v3_1 a', ext: 'jpg' },
      'Ingénieure',
    );
    expect(fields('/users/complete')).toEqual([
      ['profil', 'image_v3_1%20a.jpg'],
      ['idclass', '{"idclass":9}'],
      ['country', '(+33) France'],
      ['sex', 'false'],
      ['profession', 'Ingénieure'],
    ]);
    expect(done.idclass?.name).toBe('Contributeur');
  });

  it('editUser sends the fields in order and leaves out an empty profession', async () => {
    const user = signIn();
    // An empty profession is falsy and is left out here, whereas `complete` omits it only when it
    // is undefined.
    await userServices.editUser({ ...user, profession: '' });
    expect(fields('/users/update')?.map(([name]) => name)).toEqual([
      'iduser',
      'email',
      'firstname',
      'lastname',
      'phone',
      'school',
      'idclass',
      'country',
      'sex',
    ]);
    // Index 6 is `idclass` in the order above; its value is the whole class record as JSON, not
    // just the id.
    expect(fields('/users/update')?.[6][1]).toBe(JSON.stringify(user.idclass));
  });

  // Each row holds the method's name, the call, the path and the expected form. Numbers and
  // records must arrive as text: 2 as '2', the preferences as JSON.
  it.each([
    [
      'setPreferences',
      () => userServices.setPreferences({ Maths: true }),
      '/users/preferences/interest',
      [['preferences', '{"Maths":true}']],
    ],
    [
      'setPreferencesPost',
      () => userServices.setPreferencesPost(2),
      '/users/preferences/post',
      [['value', '2']],
    ],
    [
      'configure',
      () => userServices.configure({ label: 'phone', value: 'PRIVATE' }),
      '/users/configure/confidential',
      [
        ['label', 'phone'],
        ['value', 'PRIVATE'],
      ],
    ],
    [
      'configurePostNotif',
      () => userServices.configurePostNotif('DEACTIVATE'),
      '/users/configure/post/notification',
      [['state', 'DEACTIVATE']],
    ],
  ])('%s sends its form', async (_name, call, path, expected) => {
    await call();
    expect(fields(path)).toEqual(expected);
  });

  it('editPhoto uploads the photo, then names it; without one it removes the photo at once', async () => {
    const photo = {
      name: 'image_v3_12',
      fname: 'image_v3_12',
      ext: 'jpeg',
      type: 'image/jpeg',
      path: '/tmp/p.jpg',
      uri: '/tmp/p.jpg',
      size: 1000,
    };
    // Uploads carry the session, as the store hands it out.
    setSessionToken(server.session(DEMO).token);
    // At 1000 bytes the photo is below the 300000 threshold, so it is sent without compression.
    // Its name needs no encoding, which is why the storage path and the form value are identical.
    await userServices.editPhoto(photo);
    expect(transfers.map((t) => t.path)).toEqual(['image_v3_12.jpeg']);
    expect(fields('/users/update/image')).toEqual([['profil', 'image_v3_12.jpeg']]);

    // Empties the recorded transfers, so the empty list below proves that the second call uploaded
    // nothing.
    resetCloudStorage();
    await userServices.editPhoto(null);
    expect(transfers).toEqual([]);
    expect(fields('/users/update/image')).toEqual([['profil', 'null']]);
  });

  it('registers the device token by query and by form', async () => {
    await userServices.saveDeviceToken('tok 1');
    expect(last('/users/device')?.query).toEqual({ token: 'tok 1' });
    await userServices.setDevice('tok-2');
    expect(fields('/users/update/device')).toEqual([['token', 'tok-2']]);
    // Devices are kept by user id, and 1 is the signed-in account; the later token is the one
    // held.
    expect(server.ctx.state.devices.get(1)).toBe('tok-2');
  });

  it('setLanguage sends the tag as the whole body; feedback a JSON record', async () => {
    server.ctx.scripted.push({ path: '/users/language/', body: { ok: true } });
    server.ctx.scripted.push({ path: '/users/feedback', body: { ok: true } });
    await userServices.setLanguage('en');
    await userServices.feedback('a@b.c', 'Title', 'Text');
    // The body must be the bare tag: a JSON encoding would arrive with quotes around it. The
    // pattern below checks only the start of the type, leaving room for a charset.
    expect(last('/users/language/')?.body).toBe('en');
    expect(last('/users/language/')?.headers['content-type']).toMatch(/^text\/plain/);
    expect(last('/users/feedback')?.body).toEqual({
      mail: 'a@b.c',
      title: 'Title',
      content: 'Text',
    });
  });
});

describe('topics and logout', () => {
  // An empty list must come back as '' rather than null or undefined, as both unsubscribe rows
  // show.
  it.each([
    ['subscribeToTopic', () => userServices.subscribeToTopic(2), '2'],
    ['subscribeToAllEquals', () => userServices.subscribeToAllEquals(7), '1,2,4,6,8'],
    ['subscribeToAllLess', () => userServices.subscribeToAllLess(6), '3,5,7'],
    ['unsubscribeToTopic', () => userServices.unsubscribeToTopic(1), ''],
    ['unsubscribeToAllClass', () => userServices.unsubscribeToAllClass(), ''],
  ])('%s gives the subscribed list as text', async (_name, call, expected) => {
    expect(await call()).toBe(expected);
  });

  it('keeps a one-id answer as text rather than a number', async () => {
    server.ctx.scripted.push({ path: '/users/subscribe/one/12', body: '12' });
    // `toBe` is strict, so a number 12 would fail. The call asks for a text response and also
    // converts the answer with `String`.
    expect(await userServices.subscribeToTopic('12')).toBe('12');
  });

  it('logout leaves only the listed class topics, then ends the session with 204', async () => {
    const user = signIn();
    // Splits into '', '12', ' ' and '15'; the empty and blank parts are dropped, leaving two
    // topics.
    userServices.setUser({ ...user, subscribed: ',12, ,15' });
    expect(await userServices.logout()).toBe(204);
    expect(topicCalls).toEqual(['unsubscribe updates-class-12', 'unsubscribe updates-class-15']);
    expect(last('/users/logout')?.method).toBe('DELETE');
  });

  it('logout with no subscribed list leaves no topic and reports the server status', async () => {
    const user = signIn();
    // A missing list is read as empty text, whose single empty part is filtered out, so the loop
    // never runs. The scripted 200 shows that the status is passed on, not fixed at 204.
    userServices.setUser({ ...user, subscribed: undefined });
    server.ctx.scripted.push({ path: '/users/logout', status: 200, body: '' });
    expect(await userServices.logout()).toBe(200);
    expect(topicCalls).toEqual([]);
  });
});
