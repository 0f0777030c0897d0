/*
 * Drives the homework form through the rendered screen and checks what reaches the exam services,
 * the upload list and the toasts. The services are spied on, and the pickers and uploads are
 * replaced by testing helpers whose answers are set before the press that needs them. The cases
 * cover creation, refused input, failures after saving, edit mode and removal of a photo. Shared
 * helpers open the form, choose a subject and add a PDF, so a case differs mainly in what it
 * changes afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMediaTable } from '../../data/services/dbManager';
import { examServices } from '../../data/services/examServices';
import { utilityServices } from '../../data/services/utilityServices';
import { transfers } from '../../platform/testing/cloudStorage';
import { answerDateTimePicks } from '../../platform/testing/dateTimePicker';
import { shownToasts } from '../../platform/testing/dialogs';
import { answerDocumentPicks } from '../../platform/testing/documentPicker';
import { answerPicks } from '../../platform/testing/imagePicker';
import { refuseNextStart } from '../../platform/testing/backgroundTask';
import { makeHomework } from '../../testing/challenges';
import { signedIn } from '../../testing/examples';
import { renderScreen } from '../../testing/renderScreen';

/**
 * The number makes the address distinct and sets the size: 1 gives 2000 bytes, which the form
 * shows as 2.00 Ko.
 */
const pdf = (name: string, n: number) => ({
  uri: `content://docs/${n}`,
  name,
  type: 'application/pdf',
  size: 2000 * n,
});

/**
 * Assigned anew before each test, because restoreAllMocks removes the spies after each one.
 */
