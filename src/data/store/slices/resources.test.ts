import { deepFreeze } from '../../../testing/deepFreeze';
import type { Resource } from '../../services/records/group';
import type { Piece } from '../../services/records/post';
import { initialResourcesState, resources, type ResourcesState } from './resources';

type Action = Record<string, unknown> & { type: string };
const run = (actions: Action[], from: ResourcesState = initialResourcesState): ResourcesState =>
  actions.reduce<ResourcesState>((s, a) => resources(deepFreeze(s), deepFreeze(a)), from);

const piece = (idpiece: number): Piece => ({
  idpiece,
  name: `p${idpiece}`,
  link: 'l',
  type: 'Media',
  size: 1,
});
const r = (idres: number, extra: Partial<Resource> = {}): Resource => ({
  idres,
  title: `r${idres}`,
  description: 'd',
  course: 'Maths',
  type: 'Cours',
  pieceList: [piece(idres * 10)],
  ...extra,
});
const held: ResourcesState = { resources: [r(1), r(12)] };

describe('resources slice', () => {
  it.each<[string, Action[], ResourcesState, ResourcesState]>([
    [
      'a created resource goes first',
      [{ type: 'CREATE_RESOURCES_SUCCESS', response: r(3) }],
      held,
      { resources: [r(3), r(1), r(12)], created: true },
    ],
    [
      'a list request removes the list and loaded',
      [{ type: 'LIST_RESOURCES_REQUEST' }],
      { ...held, loaded: true, courses: [] },
      { courses: [] },
    ],
    [
      'a further page with no list sets loaded only',
      [{ type: 'LIST_MORE_RESOURCES_SUCCESS', response: [r(4)] }],
      {},
      { loaded: true },
    ],
    [
      'a further page appends',
      [{ type: 'LIST_MORE_RESOURCES_SUCCESS', response: [r(4)] }],
      held,
      { resources: [r(1), r(12), r(4)], loaded: true },
    ],
    [
      'an edit without type drops it from the held resource (12, not 1)',
      [
        {
          type: 'EDIT_RESOURCE_SUCCESS',
          idres: '12',
          response: { title: 'T', description: 'D', course: 'Maths' },
        },
      ],
      held,
      {
        resources: [
          r(1),
          { idres: 12, title: 'T', description: 'D', course: 'Maths', pieceList: [piece(120)] },
        ],
        edited: true,
      },
    ],
    [
      'an edit of a resource not held still sets edited',
      [
        {
          type: 'EDIT_RESOURCE_SUCCESS',
          idres: 9,
          response: { title: 'T', description: 'D', course: 'M' },
        },
      ],
      held,
      { ...held, edited: true },
    ],
    [
      'added files append to the resource',
      [{ type: 'ADD_SUCCESS', idres: 1, response: [piece(2)] }],
      held,
      { resources: [r(1, { pieceList: [piece(10), piece(2)] }), r(12)], append: true },
    ],
    [
      'a removed file leaves its resource',
      [{ type: 'DELETE_FILE_SUCCESS', idres: 12, idpiece: 120 }],
      held,
      { resources: [r(1), r(12, { pieceList: [] })], deleted: true },
    ],
    [
      'a removed resource leaves the list',
      [{ type: 'DELETE_RESOURCE_SUCCESS', idres: 1 }],
      held,
      { resources: [r(12)], deleted: true },
    ],
    [
      'the clear drops the one-shot marks',
      [{ type: 'CLEAR_MESSAGE' }],
      { ...held, deleted: true, created: true, loaded: true, edited: true, append: true },
      held,
    ],
    ['another group opened empties it', [{ type: 'GET_GROUP_INFO_SUCCESS' }], held, {}],
    [
      'the end of a session keeps it',
      [{ type: '550_ERROR' }, { type: 'USERS_LOGOUT' }],
      held,
      held,
    ],
  ])('%s', (_, actions, from, expected) => {
    expect(run(actions, from)).toEqual(expected);
  });
});
