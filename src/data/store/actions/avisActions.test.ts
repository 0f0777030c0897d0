import { resetDialogs } from '../../../platform/testing/dialogs';
import { startTestServer } from '../../../testing/devServer';
import { createRecordingStore } from '../../../testing/recordingStore';
import { avisActions } from './avisActions';

const server = startTestServer();
let recording: ReturnType<typeof createRecordingStore>;

beforeEach(() => {
  resetDialogs();
  recording = createRecordingStore();
  recording.store.dispatch({ type: 'STORE_TOKEN', ...server.session('pupil@duvra.test') });
  recording.clear();
});

describe('review action creators', () => {
  it('lists 12, then the next page, appended', async () => {
    await recording.store.dispatch(avisActions.list(103, 0, 12));
    await recording.store.dispatch(avisActions.listMore(103, 1, 12));
    expect(recording.types()).toEqual([
      'LIST_AVIS_REQUEST',
      'LIST_AVIS_SUCCESS',
      'LOAD_MORE_AVIS_SUCCESS',
    ]);
    expect(recording.store.getState().avis.avis).toHaveLength(14);
  });

  it('a created review reaches the group record and the list, then the clear', async () => {
    recording.store.dispatch({
      type: 'GET_GROUP_INFO_SUCCESS',
      idgroup: 106,
      group: { idclass: 106, name: 'Groupe de révision 1' },
    });
    await recording.store.dispatch(avisActions.list(106, 0, 12));
    recording.clear();
    await recording.store.dispatch(avisActions.create(106, 'Très bien', 5));
    expect(recording.types()).toEqual(['CREATE_AVIS_SUCCESS', 'CLEAR_MESSAGE']);
    const state = recording.store.getState();
    expect(state.groups.groups['106']).toMatchObject({ note: 5, nbreAvis: 1 });
    expect(state.avis.avis?.map((a) => a.content)).toEqual(['Très bien']);
  });

  it.each([
    ['an empty answer', { body: { data: { createAvis: [] } } }, 'errorRetry'],
    ['a refusal', { status: 401, body: { message: 'Adhésion requise' } }, 'Adhésion requise'],
  ])('%s fails the creation, alerts and clears', async (_, answer, error) => {
    server.ctx.scripted.push({ path: '/avis/101/createAvis', times: 1, ...answer });
    const outcome = await recording.store.dispatch(avisActions.create(101, 'x', 3));
    expect(outcome.ok).toBe(false);
    expect(recording.types()).toEqual(['CREATE_AVIS_FAILURE', 'ALERT_ERROR', 'CLEAR_MESSAGE']);
    expect(recording.actions[0]).toMatchObject({ error });
  });
});
