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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isOptional = (value: unknown, kind: 'string' | 'number' | 'boolean') =>
  value === undefined || value === null || typeof value === kind;

/**
 * Whether an entry the server sent has the shape the centre can show: an id, a text, and
 * (when present) a user and a group that are records. Other entries are skipped.
 */
export function isShowableNotification(value: unknown): value is InAppNotification {
  if (!isRecord(value)) return false;
  const { idnotif, content, type, user, group, createdat, readed } = value;
  return (
    typeof idnotif === 'number' &&
    Number.isFinite(idnotif) &&
    typeof content === 'string' &&
    typeof type === 'string' &&
    (user === undefined || (isRecord(user) && typeof user.email === 'string')) &&
    (group === undefined || group === null || isRecord(group)) &&
    isOptional(createdat, 'string') &&
    isOptional(readed, 'boolean')
  );
}
