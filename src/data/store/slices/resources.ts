import type { PlainAction } from '../action';

export type ResourcesState = Record<string, unknown>;

export const initialResourcesState: ResourcesState = {};

export function resources(
  state: ResourcesState = initialResourcesState,
  action: PlainAction,
): ResourcesState {
  // The open group's library survives the end of a session; a new group's information empties it.
  if (action.type === 'GET_GROUP_INFO_SUCCESS') return {};
  return { ...state };
}
