export const DESCRIPTION_MAX = 200;

const LOCAL_RUN = /^[^<>()[\]\\.,;:\s@"]+$/;
const DOTTED_QUAD = /^\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]$/;
const LABEL = /^[A-Za-z0-9-]+$/;
const LAST_LABEL = /^[A-Za-z]{2,}$/;

function validLocal(local: string): boolean {
  if (local.length >= 3 && local.startsWith('"') && local.endsWith('"')) {
    return !/[\n\r]/.test(local.slice(1, -1));
  }
  return local.split('.').every((run) => LOCAL_RUN.test(run));
}

function validDomain(domain: string): boolean {
  if (domain.startsWith('[')) return DOTTED_QUAD.test(domain);
  const labels = domain.split('.');
  const last = labels.pop() ?? '';
  return labels.length > 0 && labels.every((label) => LABEL.test(label)) && LAST_LABEL.test(last);
}

/**
 * A valid e-mail address as typed (blanks around it make it invalid). The domain holds no "@",
 * so the text splits at its last "@"; every test runs once over each part (linear time).
 */
export function isValidEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  return validLocal(text.slice(0, at)) && validDomain(text.slice(at + 1));
}

export type DetailsProblem = 'emptyName' | 'invalidMail' | 'emptyDescription';

/** The refusals of a details form, in the order they are told. */
export function detailsProblems(form: {
  name: string;
  email?: string;
  description: string;
}): DetailsProblem[] {
  const problems: DetailsProblem[] = [];
  if (form.name.trim() === '') problems.push('emptyName');
  if (form.email && form.email.trim() !== '' && !isValidEmail(form.email)) {
    problems.push('invalidMail');
  }
  if (form.description.trim() === '') problems.push('emptyDescription');
  return problems;
}
