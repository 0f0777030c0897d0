/** A mail the server "sent": kept so that a person or a test can read it. */
export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** An address the mail asks the reader to open (activation link). */
  link?: string;
  /** Server clock (ms). */
  sentAt: number;
}

/** A password-reset code: valid 10 minutes, voided by a newer one, spent by a reset. */
export interface ResetCode {
  code: string;
  issuedAt: number;
  /** The address's earlier codes, which a newer one voided. */
  voided: string[];
}

/** Mails, activation links and reset codes of the accounts. */
export interface MailSeed {
  mailbox: Mail[];
  /** Activation token → account id. */
  activations: Map<string, number>;
  /** Lower-cased address → its current reset code. */
  resetCodes: Map<string, ResetCode>;
  /** When each wrong reset code was tried, by address, whichever code it was tried against. */
  wrongResetTries: Map<string, number[]>;
}

export function seedMail(): MailSeed {
  return { mailbox: [], activations: new Map(), resetCodes: new Map(), wrongResetTries: new Map() };
}
