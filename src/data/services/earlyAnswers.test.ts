/*
 * Checks that a token refresh uses an answer already held under its request key before turning to
 * the server. The browser's implementation is mocked in, and each test puts a promise into its
 * map, calls getNewToken and counts the refresh requests the server saw.
 */
import { heldEarlyAnswers } from '../../platform/earlyAnswers/index.web';
import { startTestServer } from '../../testing/devServer';
import { failureStatus } from './failure';
import { someServices } from './someServices';

// The browser's facility, in place of the phone's (which never holds an early answer).
jest.mock('../../platform/earlyAnswers', () =>
  jest.requireActual('../../platform/earlyAnswers/index.web'),
);

const server = startTestServer();
/**
 * The key is the method, path and query as one string, so parameter order and spelling have to
 * match the real request exactly.
 */
const refreshOf = (iduser: number, refreshToken: string) =>
  `GET /v1.2/token/refresh?iduser=${iduser}&refreshToken=${refreshToken}`;

// The map outlives a test; an answer left unused would otherwise be there for the next one.
afterEach(() => heldEarlyAnswers().clear());

describe('answers sent ahead of the app', () => {
  it('a held answer is taken once in place of the request; the next one asks the server', async () => {
    const { user } = server.session('pupil@duvra.test');
    const refreshToken = user.token ?? '';
    heldEarlyAnswers().set(
      refreshOf(user.iduser, refreshToken),
      Promise.resolve({ status: 200, headers: { authorization: 'early-token' }, body: '' }),
    );
    expect(await someServices.getNewToken(user.iduser, refreshToken)).toBe('early-token');
    expect(server.requests('/token/refresh')).toEqual([]);
    // The first call used up the held answer, so the same key now leads to a real request.
    expect(await someServices.getNewToken(user.iduser, refreshToken)).not.toBe('early-token');
    expect(server.requests('/token/refresh')).toHaveLength(1);
  });

  it('a refused refresh fails as the server would have it fail; no answer asks again', async () => {
    const { user } = server.session('pupil@duvra.test');
    const refreshToken = user.token ?? '';
    // A held failure must reject with its own status, 550, and must not trigger a second try at
    // the server.
    heldEarlyAnswers().set(
      refreshOf(user.iduser, refreshToken),
      Promise.resolve({ status: 550, headers: {}, body: '{"message":"refused"}' }),
    );
    const refused = await someServices.getNewToken(user.iduser, refreshToken).catch((e) => e);
    expect(failureStatus(refused)).toBe(550);
    expect(server.requests('/token/refresh')).toEqual([]);

    // A promise that resolves to undefined means no answer came, so the request goes out after
    // all.
    heldEarlyAnswers().set(refreshOf(user.iduser, refreshToken), Promise.resolve(undefined));
    await someServices.getNewToken(user.iduser, refreshToken);
    expect(server.requests('/token/refresh')).toHaveLength(1);
  });
});