let create: jest.SpyInstance;
let edit: jest.SpyInstance;
beforeEach(async () => {
  await createMediaTable();
  // The first entry is the placeholder. The second has " - " inside its own name, so cutting at
  // the wrong separator would lose part of the subject.
  jest.spyOn(utilityServices, 'getCourse').mockResolvedValue([
    { idcourse: -1, name: '-choisir-' },
    { idcourse: 10601, name: 'Histoire - Géographie' },
  ]);
  create = jest.spyOn(examServices, 'createDevoir').mockResolvedValue(makeHomework(100));
  edit = jest.spyOn(examServices, 'editDevoir').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => shownToasts.map((s) => s.text);
/**
 * The route named by below lies under the form, which lets a test see that a successful save went
 * back to it.
 */
const openCreate = () =>
  renderScreen(
    'NewDevoir',
    { idclass: 130 },
    { preload: signedIn(), language: 'en', below: 'DevoirList' },
  );

/** Index 1: the entry after the placeholder. */
const chooseDashedSubject = () =>
  fireEvent(screen.getByTestId('new-devoir-course'), 'onValueChange', undefined, 1);

/**
 * Waits for the file row before returning, since picking is asynchronous and a save pressed too
 * early would find no file. The inner dot of sujet.v2 must survive while the extension is left out
 * of the row. The digits after it vary, so a pattern is used.
 */
async function addSubjectPdf() {
  answerDocumentPicks([pdf('sujet.v2.pdf', 1)]);
  fireEvent.press(screen.getByTestId('new-devoir-essay-pdf'));
  await screen.findByText(/^doc_vTest_psujet\.v2\d+ - 2\.00 Ko$/);
}

describe('NewDevoir', () => {
  it('creates with the subject after the first " - ", no title, and the files uploaded', async () => {
    const view = openCreate();
    await waitFor(() => expect(utilityServices.getCourse).toHaveBeenCalledWith(130));
    expect(screen.getByTestId('new-devoir-save').props.accessibilityState.disabled).toBe(true);
    chooseDashedSubject();
    // Two hours ahead, so the end lies after the default start.
    answerDateTimePicks(new Date(Date.now() + 2 * 3_600_000));
    fireEvent.press(screen.getByTestId('new-devoir-end'));
    await addSubjectPdf();
    fireEvent.press(screen.getByTestId('new-devoir-save'));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // The arguments are the class, the homework fields, the subject files and the correction
    // files. An empty title is expected as undefined, and the unused corrections as an empty list.
    const [group, homework, subjects, corrections] = create.mock.calls[0];
    expect(group).toBe(130);
    expect(homework).toMatchObject({ course: 'Histoire - Géographie', title: undefined });
    expect(homework.endat).toMatch(/ GMT$/);
    expect(subjects[0].nameWithExt).toMatch(/^doc_vTest_psujet\.v2\d+\.pdf$/);
    expect(corrections).toEqual([]);
    // The uploaded path must follow the same pattern as the name sent to the service, extension
    // included, and there must be exactly one upload.
    expect(transfers.map((t) => t.path)).toEqual([
      expect.stringMatching(/^doc_vTest_psujet\.v2\d+\.pdf$/),
    ]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DevoirList'));
    expect(toasts()).toContain('Success');
  });

  // The first case leaves the subject on its placeholder. The second chooses a valid subject and
  // sets the end one hour in the past, so only the dates can be refused.
  it.each([
    ['the placeholder subject', undefined, 'Choose a course'],
    [
      'an end before the start',
      new Date(Date.now() - 3_600_000),
      'The end must come after the start',
    ],
  ])('refuses %s and sends nothing', async (_case, end, text) => {
    openCreate();
    await waitFor(() => expect(utilityServices.getCourse).toHaveBeenCalled());
    if (end) {
      chooseDashedSubject();
      answerDateTimePicks(end);
      fireEvent.press(screen.getByTestId('new-devoir-end'));
      await waitFor(() => expect(screen.getByTestId('new-devoir-end-value')).toBeTruthy());
    }
    // A file is added in both cases because the save button is disabled without one, and the press
    // would then prove nothing about the checks.
    await addSubjectPdf();
    fireEvent.press(screen.getByTestId('new-devoir-save'));
    await waitFor(() => expect(toasts()).toContain(text));
    expect(create).not.toHaveBeenCalled();
    expect(transfers).toHaveLength(0);
  });

  // The failures are functions, run inside the test. The table is built before beforeEach has
  // assigned create, so using the spy directly in a row would read undefined.
  it.each([
    ['a refused upload start', () => refuseNextStart({ msg: 'concurentTask' }), 'concurentTask'],
    [
      'a refused creation',
      () => create.mockRejectedValueOnce({ message: 'Not allowed' }),
      'errorRetry',
    ],
  ])('after %s hides the veil, toasts and keeps the form', async (_case, fail) => {
    const view = openCreate();
    await waitFor(() => expect(utilityServices.getCourse).toHaveBeenCalled());
    chooseDashedSubject();
    fireEvent.changeText(screen.getByTestId('new-devoir-title'), 'Devoir 3');
    await addSubjectPdf();
    // Armed after the form is filled, so that the failure strikes the save itself.
    fail();
    fireEvent.press(screen.getByTestId('new-devoir-save'));
    await waitFor(() => expect(shownToasts.length).toBeGreaterThan(0));
    expect(view.currentRoute()?.name).toBe('NewDevoir');
    expect(screen.getByTestId('new-devoir-title').props.value).toBe('Devoir 3');
    expect(screen.getByText(/^doc_vTest_psujet\.v2\d+ - 2\.00 Ko$/)).toBeTruthy();
    // The busy flag may clear after the toast appears, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('new-devoir-save').props.accessibilityState.busy).toBeFalsy(),
    );
  });

  // The server files arrive as a JSON string in the route parameters. Saving starts disabled and
  // becomes possible through the removal alone, with no new file.
  it('in edit mode, removing a server file enables saving, uploads nothing, sends addresses', async () => {
    renderScreen(
      'NewDevoir',
      {
        opt: 'Edit',
        idclass: 130,
        num: 13,
        correctionMedia: JSON.stringify([
          { type: 'application/pdf', uri: 'https://s/c1.pdf' },
          { type: 'application/pdf', uri: 'https://s/c2.pdf' },
        ]),
      },
      { preload: signedIn(), language: 'en', below: 'Devoirs' },
    );
    expect(screen.queryByTestId('new-devoir-title')).toBeNull();
    expect(screen.getByText('correction2')).toBeTruthy();
    expect(screen.getByTestId('new-devoir-save').props.accessibilityState.disabled).toBe(true);
    // Removes c1.pdf, the row at index 0, so c2.pdf is the one that must remain in the call.
    fireEvent.press(screen.getByTestId('new-devoir-correction-file-0-remove'));
    fireEvent.press(screen.getByTestId('new-devoir-save'));
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    expect(edit.mock.calls[0].slice(0, 2)).toEqual([130, 13]);
    // A file already on the server has no new upload name: its address stands in both uri and
    // nameWithExt.
    expect(edit.mock.calls[0][2]).toEqual([
      expect.objectContaining({ uri: 'https://s/c2.pdf', nameWithExt: 'https://s/c2.pdf' }),
    ]);
    expect(transfers).toHaveLength(0);
  });

  it('adds a correction photo and removes it only after "Yes"', async () => {
    openCreate();
    answerPicks({ mime: 'image/png', path: 'file:///p/figure.png', size: 500 });
    fireEvent.press(screen.getByTestId('new-devoir-correction-photo'));
    fireEvent.press(screen.getByTestId('image-source-gallery'));
    const photo = await screen.findByTestId('new-devoir-correction-carousel-picture-0');
    // One correction photo is enough to enable the button, even with no subject chosen; the
    // subject is checked when saving.
    expect(screen.getByTestId('new-devoir-save').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(photo);
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByTestId('new-devoir-correction-carousel-picture-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-devoir-correction-carousel-picture-0'));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByTestId('new-devoir-correction-carousel-picture-0')).toBeNull();
    // The essay carousel is checked too, so a photo added to the correction cannot have landed in
    // the other section.
    expect(screen.queryByTestId('new-devoir-essay-carousel-picture-0')).toBeNull();
  });
});
