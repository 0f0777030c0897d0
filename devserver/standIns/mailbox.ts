/*
 * Shows the mail held in ctx.state.mail as HTML and spends the activation tokens kept beside it.
 * The mailbox list is rebuilt from state on each request, while an activation link goes from token
 * to account id to account. Both routes answer through page, which escapes the title but inserts
 * the body as given, so callers escape the values they place there.
 */
import type { FastifyInstance } from 'fastify';
import { accountById } from '../accounts';
import type { DevContext } from '../context';
import { escapeHtml } from '../html';

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)} (devserver)</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body { font-family: sans-serif; margin: 16px; }
article { border-bottom: 1px solid #ccc; padding: 8px 0; }
small { color: #555; }
a { word-break: break-all; }
</style></head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body></html>`;
}

function mailboxPage(ctx: DevContext): string {
  // The spread copies the list because reverse works in place and would otherwise flip the stored
  // order at each view.
  const mails = [...ctx.state.mail.mailbox].reverse().map((mail) => {
    const link = mail.link
      ? `<p><a href="${escapeHtml(mail.link)}">${escapeHtml(mail.link)}</a></p>`
      : '';
    return (
      `<article><small>${escapeHtml(new Date(mail.sentAt).toISOString())} · to ` +
      `${escapeHtml(mail.to)}</small><h2>${escapeHtml(mail.subject)}</h2>` +
      `<p>${escapeHtml(mail.text)}</p>${link}</article>`
    );
  });
  return page('Mailbox', mails.length === 0 ? '<p>No mail yet.</p>' : mails.join('\n'));
}

/**
 * The mail the server "sends", for a person trying the app: every mail, newest first, on one
 * page; and the activation links those mails hold.
 */
export function devMailbox(app: FastifyInstance, ctx: DevContext): void {
  app.get('/_dev/mailbox', async (_req, reply) => reply.type('text/html').send(mailboxPage(ctx)));

  app.get('/_dev/activate/:token', async (req, reply) => {
    const { token } = req.params as { token: string };
    const iduser = ctx.state.mail.activations.get(token);
    const account = iduser === undefined ? undefined : accountById(ctx, iduser);
    // A token missing from the map and an id without an account both end here.
    if (!account) {
      return reply
        .code(404)
        .type('text/html')
        .send(page('Unknown link', '<p>This link is not valid.</p>'));
    }
    // Removing the token makes the link work once: opening it again gives the 404 above.
    ctx.state.mail.activations.delete(token);
    account.activated = true;
    const text = `<p>The account ${escapeHtml(account.user.email)} is active: you can sign in.</p>`;
    return reply.type('text/html').send(page('Account activated', text));
  });
}
