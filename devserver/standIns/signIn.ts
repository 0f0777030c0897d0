/*
 * Plays the part of the sign-in providers: a page lets a person pick or create an account, and a
 * grant route turns that choice into a token. The page's script posts either an account id or a
 * new identity; the route resolves it to a SeedUser, records the token in ctx.state.socialGrants
 * and returns the answer, which the script passes to the window that opened it. New accounts go
 * into ctx.state.users, so they appear on the next consent page too.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { User } from '../../src/data/services/records/user';
import {
  DEV_SIGN_IN_MESSAGE,
  devConsentPath,
  type DevSignInAnswer,
  type DevSignInProvider,
} from '../../src/platform/socialSignIn/devConsent';
import { accountByEmail, accountById } from '../accounts';
import type { DevContext } from '../context';
import { escapeHtml } from '../html';
import { hashPassword } from '../passwords';
import type { SeedUser } from '../seed/users';

const PROVIDERS: Record<DevSignInProvider, string> = { facebook: 'Facebook', google: 'Google' };

/**
 * Narrows a path parameter to the two known keys, which makes the PROVIDERS lookup and the typed
 * answer valid.
 */
function isProvider(value: string): value is DevSignInProvider {
  return value === 'facebook' || value === 'google';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_FIELD = 120;

/**
 * The account of a new identity given on the consent page, as the real server answers any
 * verified identity: the account of that address when there is one, else a new activated
 * account in the contributor class, which the app then sends to profile completion.
 */
function accountOfIdentity(ctx: DevContext, name: string, email: string): SeedUser | undefined {
  // An existing account is returned as it is: the given name is ignored, and an account not yet
  // activated stays so and is refused by the grant route.
  const known = accountByEmail(ctx, email);
  if (known) return known;
  const contributor = ctx.state.classes.find((c) => c.name === 'Contributeur');
  if (!contributor) return undefined;
  // One above the highest id in use: ids 1, 2 and 7 give 8, and group id 1008 below. The leading 0
  // makes the first id 1 when there are no users, where Math.max alone would give -Infinity.
  const iduser = Math.max(0, ...ctx.state.users.map((u) => u.user.iduser)) + 1;
  // The first word is the first name and the rest the last name: "Ada Lovelace King" gives "Ada"
  // and "Lovelace King", while "Ada" alone leaves the last name empty.
  const [firstname = '', ...rest] = name.split(/\s+/);
  const user: User = {
    iduser,
    email,
    firstname,
    lastname: rest.join(' '),
    phone: '',
    sex: false,
    country: '',
    pp: '',
    idclass: contributor,
    idgroupe: { idgroupe: 1000 + iduser },
    simpleuser: true,
    nbfollow: 0,
    nbfollower: 0,
    large_visibility: -1,
    subscribed: '',
    authorities: [],
    groups: [],
  };
  const account: SeedUser = {
    user,
    // Signed in through the provider only: no password opens it.
    passwordHash: hashPassword(randomBytes(24).toString('base64url')),
    activated: true,
    refreshToken: randomBytes(24).toString('base64url'),
  };
  ctx.state.users.push(account);
  return account;
}

/**
 * Gives undefined for anything but a usable name and address, so the grant route can go on to try
 * iduser.
 */
function newIdentity(body: unknown): { name: string; email: string } | undefined {
  // A null body and a missing or null newAccount both fall back to an empty object, whose fields
  // then fail the type check.
  const { name, email } =
    ((body ?? {}) as { newAccount?: Record<string, unknown> }).newAccount ?? {};
  if (typeof name !== 'string' || typeof email !== 'string') return undefined;
  const trimmedName = name.trim();
  const trimmedEmail = email.trim();
  // Lengths are measured after trimming: 120 characters pass, 121 do not.
  if (trimmedName === '' || trimmedName.length > MAX_FIELD) return undefined;
  if (trimmedEmail.length > MAX_FIELD || !EMAIL.test(trimmedEmail)) return undefined;
  return { name: trimmedName, email: trimmedEmail };
}

/**
 * Builds the page and its inline script. Each account button sends its data-id as a number, the
 * form sends newAccount. When the grant succeeds the answer is posted to the opener, limited to
 * the page's own origin; when it is refused the window closes without a message.
 */
function consentPage(ctx: DevContext, provider: DevSignInProvider): string {
  // The same activation test is made again in the grant route, since a request can name an id that
  // is not listed here.
  const accounts = ctx.state.users
    .filter((a) => a.activated)
    .map(
      ({ user }) =>
        `<button class="account" data-id="${user.iduser}">` +
        `${escapeHtml(`${user.firstname ?? ''} ${user.lastname ?? ''}`)}` +
        `<small>${escapeHtml(user.email)}</small></button>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${PROVIDERS[provider]} (devserver)</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body { font-family: sans-serif; margin: 16px; }
button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 16px; text-align: left; }
small { display: block; color: #555; }
label { display: block; margin: 8px 0; }
input { display: block; width: 100%; padding: 8px; font-size: 16px; box-sizing: border-box; }
</style></head>
<body>
<h1>${PROVIDERS[provider]}</h1>
<p>Demo sign-in: choose the account that Duvra may use.</p>
${accounts}
<form id="new-account">
<h2>New account</h2>
<label>Name <input id="new-name" name="name" autocomplete="off" required></label>
<label>E-mail <input id="new-email" name="email" type="email" autocomplete="off" required></label>
<button id="new-submit" type="submit">Continue as a new account</button>
</form>
<button id="cancel">Cancel</button>
<script>
const grant = ${JSON.stringify(`${devConsentPath(provider)}/grant`)};
async function send(body) {
  const res = await fetch(grant, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.ok && window.opener) window.opener.postMessage(await res.json(), location.origin);
  window.close();
}
for (const button of document.querySelectorAll('.account')) {
  button.addEventListener('click', () => send({ iduser: Number(button.dataset.id) }));
}
document.getElementById('new-account').addEventListener('submit', (event) => {
  event.preventDefault();
  const name = document.getElementById('new-name').value;
  const email = document.getElementById('new-email').value;
  send({ newAccount: { name, email } });
});
document.getElementById('cancel').addEventListener('click', () => window.close());
</script>
</body></html>`;
}

/**
 * Stand-ins for Facebook Login and Google Sign-In in the browser build: a consent page per
 * provider lists the activated demo accounts; choosing one hands out a token that the
 * "/oauth2/..." sign-ins accept for that account.
 */
export function devSignIn(app: FastifyInstance, ctx: DevContext): void {
  app.get('/_dev/signin/:provider', async (req, reply) => {
    const { provider } = req.params as { provider: string };
    if (!isProvider(provider)) return reply.code(404).send({ message: 'Unknown provider' });
    return reply.type('text/html').send(consentPage(ctx, provider));
  });

  app.post('/_dev/signin/:provider/grant', async (req, reply) => {
    const { provider } = req.params as { provider: string };
    const { iduser } = (req.body ?? {}) as { iduser?: unknown };
    // A valid newAccount takes precedence over an iduser in the same body.
    const identity = newIdentity(req.body);
    let account: SeedUser | undefined;
    // The provider is tested first because accountOfIdentity may add an account, which an unknown
    // provider must not cause.
    if (!isProvider(provider)) account = undefined;
    else if (identity) account = accountOfIdentity(ctx, identity.name, identity.email);
    else if (typeof iduser === 'number') account = accountById(ctx, iduser);
    // Unknown provider, unknown id, refused identity and inactive account share this 404.
    // Repeating the provider test also narrows its type for the code below.
    if (!isProvider(provider) || !account?.activated) {
      return reply.code(404).send({ message: 'No such account' });
    }
    const token = `${provider}-${randomBytes(18).toString('base64url')}`;
    // The grant ties the token to the account id; it is stored before the answer leaves, so the
    // token is known by the time the app uses it.
    ctx.state.socialGrants.set(token, { provider, iduser: account.user.iduser });
    const { user } = account;
    // Facebook's answer holds just the token, while Google's carries it as idToken inside a
    // profile. An empty picture or full name becomes null there, but an empty first or last name
    // stays an empty string.
    const answer: DevSignInAnswer =
      provider === 'facebook'
        ? { type: DEV_SIGN_IN_MESSAGE, provider, accessToken: token }
        : {
            type: DEV_SIGN_IN_MESSAGE,
            provider,
            account: {
              email: user.email,
              givenName: user.firstname ?? null,
              familyName: user.lastname ?? null,
              name: `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim() || null,
              photo: user.pp || null,
              idToken: token,
            },
          };
    return answer;
  });
}
