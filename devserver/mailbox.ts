import { randomBytes } from 'node:crypto';
import type { DevContext } from './context';
import type { Mail } from './seed/mail';
import type { SeedUser } from './seed/users';
import { sameEmail } from './accounts';

/** "Sends" a mail: it is kept in the mailbox of its address. */
export function sendMail(ctx: DevContext, mail: Omit<Mail, 'sentAt'>): void {
  ctx.state.mail.mailbox.push({ ...mail, sentAt: ctx.now() });
}

/** The mails sent to `address`, oldest first. */
export function mailsTo(ctx: DevContext, address: string): Mail[] {
  return ctx.state.mail.mailbox.filter((mail) => sameEmail(mail.to, address));
}

/** Mails the new account its activation link: one random token that activates it once. */
export function mailActivationLink(ctx: DevContext, account: SeedUser): void {
  const token = randomBytes(24).toString('base64url');
  ctx.state.mail.activations.set(token, account.user.iduser);
  sendMail(ctx, {
    to: account.user.email,
    subject: 'Activate your Duvra account',
    text: 'Open this link to activate your account.',
    link: `${ctx.served.origin}/_dev/activate/${token}`,
  });
}
