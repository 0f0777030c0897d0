import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  DEV_SIGN_IN_MESSAGE,
  devConsentPath,
  type DevSignInAnswer,
  type DevSignInProvider,
} from '../../src/platform/socialSignIn/devConsent';
import { accountById } from '../accounts';
import type { DevContext } from '../context';

const PROVIDERS: Record<DevSignInProvider, string> = { facebook: 'Facebook', google: 'Google' };

function isProvider(value: string): value is DevSignInProvider {
  return value === 'facebook' || value === 'google';
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function consentPage(ctx: DevContext, provider: DevSignInProvider): string {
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
</style></head>
<body>
<h1>${PROVIDERS[provider]}</h1>
<p>Demo sign-in: choose the account that Duvra may use.</p>
${accounts}
<button id="cancel">Cancel</button>
<script>
const grant = ${JSON.stringify(`${devConsentPath(provider)}/grant`)};
for (const button of document.querySelectorAll('.account')) {
  button.addEventListener('click', async () => {
    const res = await fetch(grant, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ iduser: Number(button.dataset.id) }),
    });
    if (res.ok && window.opener) window.opener.postMessage(await res.json(), location.origin);
    window.close();
  });
}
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
    const account =
      isProvider(provider) && typeof iduser === 'number' ? accountById(ctx, iduser) : undefined;
    if (!isProvider(provider) || !account?.activated) {
      return reply.code(404).send({ message: 'No such account' });
    }
    const token = `${provider}-${randomBytes(18).toString('base64url')}`;
    ctx.state.socialGrants.set(token, { provider, iduser: account.user.iduser });
    const { user } = account;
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
