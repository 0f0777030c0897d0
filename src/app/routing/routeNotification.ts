import { navigationService } from '../../data/store/navigation/navigationService';
import { parseId } from '../../lib/parseId';

/** The data of a notification, as a tap delivers it: every value a text. */
export type NotificationData = Partial<Record<string, string>>;

interface NotificationTarget {
  route: string;
  params: Record<string, unknown>;
}

/** The screen a notification names, or null when its type names none. */
export function notificationTarget(data: NotificationData): NotificationTarget | null {
  const comments = data.isgroup === 'true' ? 'NoClassComments' : 'Comments';
  const type = data.type ?? '';
  switch (type) {
    case 'POST':
      return {
        route: comments,
        params: { p: data.target, group: data.idclass, works: false, notif: true },
      };
    case 'COMMENT':
      return {
        route: comments,
        params: {
          p: data.post,
          target: parseId(data.target),
          group: data.idclass,
          works: false,
          notif: true,
        },
      };
    case 'RESPONSE':
      return {
        route: comments,
        params: { p: data.post, group: data.idclass, works: false, notif: true },
      };
    case 'EXAM':
      return { route: 'ExamProfil', params: { no: data.target, notif: true } };
    case 'DEVOIR':
      return { route: 'DevoirProfil', params: { no: data.target, notif: true } };
  }
  const upper = type.toUpperCase();
  if (type === 'NEW GROUP' || upper === 'EVENT' || upper === 'ANNOUNCEMENT') {
    return { route: 'ProfilGroupe', params: { group: data.target, notif: true } };
  }
  return null;
}

/** Opens the screen a tapped notification names, through the splash route. */
export function routeNotification(data: NotificationData): void {
  const target = notificationTarget(data);
  if (target) navigationService.navigate(target.route, target.params);
}
