/*
 * Drives the hand-in screen through its buttons, with the exam services stubbed and the platform's
 * storage, toasts and document picker replaced by test versions. The setup serves a homework with
 * a photo and a PDF already handed in; a test changes that progress or the route fields before
 * opening. The cases follow the files from the served list, through adding and removing, to the
 * third argument of submitDevoir.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMediaTable } from '../../data/services/dbManager';
import { examServices } from '../../data/services/examServices';
import type { Progress } from '../../data/services/records/exam';
import { transfers } from '../../platform/testing/cloudStorage';
import { shownToasts } from '../../platform/testing/dialogs';
import { answerDocumentPicks } from '../../platform/testing/documentPicker';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';

/**
 * Builds a new object on each call, so a test cannot alter another's data. The title carries the
 * file type and content its size: 3000 is shown as 3.00 Ko.
 */
const handedIn = (corrected: boolean): Progress => ({
  corrected,
  questions: [
    {
      title: 'image/jpeg',
      answer: 'https://s/o/photo.jpg',
      pieceName: 'image_vTest_p1',
      pieceExt: 'jpeg',
      content: 700,
    },
    {
      title: 'application/pdf',
      answer: 'https://s/o/copie.pdf',
      pieceName: 'doc_vTest_pcopie1',
      pieceExt: 'pdf',
      content: 3000,
    },
  ],
});

let progress: Progress;
let submit: jest.SpyInstance;
beforeEach(async () => {
  await createMediaTable();
  progress = handedIn(false);
  // Reads the variable when the service is called, so a test that reassigns progress before open
  // gets its own copy served.
  jest.spyOn(examServices, 'getProgress').mockImplementation(() => Promise.resolve(progress));
  jest.spyOn(examServices, 'loadQcm').mockResolvedValue([
    {
      title: 'application/pdf',
      photo: 'https://s/sujet.pdf',
      statement: 9000,
      questionsList: [],
    },
  ]);
  submit = jest.spyOn(examServices, 'submitDevoir').mockResolvedValue(handedIn(false));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields override the defaults. DevoirProfil is placed below this screen so that going
 * back after a submission has a route to land on.
 */
const open = (fields: object = {}) =>
  renderScreen(
    'PassDevoir',
    { no: 13, idclass: 130, title: 'Forces', state: 1, submitImageEnabled: true, ...fields },
    { preload: signedIn(), language: 'en', below: 'DevoirProfil' },
  );
/**
 * The number makes the address distinct even when two files share a name.
 */
const pdf = (name: string, n: number) => ({
  uri: `content://docs/${n}`,
  name,
  type: 'application/pdf',
  size: 1000,
});

describe('PassDevoir', () => {
  // Either condition is enough: the first case closes the homework with an unmarked copy, the
  // second keeps state 1 with a marked one.
  it.each([
    ['a closed homework', { state: -1 }, handedIn(false)],
    ['a marked copy', {}, handedIn(true)],
  ])('shows %s read only', async (_case, fields, held) => {
    progress = held;
    open(fields);
    expect(await screen.findByText(/^doc_vTest_pcopie1 - 3\.00 Ko$/)).toBeTruthy();
    expect(screen.queryByTestId('pass-devoir-submit')).toBeNull();
    expect(screen.queryByTestId('pass-devoir-pdf')).toBeNull();
    expect(screen.queryByTestId('pass-devoir-photo')).toBeNull();
    expect(screen.queryByTestId('pass-devoir-file-0-remove')).toBeNull();
  });

  it('hands in every kept file once, uploading only those picked here', async () => {
    const view = open({ submitImageEnabled: false });
    await screen.findByText(/^doc_vTest_pcopie1/);
    expect(screen.queryByTestId('pass-devoir-photo')).toBeNull();
    // Two picks with the same name must stay two files, which the digits added to their storage
    // names allow.
    answerDocumentPicks([pdf('reponse.pdf', 1), pdf('reponse.pdf', 2)]);
    fireEvent.press(screen.getByTestId('pass-devoir-pdf'));
    await waitFor(() => expect(screen.getAllByText(/^doc_vTest_preponse/)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('pass-devoir-submit'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    const sent = submit.mock.calls[0][2];
    // The earlier photo goes again though photos are no longer allowed; two picked files.
    expect(sent.map((f: { nameWithExt: string }) => f.nameWithExt)).toEqual([
      'https://s/o/photo.jpg',
      'https://s/o/copie.pdf',
      expect.stringMatching(/^doc_vTest_preponse\d+\.pdf$/),
      expect.stringMatching(/^doc_vTest_preponse\d+\.pdf$/),
    ]);
    // Four files are sent but two are transferred: the served ones go by their address without a
    // new upload.
    expect(transfers).toHaveLength(2);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DevoirProfil'));
  });

  it('after a refused submission keeps the list and lets the pupil submit again', async () => {
    // Rejects the first call only; the second submission gets the normal answer from the setup.
    submit.mockRejectedValueOnce({ message: 'Homework closed' });
    const view = open();
    await screen.findByText(/^doc_vTest_pcopie1/);
    // File rows count PDFs alone, so row 0 is the PDF although the photo comes first in the
    // progress. The photo is the one file left to send.
    fireEvent.press(screen.getByTestId('pass-devoir-file-0-remove'));
    expect(screen.queryByText(/^doc_vTest_pcopie1/)).toBeNull();
    fireEvent.press(screen.getByTestId('pass-devoir-submit'));
    await waitFor(() =>
      expect(shownToasts.map((s) => s.text)).toContain('An error occured. Please try again'),
    );
    expect(view.currentRoute()?.name).toBe('PassDevoir');
    expect(submit.mock.calls[0][2]).toHaveLength(1);
    // Waits for the first request to end, so that the second press is not made while the button is
    // still busy.
    await waitFor(() =>
      expect(screen.getByTestId('pass-devoir-submit').props.accessibilityState.busy).toBeFalsy(),
    );
    fireEvent.press(screen.getByTestId('pass-devoir-submit'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
  });

  it('offers a retry when the subject fails to load, and shows it once it loads', async () => {
    const load = jest.mocked(examServices.loadQcm);
    // Only the first load fails; the retry falls back on the subject from the setup, which makes
    // two calls in all.
    load.mockRejectedValueOnce({ status: 500 });
    open();
    fireEvent.press(await screen.findByTestId('pass-devoir-failed-retry'));
    expect(await screen.findByRole('button', { name: /^Forces_document\d+$/ })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('cannot submit once every file is removed', async () => {
    // Serves the PDF alone, so removing one row leaves nothing to send.
    progress = { corrected: false, questions: [handedIn(false).questions[1]] };
    open();
    await screen.findByText(/^doc_vTest_pcopie1/);
    fireEvent.press(screen.getByTestId('pass-devoir-file-0-remove'));
    expect(screen.getByTestId('pass-devoir-submit').props.accessibilityState.disabled).toBe(true);
  });
});
