/*
 * Drives sign-up, the class list and the account mails over HTTP, and reads the server's state
 * directly where an answer does not show the effect. One valid set of fields is the base, and each
 * case overrides just what it tests. The reset after each test lets the same address be registered
 * again in the next one.
 */
import { startDevServer, type RunningDevServer } from '../server';
import { checkPassword } from '../passwords';

describe('sign-up helpers', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  // With a FormData body, fetch writes the multipart content type and its boundary itself, so
  // signUp needs no such header.
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    return body;
  };
  // Every value is text, as in a real form; idclass is JSON inside a text field and has to name a
  // seeded class.
  const valid = {
    profil: '',
    email: 'new@duvra.test',
    firstname: 'A',
    lastname: 'B',
    phone: '1',
    idclass: '{"idclass":2}',
    password: 'pw',
    sex: 'true',
    country: 'CM',
  };
  const signUp = (body: FormData | string, headers?: Record<string, string>) =>
    fetch(`${server.apiUrl}/users/sign-up`, { method: 'POST', body, headers });

  it('lists the classes of one branch', async () => {
    const res = await fetch(`${server.apiUrl}/class/allClasses?branche=ENSA`);
    expect((await res.json()).map((c: { idclass: number }) => c.idclass)).toEqual([6, 7]);
  });

  it('creates an inactive account with a hashed password, once', async () => {
    expect((await signUp(form(valid))).status).toBe(201);
    // Sign-up appends to the list, so the last user is the new account.
    const account = server.ctx.state.users.at(-1);
    expect(account).toMatchObject({ activated: false, user: { email: 'new@duvra.test' } });
    expect(checkPassword('pw', account?.passwordHash ?? '')).toBe(true);
    // The capitals show that addresses are compared without regard to case: the second sign-up
    // meets the first one and gets 409.
    expect((await signUp(form({ ...valid, email: 'NEW@duvra.test' }))).status).toBe(409);
    const used = await fetch(`${server.apiUrl}/users/isEmailUsed?email=new%40duvra.test`);
    expect(used.status).toBe(200);
  });

  // Class 2 exists, yet the text "2" is refused, because the id must be a JSON number.
  it.each([
    ['a bad class', { ...valid, idclass: '{"idclass":"2"}' }],
    ['an unknown class', { ...valid, idclass: '{"idclass":404}' }],
    ['a bad e-mail', { ...valid, email: 'nope' }],
    ['no password', { ...valid, password: '' }],
  ])('refuses %s with 400', async (_case, fields) => {
    expect((await signUp(form(fields))).status).toBe(400);
  });

  it('mails an activation link that activates the account once, and keeps the photo and profession', async () => {
    // The photo is put in storage before the form names it, so the account's picture can point to
    // a stored object.
    server.ctx.state.storage.set('image_v3_1.jpeg', {
      data: Buffer.from('jpeg'),
      contentType: 'image/jpeg',
      timeCreated: new Date(0).toISOString(),
    });
    const fields = { ...valid, profil: 'image_v3_1.jpeg', profession: 'Teacher' };
    expect((await signUp(form(fields))).status).toBe(201);
    expect(server.ctx.state.users.at(-1)?.user).toMatchObject({
      pp: `${server.url}/_dev/storage/o/image_v3_1.jpeg?alt=media`,
      profession: 'Teacher',
    });

    // The account was registered in lower case, so finding its mail with capitals also checks that
    // the recipient filter ignores case.
    const mails = await (await fetch(`${server.url}/_test/mail?to=NEW@duvra.test`)).json();
    expect(mails).toHaveLength(1);
    const link: string = mails[0].link;
    // The backslash is doubled because the pattern is built from a template string. The token must
    // be at least 20 letters, digits, underscores or hyphens.
    expect(link).toMatch(new RegExp(`^${server.url}/_dev/activate/[\\w-]{20,}$`));
    const page = await (await fetch(`${server.url}/_dev/mailbox`)).text();
    expect(page).toContain(`href="${link}"`);

    expect((await fetch(link)).status).toBe(200);
    expect(server.ctx.state.users.at(-1)?.activated).toBe(true);
    // The first visit used the link up, so the second finds nothing to activate.
    expect((await fetch(link)).status).toBe(404);
  });

  it.each([
    ['French without a language', {}, 'Activez votre compte Duvra'],
    ['French when asked', { 'accept-language': 'fr-FR,fr;q=0.9' }, 'Activez votre compte Duvra'],
    ['English when asked', { 'accept-language': 'en-US,en;q=0.9' }, 'Activate your Duvra account'],
  ])('writes the activation and reset mails in %s', async (_case, headers, subject) => {
    expect((await signUp(form(valid), headers)).status).toBe(201);
    await fetch(`${server.apiUrl}/users/init-function?email=new%40duvra.test`, { headers });
    const mails = server.ctx.state.mail.mailbox.filter((m) => m.to === valid.email);
    const english = subject.startsWith('Activate');
    // The order matters here: the activation mail comes first and the reset mail second, which the
    // check of mails[1] below relies on.
    expect(mails.map((m) => m.subject)).toEqual([
      subject,
      english ? 'Your Duvra password reset code' : 'Votre code de réinitialisation Duvra',
    ]);
    expect(mails[1].text).toMatch(english ? /^Your code is \d{4}\./ : /^Votre code est \d{4}\./);
  });

  it('shows mailed text escaped on the mailbox page', async () => {
    // This address has no blanks, one @ and a dot in its domain, so it passes the sign-up check
    // and reaches the mailbox page.
    await signUp(form({ ...valid, email: '<b>x</b>@duvra.test' }));
    const page = await (await fetch(`${server.url}/_dev/mailbox`)).text();
    expect(page).not.toContain('<b>x</b>');
    // The angle brackets appear as the numeric entities 60 and 62, which the browser shows as text
    // instead of reading as a tag.
    expect(page).toContain('&#60;b&#62;x&#60;/b&#62;@duvra.test');
  });

  it('refuses a form sent as JSON', async () => {
    const res = await signUp(JSON.stringify(valid), { 'content-type': 'application/json' });
    expect(res.status).toBe(415);
    // The refusal has to come before an account is created, so the list is checked as well as the
    // status.
    expect(server.ctx.state.users.some((u) => u.user.email === valid.email)).toBe(false);
  });
});
