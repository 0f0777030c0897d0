import AsyncStorage from '@react-native-async-storage/async-storage';
import * as secureStore from '../../platform/secureStore';
import { resetSecureStore, secureStoreEntries } from '../../platform/testing/secureStore';
import type { User } from '../services/records/user';
import {
  clearStoredSession,
  readStoredUser,
  REFRESH_TOKEN_KEY,
  storeSession,
  storeUser,
} from './storedUser';

const user: User = { iduser: 1, email: 'pupil@duvra.test', firstname: 'Awa', token: 'refresh-1' };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

describe('the stored user', () => {
  it('keeps the refresh token out of "user" and gives it back on read', async () => {
    await storeSession('access-1', user);
    const text = await AsyncStorage.getItem('user');
    expect(JSON.parse(text ?? '')).toEqual({
      iduser: 1,
      email: 'pupil@duvra.test',
      firstname: 'Awa',
    });
    expect(text).not.toContain('refresh-1');
    expect(secureStoreEntries()).toEqual({ token: 'access-1', [REFRESH_TOKEN_KEY]: 'refresh-1' });
    expect(await readStoredUser()).toEqual(user);
  });

  it('keeps the refresh token when a record without one is stored', async () => {
    await storeUser(user);
    await storeUser({ iduser: 1, email: 'pupil@duvra.test', subscribed: '1' });
    expect(await readStoredUser()).toEqual({
      iduser: 1,
      email: 'pupil@duvra.test',
      subscribed: '1',
      token: 'refresh-1',
    });
  });

  it('does not take a token left in an old "user" text', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(user));
    expect(await readStoredUser()).toEqual({
      iduser: 1,
      email: 'pupil@duvra.test',
      firstname: 'Awa',
    });
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"iduser": 1'],
    ['JSON that is not a record', '"pupil"'],
    ['null', 'null'],
    ['a list', '[1]'],
  ])('reads %s as no stored user', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem('user', text);
    await secureStore.setItem(REFRESH_TOKEN_KEY, 'refresh-1'); // alone it is no user
    expect(await readStoredUser()).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"iduser": 1'],
    ['a record without iduser', '{"email":"pupil@duvra.test"}'],
    ['iduser 0', '{"iduser":0}'],
    ['a negative iduser', '{"iduser":-3}'],
    ['a fractional iduser', '{"iduser":1.5}'],
    ['iduser as text', '{"iduser":"12"}'],
    ['iduser null', '{"iduser":null}'],
    ['an iduser beyond safe integers', '{"iduser":9007199254740993}'],
  ])('removes a stored record that names no account: %s', async (_name, text) => {
    await AsyncStorage.setItem('user', text);
    await secureStore.setItem(REFRESH_TOKEN_KEY, 'refresh-1');
    await secureStore.setItem('token', 'access-1');
    expect(await readStoredUser()).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(secureStoreEntries()).toEqual({ token: 'access-1' });
  });

  it('clears every key and every protected entry', async () => {
    await storeSession('access-1', user);
    await AsyncStorage.setItem('language', 'en');
    await clearStoredSession();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreEntries()).toEqual({});
  });

  it('never fails a write when the storage refuses it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeUser(user)).resolves.toBeUndefined();
  });
});
