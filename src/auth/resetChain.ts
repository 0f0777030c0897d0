import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

export type AuthNavigation = NativeStackNavigationProp<ParamListBase>;

export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}

/** A text route parameter, or an empty text when it is missing or not a text. */
export function useTextParam(name: string): string {
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * One request at a time for a screen's button: a press while the previous request runs is
 * ignored, so that no second account or second code is asked for. `running` is drawn.
 */
export function useSingleRequest() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
