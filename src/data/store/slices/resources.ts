/*
 * Turns the actions of a group's library into a state that holds the resources, the courses and a
 * few marks about the last outcomes. A guard built from the action constants lets the known types
 * through to one switch, which builds a new object and never writes into the held one. Changes
 * inside a resource go through one helper that finds the row by key, so edits, added files and
 * removed files share the same lookup. Asking for the list drops the old one, and its answer has
 * to arrive before further pages can extend anything.
 */
import type { PlainAction } from '../action';
import { CLEAR_MESSAGE } from '../constants/avisConstants';
import { groupConstants } from '../constants/groupConstants';
import { resourcesConstants as types } from '../constants/resourcesConstants';
import {
  appendNew,
  familyGuard,
  idKey,
  removeByKey,
  replaceByKey,
  without,
  type FamilyAction,
} from '../sliceKit';
import type { Course, Resource, ResourceDraft } from '../../services/records/group';
import type { Piece } from '../../services/records/post';

/** The library of the open group: one subject's resources, the subjects and one-shot marks. */
export interface ResourcesState {
  resources?: Resource[];
  courses?: Course[];
  loaded?: boolean;
  created?: boolean;
  edited?: boolean;
  append?: boolean;
  /** Stays set until the next "CLEAR_MESSAGE". */
  deleted?: boolean;
}

export const initialResourcesState: ResourcesState = {};

type Id = number | string;
type Fields = {
  CREATE_RESOURCES_SUCCESS: { response: Resource };
  LIST_RESOURCES_SUCCESS: { response: Resource[] };
  LIST_MORE_RESOURCES_SUCCESS: { response: Resource[] };
  EDIT_RESOURCE_SUCCESS: { response: ResourceDraft; idres: Id };
  DELETE_RESOURCE_SUCCESS: { idres: Id };
  ADD_SUCCESS: { response: Piece[]; idres: Id };
  LIST_COURSES_GROUP_SUCCESS: { response: Course[] };
  DELETE_FILE_SUCCESS: { idres: Id; idpiece: Id };
};
/**
 * These two types belong to other families. Merging them in makes the guard accept them and lets
 * the switch narrow on them.
 */
const otherTypes = { CLEAR_MESSAGE, GET_GROUP_INFO_SUCCESS: groupConstants.GET_SUCCESS } as const;
type ResourcesAction = FamilyAction<typeof types & typeof otherTypes, Fields>;
const isResourcesAction = familyGuard<ResourcesAction>(types, otherTypes);

const resourceKey = (resource: Resource) => idKey(resource?.idres);
const pieceKey = (piece: Piece) => idKey(piece?.idpiece);
/**
 * An answer that is not an array, such as undefined, counts as an empty list, so the later
 * appending and reading can rely on an array.
 */
const asList = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

function changeResource(
  state: ResourcesState,
  idres: Id,
  change: (resource: Resource) => Resource,
): Resource[] | undefined {
  // With no list held this returns undefined rather than an empty list, so an edit cannot make an
  // unloaded library look like an empty one.
  return state.resources && replaceByKey(state.resources, idKey(idres), resourceKey, change);
}

export function resources(
  state: ResourcesState = initialResourcesState,
  action: PlainAction,
): ResourcesState {
  // The open group's library survives the end of a session; a new group's information empties it.
  if (!isResourcesAction(action)) return { ...state };
  switch (action.type) {
    case types.CREATE_RESOURCES_SUCCESS:
      // The new resource goes first and starts a list of one when none is held. An action without
      // a response still sets the mark but leaves the list alone.
      return {
        ...state,
        resources: action.response
          ? [action.response, ...(state.resources ?? [])]
          : state.resources,
        created: true,
      };
    case types.LIST_RESOURCES_REQUEST:
      // Both keys go together: until the answer arrives there is no list, so rows of the previous
      // subject cannot be shown or extended.
      return without(state, 'resources', 'loaded');
    case types.LIST_RESOURCES_SUCCESS:
      return { ...state, resources: asList(action.response), loaded: true };
    case types.LIST_MORE_RESOURCES_SUCCESS:
      // A page extends only a held list, and rows already there are skipped: ids 1, 2 followed by
      // a page of 2, 3 give 1, 2, 3. Without a list the page is dropped and only the mark is set.
      return state.resources
        ? {
            ...state,
            resources: appendNew(state.resources, asList(action.response), resourceKey),
            loaded: true,
          }
        : { ...state, loaded: true };
    case types.EDIT_RESOURCE_SUCCESS: {
      const { title, description, type, course } = action.response ?? {};
      const list = changeResource(state, action.idres, (resource) => {
        // The spread keeps what the draft does not carry, such as the files, and gives a copy
        // whose type can be deleted without touching the held row.
        const next: Resource = { ...resource, title, description, course };
        // The copy still has the old type, so an edit that leaves the type empty must remove the
        // key.
        if (type) next.type = type;
        else delete next.type;
        return next;
      });
      return { ...state, resources: list, edited: true };
    }
    case types.DELETE_RESOURCE_SUCCESS:
      return {
        ...state,
        resources:
          state.resources && removeByKey(state.resources, idKey(action.idres), resourceKey),
        deleted: true,
      };
    case types.ADD_SUCCESS: {
      const list = changeResource(state, action.idres, (resource) => ({
        ...resource,
        pieceList: appendNew(resource.pieceList, asList(action.response), pieceKey),
      }));
      return { ...state, resources: list, append: true };
    }
    case types.LIST_COURSES_GROUP_SUCCESS:
      return { ...state, courses: asList(action.response) };
    // Removing a file sets the same mark as removing a resource, so readers of the mark cannot
    // tell the two apart.
    case types.DELETE_FILE_SUCCESS: {
      const list = changeResource(state, action.idres, (resource) => ({
        ...resource,
        pieceList: removeByKey(resource.pieceList ?? [], idKey(action.idpiece), pieceKey),
      }));
      return { ...state, resources: list, deleted: true };
    }
    case CLEAR_MESSAGE:
      // The lists stay while the marks go, so a library can be held without being marked as
      // loaded.
      return without(state, 'append', 'deleted', 'created', 'loaded', 'edited');
    case groupConstants.GET_SUCCESS:
      // The courses and the marks go along with the resources, because they belonged to the
      // previously open group.
      return {};
    default:
      // Types of the family without a case of their own still get a fresh copy, as foreign actions
      // do, so the reference changes with equal contents.
      return { ...state };
  }
}
