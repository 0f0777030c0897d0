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

// Readable only while the phone is unlocked, and never carried to another device by a backup.
const ACCESSIBLE = Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

export const setItem: SecureStore['setItem'] = async (key, value) => {
  await Keychain.setGenericPassword(key, value, { service: service(key), accessible: ACCESSIBLE });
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
