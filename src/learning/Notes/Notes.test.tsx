/*
 * Renders the marks screen with a stubbed service answer and checks what the user sees. The cases
 * cover the warning, the trend icons, the mark and date texts, and the empty list.
 */
import { act, screen } from '@testing-library/react-native';
import { examServices } from '../../data/services/examServices';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';

afterEach(() => jest.restoreAllMocks());

async function open(answer: Awaited<ReturnType<typeof examServices.getNotes>>) {
  jest.spyOn(examServices, 'getNotes').mockResolvedValue(answer);
  renderScreen('Notes', { no: 10, title: 'Quiz', idclass: 1, total: 20 }, { preload: signedIn() });
  // Lets the resolved answer reach the store and the screen before the assertions run.
  await act(async () => undefined);
}

const at = '2026-03-05T14:07:00.000';

describe('Notes', () => {
  // Test ids count from 0. Row 0 has 7.5 and warns, while row 3 has exactly 8 and does not, since
  // the limit itself is excluded.
  it('warns under 8/20 and shows the trend of each attempt', async () => {
    await open({
      instants: [
        { points: 7.5, date: at, state: 0 },
        { points: 12, date: at, state: 1 },
        { points: 9, date: at, state: -1 },
        { points: 8, date: at, state: 0 },
      ],
    });
    expect(screen.getByTestId('notes-warning-0')).toBeTruthy();
    expect(screen.queryByTestId('notes-warning-3')).toBeNull();
    expect(screen.getByTestId('notes-up-1')).toBeTruthy();
    expect(screen.getByTestId('notes-down-2')).toBeTruthy();
    expect(screen.queryByTestId('notes-up-0')).toBeNull();
    expect(screen.getByText('7.50/20')).toBeTruthy();
    expect(screen.getAllByText('5 mars 2026 14:07')).toHaveLength(4);
  });

  // The second answer is a plain text instead of an object. It has no instants, so the list falls
  // back to empty, and the screen must leave its spinner.
  it.each([[{ instants: [] }], ['Aucune note']])('shows %p as empty', async (answer) => {
    await open(answer);
    expect(screen.getByText('Rien à afficher')).toBeTruthy();
  });
});
