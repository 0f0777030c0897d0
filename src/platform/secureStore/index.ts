import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// One keychain entry per key, told apart by its service name.
const SERVICE_PREFIX = 'duvra.';
const service = (key: string) => SERVICE_PREFIX + key;

export const getItem: SecureStore['getItem'] = async (key) => {
  const entry = await Keychain.getGenericPassword({ service: service(key) });
  return entry ? entry.password : null;
};

export const setItem: SecureStore['setItem'] = async (key, value) => {
  await Keychain.setGenericPassword(key, value, { service: service(key) });
};

export const removeItem: SecureStore['removeItem'] = async (key) => {
  await Keychain.resetGenericPassword({ service: service(key) });
};

export const clear: SecureStore['clear'] = async () => {
  const services = await Keychain.getAllGenericPasswordServices();
  await Promise.all(
    services
      .filter((name) => name.startsWith(SERVICE_PREFIX))
      .map((name) => Keychain.resetGenericPassword({ service: name })),
  );
};
