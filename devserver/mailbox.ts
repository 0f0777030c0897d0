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

export type MailLanguage = 'fr' | 'en';

/** The language of the request's `accept-language` header, French unless it asks for English. */
export function mailLanguage(acceptLanguage: string | string[] | undefined): MailLanguage {
  const first = (Array.isArray(acceptLanguage) ? acceptLanguage[0] : acceptLanguage) ?? '';
  return /^\s*en\b/i.test(first) ? 'en' : 'fr';
}

const MAIL_TEXTS = {
  activation: {
    fr: {
      subject: 'Activez votre compte Duvra',
      text: 'Ouvrez ce lien pour activer votre compte.',
    },
    en: {
      subject: 'Activate your Duvra account',
      text: 'Open this link to activate your account.',
    },
  },
  reset: {
    fr: {
      subject: 'Votre code de réinitialisation Duvra',
      text: (code: string) => `Votre code est ${code}. Il est valable 10 minutes.`,
    },
    en: {
      subject: 'Your Duvra password reset code',
      text: (code: string) => `Your code is ${code}. It is valid for 10 minutes.`,
    },
  },
} as const;

/** Mails the new account its activation link: one random token that activates it once. */
export function mailActivationLink(
  ctx: DevContext,
  account: SeedUser,
  language: MailLanguage,
): void {
  const token = randomBytes(24).toString('base64url');
  ctx.state.mail.activations.set(token, account.user.iduser);
  sendMail(ctx, {
    to: account.user.email,
    ...MAIL_TEXTS.activation[language],
    link: `${ctx.served.origin}/_dev/activate/${token}`,
  });
}

/** Mails a password reset code. */
export function mailResetCode(
  ctx: DevContext,
  address: string,
  code: string,
  language: MailLanguage,
): void {
  const texts = MAIL_TEXTS.reset[language];
  sendMail(ctx, { to: address, subject: texts.subject, text: texts.text(code) });
}
