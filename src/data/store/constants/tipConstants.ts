/** Action types of tips, handled by the `tips` slice. */
export const tipConstants = {
  CREATE_TIP_SUCCESS: 'CREATE_TIP_SUCCESS',
  INSERT_TIP: 'INSERT_TIP',
  DELETE_TIP_SUCCESS: 'DELETE_TIP_SUCCESS',
  DELETE_TIP_MSG: 'DELETE_TIP_MSG',
  LIST_REQUEST: 'LIST_REQUEST',
  LIST_TIP: 'LIST_TIP',
  LIST_TIP_OLDER: 'LIST_TIP_OLDER',
} as const;
