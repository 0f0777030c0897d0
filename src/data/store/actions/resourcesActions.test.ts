/*
 * Runs the library thunks against the test server, with a store signed in as a teacher, and checks
 * the action order, the path and form data sent, and the resources held afterwards. Short cases
 * share one table, each starting from a new store. The last test is a single chain: the resource
 * it creates is the one it then extends, edits and strips of a file, so its steps cannot be
 * reordered.
 */
import { resetDialogs, shownToasts } from '../../../platform/testing/dialogs';
import { startTestServer } from '../../../testing/devServer';
import { createRecordingStore } from '../../../testing/recordingStore';
import type { AppThunk } from '../types';
import { resourcesActions } from './resourcesActions';

const server = startTestServer();
let recording: ReturnType<typeof createRecordingStore>;
/**
 * Generic, so that the result of `create` keeps its type and can be read as an outcome further
 * down.
 */
const run = <T>(thunk: AppThunk<T>) => recording.store.dispatch(thunk);
const library = () => recording.store.getState().resources;
const link = { name: 'Site', link: 'https://cours.cm', type: 'Lien', size: 0 };

beforeEach(() => {
  resetDialogs();
  recording = createRecordingStore();
  recording.store.dispatch({ type: 'STORE_TOKEN', ...server.session('teacher@duvra.test') });
  recording.clear();
});

describe('library action creators', () => {
  // A further page, asked for with the fourth argument, has no request action. On failure
  // `CLEAR_MESSAGE` comes before the alert. For a refused removal the success action precedes the
  // failure, so the removal is already applied when the refusal is reported.
  it.each<[string, () => AppThunk<Promise<unknown>>, string[]]>([
    [
      'subjects',
      () => resourcesActions.getCourses(101),
      ['LIST_COURSES_GROUP_REQUEST', 'LIST_COURSES_GROUP_SUCCESS', 'CLEAR_MESSAGE'],
    ],
    [
      'a first page',
      () => resourcesActions.getAll(101, 'Mathématiques', 0),
      ['LIST_RESOURCES_REQUEST', 'LIST_RESOURCES_SUCCESS', 'CLEAR_MESSAGE'],
    ],
    [
      'a further page',
      () => resourcesActions.getAll(101, 'Mathématiques', 1, true),
      ['LIST_MORE_RESOURCES_SUCCESS', 'CLEAR_MESSAGE'],
    ],
    [
      'a refused page',
      () => resourcesActions.getAll(999, 'Maths', 0),
      ['LIST_RESOURCES_REQUEST', 'LIST_RESOURCES_FAILURE', 'CLEAR_MESSAGE', 'ALERT_ERROR'],
    ],
    [
      'a removal refused stays on the phone',
      () => resourcesActions.remove(101, 999),
      [
        'DELETE_RESOURCE_REQUEST',
        'DELETE_RESOURCE_SUCCESS',
        'DELETE_RESOURCE_FAILURE',
        'CLEAR_MESSAGE',
        'ALERT_ERROR',
      ],
    ],
  ])('%s', async (_, thunk, expected) => {
    await run(thunk());
    expect(recording.types()).toEqual(expected);
  });

  it('reads a subject whose name holds a slash as one path segment', async () => {
    await run(resourcesActions.getAll(101, 'Maths/Physique', 0));
    // Left unescaped, the slash would split the name into two segments of the path.
    expect(server.requests(/^\/resources\/101\/all\//).at(-1)?.path).toBe(
      '/resources/101/all/Maths%2FPhysique',
    );
  });

  it('creates without a type, adds files, edits and removes a file', async () => {
    await run(resourcesActions.getAll(101, 'Physique', 0));
    const created = await run(
      resourcesActions.create(
        101,
        { title: 'Fiche', description: 'd', course: 'Physique', type: '' },
        [link],
      ),
    );
    expect(created.ok && created.value).not.toHaveProperty('type');
    // The resource travels as JSON text in the second form field. The empty `type` must be left
    // out of it, not sent as an empty value.
    expect(JSON.parse(String(server.requests('/resources/add').at(-1)?.fields?.[1].value))).toEqual(
      {
        title: 'Fiche',
        description: 'd',
        course: 'Physique',
      },
    );
    const idres = created.ok ? created.value.idres : 0;
    await run(resourcesActions.addToResource(101, idres, [{ ...link, name: 'Autre' }]));
    await run(
      resourcesActions.edit(101, idres, {
        title: 'Fiche 2',
        description: 'd',
        course: 'Physique',
        type: 'Cours',
      }),
    );
    // The new resource heads the list, and its files show that the edit kept both, with the added
    // one last.
    const held = library().resources?.[0];
    expect(held).toMatchObject({ idres, title: 'Fiche 2', type: 'Cours' });
    expect(held?.pieceList?.map((p) => p.name)).toEqual(['Site', 'Autre']);
    // Files are removed by their own `idpiece`; taking the first one, "Site", leaves "Autre".
    await run(resourcesActions.removeFile(101, idres, held?.pieceList?.[0].idpiece ?? 0));
    expect(library().resources?.[0].pieceList?.map((p) => p.name)).toEqual(['Autre']);
    // Three toasts for four changes: adding, editing and removing each show one, creating shows
    // none.
    expect(shownToasts.map((x) => x.text)).toEqual([
      'Fichier ajouté avec success!',
      'Modifiée',
      'Suppression éffectuée avec success!',
    ]);
  });
});
