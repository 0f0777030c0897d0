/** What a refused code leads to, by the answer's status. */
export type CodeRefusal =
  | { kind: 'stay'; toast: 'invalideCode' }
  | { kind: 'askAgain'; toast: 'noLongerValidCode' }
  | { kind: 'stay'; toast: 'errorRetry' };

/**
 * 404: a wrong code, try again; 409: the code expired or was voided, ask for a new one from the
 * e-mail step; any other status or no answer: a failure the user is told of, and may retry.
 */
export function codeRefusal(status: number | undefined): CodeRefusal {
  if (status === 404) return { kind: 'stay', toast: 'invalideCode' };
  if (status === 409) return { kind: 'askAgain', toast: 'noLongerValidCode' };
  return { kind: 'stay', toast: 'errorRetry' };
}
