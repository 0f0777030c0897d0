import type { TranslateFunction } from '../../i18n/LocalisationContext';

/** The French note under the e-mail field when the address belongs to an account. */
export const EMAIL_TAKEN_NOTE = 'email deja utilisé';

/** Passwords shorter than this are refused at sign-up and hinted at everywhere. */
export const MIN_PASSWORD_LENGTH = 5;

// A local part of dot-joined runs (no blanks, "@", quotes, brackets, "\", ",", ";", ":") or
// any quoted text; a domain of a bracketed IPv4 address or of labels ending in 2+ letters.
const EMAIL =
  /^(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The hint beside a password field: a key while the password is too short. */
export function passwordHint(password: string): 'tooShort' | undefined {
  return password.length < MIN_PASSWORD_LENGTH ? 'tooShort' : undefined;
}

/** What the form holds when Next is pressed. */
export interface SignUpForm {
  /** The typed address once the server said it is free; undefined until then. */
  email: string | undefined;
  lastname: string;
  firstname: string;
  phone: string;
  password: string;
  cpassword: string;
}

/** The first refusal of the form, as the toast shows it; undefined when it may go on. */
export function signUpRefusal(form: SignUpForm, t: TranslateFunction): string | undefined {
  if (form.email === undefined || !isEmail(form.email)) return t('invalidMail');
  // Only an empty field is refused: blanks pass here and are trimmed away in the record.
  if (form.lastname === '') return `${t('enterName')}!`;
  if (form.password.length < MIN_PASSWORD_LENGTH) return t('passwordMostContainsAtLeast');
  if (form.cpassword !== form.password) return t('notSamePassword');
  return undefined;
}

/** The sign-up record profile completion completes and sends. */
export interface SignUpRecord {
  email: string;
  firstname: string;
  lastname: string;
  phone: string;
  password: string;
  idclass: Record<string, never>;
  sex: string;
  country: string;
  idgroupe: Record<string, never>;
  pp: string;
  school: string;
}

export function signUpRecord(form: SignUpForm & { email: string }): SignUpRecord {
  return {
    email: form.email,
    firstname: form.firstname.trim(),
    lastname: form.lastname.trim(),
    phone: form.phone,
    password: form.password,
    idclass: {},
    sex: '',
    country: '',
    idgroupe: {},
    pp: '',
    school: '',
  };
}
