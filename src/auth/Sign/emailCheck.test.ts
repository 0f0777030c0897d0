/*
 * Tests the debounced address check without a server or real waiting. Fake timers stand for the
 * typing pause, and a hand-operated `isTaken` lets each case decide when and in which order
 * requests end. The cases then compare the reported answers and the requests that were started.
 */
import { createEmailCheck, EMAIL_CHECK_DELAY_MS } from './emailCheck';

/** A check whose answers the test gives by hand, in any order. */
function manualCheck() {
  const pending: Array<{
    email: string;
    signal: AbortSignal;
    answer: (taken: boolean) => void;
    fail: () => void;
  }> = [];
  const isTaken = (email: string, signal: AbortSignal) =>
    new Promise<boolean>((resolve, reject) => {
      // Requests are kept in the order they start, so `pending[0]` is the oldest.
      pending.push({ email, signal, answer: resolve, fail: () => reject(new Error('404')) });
    });
  return { pending, isTaken };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets promise callbacks run; advancing the fake clock doesn't wait for them.
 */
const settle = () => Promise.resolve().then(() => undefined);

describe('the e-mail check', () => {
  it('asks once typing pauses, for the text then in the field', async () => {
    const { pending, isTaken } = manualCheck();
    const answers: Array<[string, boolean]> = [];
    const check = createEmailCheck(isTaken, (email, taken) => answers.push([email, taken]));
    check.change('a');
    check.change('ab');
    jest.advanceTimersByTime(EMAIL_CHECK_DELAY_MS - 1);
    expect(pending).toHaveLength(0);
    // Comes 249 ms into the wait and starts it afresh, so neither "a" nor "ab" is ever asked for.
    check.change('ab@x.cm');
    jest.advanceTimersByTime(EMAIL_CHECK_DELAY_MS);
    expect(pending.map((p) => p.email)).toEqual(['ab@x.cm']);
    pending[0].answer(true);
    await settle();
    expect(answers).toEqual([['ab@x.cm', true]]);
  });

  it('cancels the request for an older text and ignores its answer, even when it comes last', async () => {
    const { pending, isTaken } = manualCheck();
    const answers: Array<[string, boolean]> = [];
    const check = createEmailCheck(isTaken, (email, taken) => answers.push([email, taken]));
    check.change('old@x.cm');
    jest.advanceTimersByTime(EMAIL_CHECK_DELAY_MS);
    check.change('new@x.cm');
    // The abort comes with the change itself, before the new request starts.
    expect(pending[0].signal.aborted).toBe(true);
    jest.advanceTimersByTime(EMAIL_CHECK_DELAY_MS);
    pending[1].answer(true);
    await settle();
    pending[0].fail();
    await settle();
    expect(answers).toEqual([['new@x.cm', true]]);
  });

  it('counts a failure as free and reports nothing after dispose', async () => {
    const { pending, isTaken } = manualCheck();
    const answers: Array<[string, boolean]> = [];
    const check = createEmailCheck(isTaken, (email, taken) => answers.push([email, taken]));
    check.change('a@x.cm');
    jest.advanceTimersByTime(EMAIL_CHECK_DELAY_MS);
    pending[0].fail();
    await settle();
    await settle();
    check.change('b@x.cm');
    check.dispose();
    jest.advanceTimersByTime(EMAIL_CHECK_DELAY_MS);
    expect(answers).toEqual([['a@x.cm', false]]);
    // Disposing cleared the second wait before its request could start.
    expect(pending).toHaveLength(1);
  });
});
