/*
 * Loads the map of subjects, filters it by the search text, flips choices and saves them.
 * `preferences` holds the choices, `subjects` the full list of names and `keys` the names shown; a
 * load sets all three, a search changes only `keys` and a flip only `preferences`. Submitting is
 * possible once a load has succeeded.
 */
import { useState } from 'react';
import { userServices } from '../../data/services/userServices';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useOpening } from '../../ui/hooks/useOpening';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { useHeaderTitle } from '../useHeaderTitle';
import { flipSubject, shownSubjects } from './interestRules';

type Loading = 'wait' | 'ready' | 'failed';

/**
 * The subjects the user is notified about. The map is sent back whole, hidden subjects
 * included; saving waits for the map, so an unloaded page never sends an empty one.
 */
export function useInterest() {
  const t = useT();
  const saving = useSingleRequest();
  const [loading, setLoading] = useState<Loading>('wait');
  const [preferences, setPreferences] = useState<Record<string, boolean>>({});
  const [subjects, setSubjects] = useState<string[]>([]);
  const [name, setName] = useState('');
  const [keys, setKeys] = useState<string[]>([]);

  const load = useLatestCallback(() => {
    setLoading('wait');
    userServices.getPreferences().then(
      (map) => {
        // Null and arrays also have the type "object", hence the extra tests. Without the array
        // test, a list would show its indexes "0", "1" and so on as subjects.
        const held = typeof map === 'object' && map !== null && !Array.isArray(map) ? map : {};
        const names = Object.keys(held);
        setPreferences(held);
        setSubjects(names);
        setKeys(shownSubjects(names, name));
        setLoading('ready');
      },
      () => setLoading('failed'),
    );
  });
  useHeaderTitle('preferences');
  useOpening(load);

  // Filters the full list, not the names already shown, so shortening the text brings subjects
  // back.
  const search = (text: string) => setKeys(shownSubjects(subjects, text));
  // The new text is passed on directly, because `name` still holds the previous text until the
  // next render.
  const onName = useLatestCallback((text: string) => {
    setName(text);
    search(text);
  });
  const onSubmitSearch = useLatestCallback(() => search(name));
  const onClear = useLatestCallback(() => onName(''));
  // The updater form works from the latest map, so two flips before a render both count.
  const onFlip = useLatestCallback((subject: string) =>
    setPreferences((map) => flipSubject(map, subject)),
  );
  const submit = useLatestCallback(() => {
    // Repeats the button's disabled condition, so the rule holds for any caller of submit.
    if (loading !== 'ready') return;
    void saving.run(async () => {
      try {
        await userServices.setPreferences(preferences);
        showToast(t('saved'), 'short');
      } catch {
        // The service has told of a lost connection; the chips keep the user's choices.
      }
    });
  });

  return {
    t,
    loading,
    retry: load,
    preferences,
    keys,
    name,
    onName,
    onSubmitSearch,
    onClear,
    onFlip,
    submit,
    saving: saving.running,
  };
}
