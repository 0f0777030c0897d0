/** What a notification is about; other values are shown but lead nowhere. */
export type InAppNotificationType =
  'POST' | 'COMMENT' | 'RESPONSE' | 'EXAM' | 'DEVOIR' | 'NEW GROUP';

/** An entry of the notification centre, as the server sends it. */
export interface InAppNotification {
  idnotif: number;
  type: InAppNotificationType | string;
  /** The post ("POST"), comment ("COMMENT"), challenge number ("EXAM", "DEVOIR") or group. */
  target?: number | string;
  /** The post concerned ("COMMENT", "RESPONSE"). */
  post?: number;
  /** The post belongs to a group. */
  isgroup?: boolean;
  /** The post's class or group. */
  idclass?: number;
  /** Who caused it; entries without a user are not drawn. */
  user?: { email: string; pp?: string; idgroupe?: { idgroupe: number } };
  /** The group concerned; its picture replaces the user's. */
  group?: { idclass: number; imageurl?: string } | null;
  content?: string;
  /** "YYYY-MM-DDTHH:mm:ss.SSS" */
  createdat?: string;
  readed?: boolean;
}
