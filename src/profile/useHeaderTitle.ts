import { useEffect } from 'react';
import { useT } from '../i18n/LocalisationContext';
import { useAppNavigation } from '../ui/hooks/useAppNavigation';

/** Puts the translated `key` in the header of a route whose title the screen sets, anew on a language switch. */
export function useHeaderTitle(key: string): void {
  const t = useT();
  const navigation = useAppNavigation();
  const title = t(key);
  useEffect(() => navigation.setParams({ headerTitle: title }), [navigation, title]);
}
