/*
 * Runs the sign-up calls and the token refresh against a test server, so the checks cover both the
 * answer and what the server received. A test calls `someServices`, then reads
 * `server.requests(path)` for the query, headers or form fields, and `server.ctx.state` for
 * accounts and tokens. Failures come from entries pushed to `server.ctx.scripted` or from requests
 * the server refuses itself. Protected storage and the toast list are shared by the tests, so both
 * are emptied before each one.
 */
import { checkPassword } from '../../../devserver/passwords';
import { resetSecureStore, secureStoreEntries } from '../../platform/testing/secureStore';
import { shownToasts, resetDialogs } from '../../platform/testing/dialogs';
import { startTestServer } from '../../testing/devServer';
import { someServices, type NewUser } from './someServices';
import { HttpFailure } from './failure';

const server = startTestServer();
/**
 * Wraps the key visibly: '-«choose»-' in a result shows that the label went through the
 * translator.
 */
const translate = (key: string) => `«${key}»`;

beforeEach(() => {
  resetSecureStore();
  resetDialogs();
});

/**
 * `sex` is a boolean here and `idclass` JSON text, because both must end up as plain text in the
 * form. `profession` is left out, so `country` is the last field unless a test adds one.
 */
const newUser: NewUser = {
  email: 'new.pupil@duvra.test',
  firstname: 'Nina',
  lastname: 'Eyenga',
  phone: '690123456',
  idclass: JSON.stringify({ idclass: 4 }),
  password: 's3cret pass',
  sex: false,
  country: '(+237) Cameroun',
};

describe('class lists', () => {
  it('getClass puts the placeholder before the classes of the branch, in server order', async () => {
    const classes = await someServices.getClass('ENST', translate);
    expect(classes).toEqual([
      { idclass: -1, name: '-«choose»-' },
      { idclass: 4, name: 'Terminale F3', branche: 'ENST', priority: 7 },
      { idclass: 5, name: 'Premiere F3', branche: 'ENST', priority: 6 },
    ]);
    expect(server.requests('/class/allClasses')[0].query).toEqual({ branche: 'ENST' });
  });

  // The calls are wrapped in functions because the table is built while the tests are collected;
  // the request must go out only when the test runs.
  it.each([
    [
      'getClass',
      () => someServices.getClass('NONE', translate),
      [{ idclass: -1, name: '-«choose»-' }],
    ],
    ['getNTClass', () => someServices.getNTClass('NONE'), []],
  ])('%s of an empty list', async (_name, call, expected) => {
    expect(await call()).toEqual(expected);
  });

  it('getNTClass gives the list without placeholder; failures carry the status, no toast', async () => {
    expect((await someServices.getNTClass('ENSAT')).map((c) => c.idclass)).toEqual([8]);
    // A dropped request has no answer, hence the failure built without a status. `times: 1` uses
    // the entry up on this call, so the next one meets the 500.
    server.ctx.scripted.push({ path: '/class/allClasses', drop: true, times: 1 });
    await expect(someServices.getNTClass('ENSG')).rejects.toEqual(new HttpFailure());
    server.ctx.scripted.push({ path: '/class/allClasses', status: 500, body: 'down' });
    await expect(someServices.getClass('ENSG', translate)).rejects.toMatchObject({ status: 500 });
    expect(shownToasts).toEqual([]);
  });
});

describe('isEmailUsed', () => {
  it('resolves with the status for a taken address and fails for a free one', async () => {
    await expect(someServices.isEmailUsed('Pupil@duvra.test')).resolves.toBe(200);
    await expect(someServices.isEmailUsed('free+1@duvra.test')).rejects.toMatchObject({
      status: 404,
    });
    // The "+" must arrive as "+": sent unescaped in a query string it would be read as a space,
    // and another address would be checked.
    expect(server.requests('/users/isEmailUsed').map((r) => r.query.email)).toEqual([
      'Pupil@duvra.test',
      'free+1@duvra.test',
    ]);
  });
});

describe('createUser', () => {
  it('sends a multipart form in field order and the account exists with a hashed password', async () => {
    const status = await someServices.createUser(newUser, {
      storageName: 'image_v3_ 17 é',
      extension: 'jpg',
    });
    expect(status).toBe(201);
    const [sent] = server.requests('/users/sign-up');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The array comparison also fixes the field order. In `profil` the space becomes %20 and "é"
    // its two UTF-8 bytes %C3%A9, while the extension is added after the encoding.
    expect(sent.fields).toEqual([
      { name: 'profil', value: 'image_v3_%2017%20%C3%A9.jpg' },
      { name: 'email', value: newUser.email },
      { name: 'firstname', value: 'Nina' },
      { name: 'lastname', value: 'Eyenga' },
      { name: 'phone', value: '690123456' },
      { name: 'idclass', value: '{"idclass":4}' },
      { name: 'password', value: 's3cret pass' },
      { name: 'sex', value: 'false' },
      { name: 'country', value: '(+237) Cameroun' },
    ]);
    const account = server.ctx.state.users.find((u) => u.user.email === newUser.email);
    expect(account?.passwordHash).not.toContain('s3cret');
    // Verifying the clear password against the stored hash also shows that its space survived the
    // form.
    expect(checkPassword('s3cret pass', account?.passwordHash ?? '')).toBe(true);
    expect(account?.user.idclass?.idclass).toBe(4);
  });

  it.each([
    ['a profession after the other fields', 'Teacher', { name: 'profession', value: 'Teacher' }],
    ['no profession field for an empty one', '', { name: 'country', value: '(+237) Cameroun' }],
  ])('sends %s', async (_case, profession, last) => {
    await someServices.createUser({ ...newUser, profession });
    expect(server.requests('/users/sign-up')[0].fields?.at(-1)).toEqual(last);
  });

  it('sends an empty profil without photo, and fails with the status for a taken address', async () => {
    await someServices.createUser(newUser);
    expect(server.requests('/users/sign-up')[0].fields?.[0]).toEqual({ name: 'profil', value: '' });
    // Depends on the first call of this test having created the account.
    await expect(someServices.createUser(newUser)).rejects.toMatchObject({ status: 409 });
  });
});

describe('getNewToken', () => {
  it('returns the token of the authorization header and keeps it in protected storage', async () => {
    const { user } = server.session('pupil@duvra.test');
    const token = await someServices.getNewToken(user.iduser, user.token ?? '');
    expect(server.ctx.state.accessTokens.get(token)?.iduser).toBe(1);
    // `getNewToken` does not wait for the write, so the entry must be there by the time the token
    // is returned. The exact match also shows that the refresh token is not stored.
    expect(secureStoreEntries()).toEqual({ token });
    expect(server.requests('/token/refresh')[0].headers.authorization).toBeUndefined();
  });
});
