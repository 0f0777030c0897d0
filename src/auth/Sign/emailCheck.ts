/** How long typing must pause before the address is checked. */
export const EMAIL_CHECK_DELAY_MS = 250;

export interface EmailCheck {
  /** The field now holds `text`: the previous wait or request is dropped and a new one starts. */
  change(text: string): void;
  dispose(): void;
}

/**
 * Checks the typed address once typing pauses. Only the answer for the text now in the field
 * is reported: a request for an older text is cancelled, and its answer, should it still
 * come, is ignored. `isTaken` resolves true when the address belongs to an account; any
 * failure counts as free, since a server that cannot be reached must not block a sign-up.
 */
export function createEmailCheck(
  isTaken: (email: string, signal: AbortSignal) => Promise<boolean>,
  onAnswer: (email: string, taken: boolean) => void,
): EmailCheck {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: AbortController | undefined;

  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    running?.abort();
    running = undefined;
  };

  return {
    change(text) {
      stop();
      timer = setTimeout(() => {
        timer = undefined;
        const request = new AbortController();
        running = request;
        const answer = (taken: boolean) => {
          if (request.signal.aborted) return;
          running = undefined;
          onAnswer(text, taken);
        };
        isTaken(text, request.signal).then(answer, () => answer(false));
      }, EMAIL_CHECK_DELAY_MS);
    },
    dispose: stop,
  };
}
