import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useLatestCallback } from '../ui/hooks/useLatestCallback';

/**
 * Runs `work` once, after the screen's opening animation, and tells whether it has run: the
 * screens show nothing of their content (or a spinner) before that.
 */
export function useAfterOpening(work: () => void): boolean {
  const [done, setDone] = useState(false);
  const run = useLatestCallback(work);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      run();
      setDone(true);
    });
    return () => task.cancel();
  }, [run]);
  return done;
}
