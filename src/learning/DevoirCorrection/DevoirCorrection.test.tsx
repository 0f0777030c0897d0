/*
 * Renders the homework correction screen with a stubbed loadQcm and checks the mark, the pictures,
 * the PDF rows and the remark. The mark and remark come in as screen parameters, while the files
 * come from the stub.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { examServices } from '../../data/services/examServices';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';

const image = (n: number) => ({
  idquestion: n,
  content: 3,
  description: { 'image/jpeg': `https://s/c${n}.jpg` },
});
beforeEach(() => {
  // The first set holds PDF addresses and the other two hold one picture each, so pictures have to
  // be gathered across sets.
  jest.spyOn(examServices, 'loadQcm').mockResolvedValue([
    {
      title: 'application/pdf',
      photo: 'https://s/sujet.pdf',
      statement: 4,
      questionsList: [
        { idquestion: 1, content: 9, description: { 'application/pdf': 'https://s/corrige.pdf' } },
      ],
    },
    { questionsList: [image(2)] },
    { questionsList: [image(3)] },
  ]);
});
afterEach(() => jest.restoreAllMocks());

const open = (params: object) =>
  renderScreen('DevoirCorrection', params as never, { preload: signedIn(), language: 'en' });

describe('DevoirCorrection', () => {
  // A mark of 0 is a real mark and must not be mistaken for a missing one; -1 is the value that
  // reads "Not marked".
  it.each([
    [0, '0/20'],
    [15, '15/20'],
    [-1, 'Not marked'],
  ])('shows the mark %s as %s', async (note, text) => {
    open({ no: 15, idclass: 130, total: 20, note });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the first correction picture with "+1", the PDF rows and the remark', async () => {
    const view = open({
      no: 15,
      idclass: 130,
      total: 20,
      note: 12,
      comment: 'Soignez la rédaction.',
    });
    // Two pictures exist: the first is shown and "+1" stands for the other. Pressing it passes
    // both addresses on, in the order of the sets.
    expect(await screen.findByText('+1')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^document\d+$/ })).toHaveLength(1);
    expect(screen.getByText('Soignez la rédaction.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('devoir-correction-picture'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RImage'));
    expect(view.currentRoute()?.params).toEqual({
      urls_s: ['https://s/c2.jpg', 'https://s/c3.jpg'],
    });
  });
});
