/*
 * Checks that the start-up step resolves quietly however creating the media table fails.
 */
import { createMediaTable } from '../data/services/dbManager';
import { createMediaCacheTable } from './mediaTableStep';

jest.mock('../data/services/dbManager', () => ({ createMediaTable: jest.fn() }));

describe('createMediaCacheTable', () => {
  it.each<[string, () => never | Promise<never>]>([
    [
      'cannot be opened',
      () => {
        // This throws at once instead of returning a rejected promise; it is absorbed because the
        // step makes the call inside a `then`.
        throw new Error('no native database');
      },
    ],
    ['fails its transaction', () => Promise.reject(new Error('io'))],
  ])('skips the step when the database %s', async (_case, failure) => {
    jest.mocked(createMediaTable).mockImplementationOnce(failure);
    await expect(createMediaCacheTable()).resolves.toBeUndefined();
  });
});
