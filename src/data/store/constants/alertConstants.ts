/** Action types of the messages of the alert slice. */
export const alertConstants = {
  SUCCESS: 'ALERT_SUCCESS',
  ERROR: 'ALERT_ERROR',
  CLEAR: 'ALERT_CLEAR',
} as const;

/** Action types of the one background upload the alert slice tracks. */
export const uploadTaskConstants = {
  REGISTER_UPLOAD_TASK: 'REGISTER_UPLOAD_TASK',
  REGISTER_UPLOAD_MULTITYPE_TASK: 'REGISTER_UPLOAD_MULTITYPE_TASK',
  REGISTER_UPLOAD_AUDIO_TASK: 'REGISTER_UPLOAD_AUDIO_TASK',
  UPDATE_PROGRESSION: 'UPDATE_PROGRESSION',
  CLEAR_PROGRESSION: 'CLEAR_PROGRESSION',
  UNREGISTER_UPLOAD_TASK: 'UNREGISTER_UPLOAD_TASK',
} as const;
