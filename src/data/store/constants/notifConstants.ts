/** Action types of the notification centre (bare texts, handled only by its slice). */
export const notifConstants = {
  GET_ALL_REQUEST: 'GET_ALL_REQUEST',
  GET_ALL_SUCCESS: 'GET_ALL_SUCCESS',
  GET_NEXT_SUCCESS: 'GET_NEXT_SUCCESS',
  DELETE_SUCCESS: 'DELETE_SUCCESS',
  DELETE_ALL_SUCCESS: 'DELETE_ALL_SUCCESS',
  BADGE_NOTIFICATION: 'BADGE_NOTIFICATION',
  READ: 'READ',
  READ_ALL_REQUEST: 'READ_ALL_REQUEST',
  READ_ALL: 'READ_ALL',
  /** {`error`}: marking all read failed; ends the wait veil. */
  READ_ALL_FAILURE: 'READ_ALL_FAILURE',
} as const;
