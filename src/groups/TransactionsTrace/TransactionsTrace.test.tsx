/*
 * Renders the history and reporting screens against a local test server and checks what a member
 * would see. The history cases differ by account, group and scripted answer, and each waits for
 * the first element that proves loading has ended. The last case needs no session, since that
 * screen just navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sessionTypes } from '../../data/store/constants/userConstants';
import { startTestServer } from '../../testing/devServer';
import { renderScreen } from '../../testing/renderScreen';

const server = startTestServer();

/**
 * Stores the session's token and user before rendering, because the screen asks for its history as
 * soon as it opens.
 */
function open(email: string, idgroup: number) {
  const { token, user } = server.session(email);
  return renderScreen(
    'TransactionsTrace',
    { idgroup },
    { preload: [{ type: sessionTypes.STORE_TOKEN, token, user }] },
  );
}

describe('payment history and reporting', () => {
  it('shows the running payment, then the two old ones', async () => {
    open('payer@duvra.test', 103);
    await screen.findByTestId('transaction-payer-1', {}, { timeout: 10000 });
    expect(screen.getByTestId('transaction-payer-1')).toHaveTextContent(/jours?.*Payé|Expire/);
    expect(screen.getByTestId('transaction-payer-2')).toBeTruthy();
    expect(screen.getByTestId('transaction-payer-3')).toBeTruthy();
  });

  it('an empty history shows only its text', async () => {
    open('teacher@duvra.test', 101);
    await screen.findByText('Aucune transaction', {}, { timeout: 10000 });
  });

  it('a failed history offers a retry, not a lasting spinner', async () => {
    // Must be queued before the screen opens, or the first request would miss it. `times: 1`
    // limits the failure to that request, so the retry gets the real history.
    server.ctx.scripted.push({
      path: '/groups/103/transactions/history',
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    open('payer@duvra.test', 103);
    await screen.findByTestId('transactions-retry', {}, { timeout: 10000 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('transactions-retry'));
    });
    await screen.findByTestId('transaction-payer-1', {}, { timeout: 10000 });
  });

  it('the reporting screen opens the feedback form', async () => {
    const view = renderScreen('Reclamation', {});
    await act(async () => {
      fireEvent.press(screen.getByTestId('reclamation-open'));
    });
    expect(view.currentRoute()?.name).toBe('Feedback');
  });
});
