/*
 * Answers what is needed before an account exists: the classes of a branch, whether an address is
 * taken, and the sign-up itself. Sign-up validates the form, refuses a known address, appends an
 * inactive account to ctx.state.users and then mails its activation link. The address check and
 * sign-up both compare through sameEmail, so they agree on what counts as taken.
 */
import { randomBytes } from 'node:crypto';
import type { RouteFamily } from '../context';
import { readForm } from '../multipart';
import { hashPassword } from '../passwords';
import { mailActivationLink, mailLanguage } from '../mailbox';
import type { SeedUser } from '../seed/users';
import { servedLink } from '../storageLinks';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Turns '{"idclass":2}' into 2. Missing or broken JSON, a text id such as "2" and a fraction all
 * give undefined, which the caller refuses as an unknown class.
 */
function parseClassId(text: string | undefined): number | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    const id = (value as { idclass?: unknown } | null)?.idclass;
    return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
  } catch {
    return undefined;
  }
}

/** What the sign-up screens ask before an account exists. */
export const signUp: RouteFamily = (app, ctx) => {
  app.get('/class/allClasses', async (req) => {
    const { branche } = req.query as { branche?: string };
    return ctx.state.classes.filter((c) => c.branche === branche);
  });

  // 200 when the address belongs to an account, 404 when it is free.
  app.get('/users/isEmailUsed', async (req, reply) => {
    const { email } = req.query as { email?: string };
    // An empty or missing address is reported as not used, with 404.
    const used = !!email && ctx.state.users.some((u) => sameEmail(u.user.email, email));
    return used
      ? reply.send({ message: 'Email already used' })
      : reply.code(404).send({ message: 'Email not used' });
  });

  app.post('/users/sign-up', async (req, reply) => {
    const form = await readForm(req);
    if (!form) return reply.code(415).send({ message: 'Expected a multipart form' });
    // Trimmed before the test, because EMAIL allows no blanks, and stored in that form. The
    // password is kept exactly as typed.
    const email = form.get('email')?.trim() ?? '';
    const password = form.get('password') ?? '';
    const idclass = parseClassId(form.get('idclass'));
    const level = ctx.state.classes.find((c) => c.idclass === idclass);
    if (!EMAIL.test(email) || password.length === 0 || !level) {
      return reply.code(400).send({ message: 'Invalid sign-up form' });
    }
    // Nothing is awaited between this check and the push below, so two sign-ups with the same
    // address cannot both get through.
    if (ctx.state.users.some((u) => sameEmail(u.user.email, email))) {
      return reply.code(409).send({ message: 'Email already used' });
    }
    // One above the highest id in use: 1, 2 and 7 give 8. The 0 covers an empty list, where
    // Math.max alone would return -Infinity.
    const iduser = Math.max(0, ...ctx.state.users.map((u) => u.user.iduser)) + 1;
    const profession = form.get('profession');
    // The account's own group number is derived from its id, so user 8 gets group 1008. An empty
    // profession is left out of the record entirely.
    const account: SeedUser = {
      user: {
        iduser,
        email,
        firstname: form.get('firstname') ?? '',
        lastname: form.get('lastname') ?? '',
        phone: form.get('phone') ?? '',
        sex: form.get('sex') === 'true',
        country: form.get('country') ?? '',
        // The stored photo's download address, as the real server keeps it.
        pp: servedLink(ctx, form.get('profil') ?? '', ctx.served.origin),
        ...(profession ? { profession } : {}),
        idclass: level,
        idgroupe: { idgroupe: 1000 + iduser },
        simpleuser: true,
        nbfollow: 0,
        nbfollower: 0,
        large_visibility: -1,
        subscribed: '',
        authorities: [],
        groups: [],
      },
      passwordHash: hashPassword(password),
      // The account waits for its activation link.
      activated: false,
      refreshToken: randomBytes(24).toString('base64url'),
    };
    ctx.state.users.push(account);
    mailActivationLink(ctx, account, mailLanguage(req.headers['accept-language']));
    // No token is sent back: the new user has to activate the account and then sign in.
    return reply.code(201).send('');
  });
};
