/*
 * Follows a password reset from the request for a code to the new password, over HTTP. Codes are
 * read from the server's in-memory mailbox, and stored hashes are checked directly to see whether
 * the password really changed. The answers tell the cases apart: 404 for an unknown address or a
 * wrong code, 409 for a code that no longer works, 400 for an empty password. Expiry is tested by
 * shifting the server's clock, not by waiting.
 */
import { startDevServer, type RunningDevServer } from '../server';
import { checkPassword } from '../passwords';
import { DEMO_ACCOUNT } from '../seed/demoAccount';
import { accountByEmail } from '../accounts';

describe('password reset by a mailed code', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  const email = DEMO_ACCOUNT.email;
  const ask = (address = email) =>
    fetch(`${server.apiUrl}/users/init-function?email=${encodeURIComponent(address)}`);
  const check = (code: string) =>
    fetch(`${server.apiUrl}/users/code-auth?email=${encodeURIComponent(email)}&code=${code}`);
  const reset = (password: string, code: string) =>
    fetch(`${server.apiUrl}/users/reset-password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, code }),
    });
  // Codes come in mailbox order, so index 0 is the first one mailed. The word boundaries skip
  // longer runs of digits, and a mail without a code gives an empty string.
  const mailedCodes = () =>
    server.ctx.state.mail.mailbox
      .filter((m) => m.to === email)
      .map((m) => /\b(\d{4})\b/.exec(m.text)?.[1] ?? '');
  // Gives a well-formed code that is sure to differ: 0000 becomes 0001, anything else becomes
  // 0000.
  const wrong = (code: string) => (code === '0000' ? '0001' : '0000');

  it('mails a 4-digit code for a known address and answers 404 for an unknown one', async () => {
    expect((await ask()).status).toBe(200);
    expect(mailedCodes()).toEqual([expect.stringMatching(/^\d{4}$/)]);
    expect((await ask('nobody@duvra.test')).status).toBe(404);
    expect((await ask('')).status).toBe(404);
  });

  it('accepts the code, sets the new password and spends the code', async () => {
    await ask();
    const [code] = mailedCodes();
    // One wrong try leaves the code usable, and checking it does not spend it; the successful
    // reset does, hence the 409 for the second reset.
    expect((await check(wrong(code))).status).toBe(404);
    expect((await check(code)).status).toBe(200);
    expect((await reset('abc', code)).status).toBe(200);
    expect(checkPassword('abc', accountByEmail(server.ctx, email)?.passwordHash ?? '')).toBe(true);
    expect((await reset('again', code)).status).toBe(409);
  });

  // Each row spoils a freshly mailed code in its own way. The clock moves by exactly 10 minutes,
  // 600,000 ms, so the limit itself already counts as expired.
  it.each([
    ['a newer code voids it', async () => void (await ask())],
    ['it expires after 10 minutes', async () => server.ctx.setClockOffset(10 * 60 * 1000)],
    [
      'five wrong tries void it',
      async (code: string) => {
        // Even the fifth wrong try answers 404; the 409 shows from the next check on, although
        // that one brings the right code.
        for (let i = 0; i < 5; i += 1) expect((await check(wrong(code))).status).toBe(404);
      },
    ],
  ])('answers 409 once %s', async (_case, spoil) => {
    await ask();
    const [code] = mailedCodes();
    await spoil(code);
    expect((await check(code)).status).toBe(409);
    expect((await reset('abc', code)).status).toBe(409);
    // The old password still matches, so the refused reset changed nothing.
    expect(
      checkPassword(DEMO_ACCOUNT.password, accountByEmail(server.ctx, email)?.passwordHash ?? ''),
    ).toBe(true);
  });

  it('counts wrong tries per address over an hour, whatever new codes are asked', async () => {
    await ask();
    // Three wrong tries on the first code and two on the second make five for the address. The
    // third code is then refused at its first check, though nobody guessed at it.
    for (let i = 0; i < 3; i += 1) expect((await check(wrong(mailedCodes()[0]))).status).toBe(404);
    await ask();
    const [, second] = mailedCodes();
    for (let i = 0; i < 2; i += 1) expect((await check(wrong(second))).status).toBe(404);
    await ask();
    const [, , third] = mailedCodes();
    expect((await check(third)).status).toBe(409);
    // An hour after the first wrong tries the address may try again, with a fresh code.
    server.ctx.setClockOffset(60 * 60 * 1000);
    await ask();
    // Index 3 is the fourth mail, the code asked for after the clock moved.
    expect((await check(mailedCodes()[3])).status).toBe(200);
  });

  it('refuses an empty password and keeps the code', async () => {
    await ask();
    const [code] = mailedCodes();
    expect((await reset('', code)).status).toBe(400);
    // The code still passes after the refused reset, so a user can try again without asking for a
    // new mail.
    expect((await check(code)).status).toBe(200);
  });
});
