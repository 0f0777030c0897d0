import { settings } from '../../config/settings';
import { navigationService } from '../../data/store/navigation/navigationService';
import { getQueryParam } from './getQueryParam';

interface LinkTarget {
  path: 'ProfilGroupe' | 'ExamProfil' | 'NoClassComments' | 'Comments';
  params: Record<string, string>;
}

/** The screen a link names; the first matching row wins. */
export function linkTarget(url: string): LinkTarget {
  const q = (name: string) => getQueryParam(url, name);
  if (url.includes('/group/details/') || url.includes(`${settings.linkDomains.group}/`)) {
    return { path: 'ProfilGroupe', params: { lt: q('lt'), group: q('group') } };
  }
  if (url.includes('/challenge/')) {
    return { path: 'ExamProfil', params: { no: q('no'), t: 'd_link' } };
  }
  if (url.includes('/group/post/') || url.includes('/groups/')) {
    return { path: 'NoClassComments', params: { p: q('p'), group: q('group'), t: 'd_link' } };
  }
  return {
    path: 'Comments',
    params: { p: q('p') || url.slice(url.lastIndexOf('/') + 1), t: 'd_link' },
  };
}

/** Opens the screen a link names, through the splash route so the session is checked first. */
export function routeDeepLink(url: string): void {
  const { path, params } = linkTarget(url);
  navigationService.navigate('Couverture', { path, ...params });
}
