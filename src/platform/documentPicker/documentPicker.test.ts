/*
 * Checks how the phone picker turns the library's answers into the app's documents, with both
 * native libraries replaced by Jest mocks. Each test loads an answer into the fake picker, calls
 * the real `pickPdfs` and compares what comes out. The two mock functions are shared by the tests,
 * so they are reset before each one.
 */
import { pick } from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';

jest.mock('@react-native-documents/picker', () => ({
  pick: jest.fn(),
  types: { pdf: 'application/pdf' },
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  // A working check rather than a stub: a plain object with a `code` passes it, which lets a test
  // reach the adapter's cancel branch.
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { stat: jest.fn() } },
}));

// The Jest setup puts the fake in place of the phone adapter; this file tests the real one.
const { pickPdfs } = jest.requireActual<typeof import('./index')>('./index');
const picker = pick as jest.Mock;
const stat = ReactNativeBlobUtil.fs.stat as jest.Mock;

const doc = (fields: object) => ({
  uri: 'content://docs/document/12',
  name: 'cours.pdf',
  type: 'application/pdf',
  size: 2048,
  error: null,
  hasRequestedType: true,
  ...fields,
});

beforeEach(() => {
  picker.mockReset();
  stat.mockReset();
});

describe('phone document picker', () => {
  it('asks for several PDF files and maps each one', async () => {
    // The second document has no size, which must come out as 0 rather than null.
    picker.mockResolvedValue([doc({}), doc({ uri: 'content://docs/document/13', size: null })]);
    await expect(pickPdfs()).resolves.toEqual([
      { uri: 'content://docs/document/12', name: 'cours.pdf', type: 'application/pdf', size: 2048 },
      { uri: 'content://docs/document/13', name: 'cours.pdf', type: 'application/pdf', size: 0 },
    ]);
    expect(picker).toHaveBeenCalledWith({ type: ['application/pdf'], allowMultiSelection: true });
  });

  it.each([
    ['the file information', { filename: 'td 3.pdf' }, 'td 3.pdf'],
    ['the address when the information has none', {}, '12'],
  ])('takes a missing name from %s', async (_case, info, name) => {
    stat.mockResolvedValue(info);
    picker.mockResolvedValue([doc({ name: null })]);
    expect((await pickPdfs())?.[0].name).toBe(name);
  });

  it('gives null for a cancel and refuses a file that is not a PDF', async () => {
    picker.mockRejectedValueOnce({ code: 'OPERATION_CANCELED' });
    await expect(pickPdfs()).resolves.toBeNull();
    picker.mockResolvedValueOnce([doc({ type: 'image/png', hasRequestedType: false })]);
    await expect(pickPdfs()).rejects.toThrow('not a PDF');
  });
});
