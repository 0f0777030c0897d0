/*
 * Checks, over real HTTP calls to one running server, what a teacher's board event and group post
 * send out. Pushes are captured in a list instead of reaching devices, while centre entries are
 * read straight from the server's state. That state is reset after each test, so entries and
 * devices from one do not leak into the next.
 */
import { issueAccessToken } from './auth';
import { startDevServer, type RunningDevServer } from './server';

describe('group pushes', () => {
  let server: RunningDevServer;
  let sent: Array<[unknown, Record<string, string>]>;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  beforeEach(() => {
    sent = [];
    // Installed again before each test, with a fresh list; the 1 returned stands for one device
    // reached.
    server.ctx.sendPush = (target, data) => {
      sent.push([target, data]);
      return 1;
    };
  });
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  const TEACHER = 2;
  const PUPIL = 1;
  const post = (path: string, fields: Record<string, string>) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    // No content type is set by hand: fetch adds the multipart one with its boundary, which the
    // form reader needs.
    return fetch(`${server.apiUrl}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${issueAccessToken(server.ctx, TEACHER)}` },
      body,
    });
  };
  const centreOf = (owner: number) =>
    server.ctx.state.notifications.entries.filter((n) => n.owner === owner).map((n) => n.entry);

  it('publishes a board event on the group topic and adds an entry for the other members', async () => {
    // Counted first because the seed may already hold entries for the teacher; only the lack of a
    // new one matters.
    const before = centreOf(TEACHER).length;
    const res = await post('/announcements/101', {
      announce: JSON.stringify({ title: 'Sortie', content: 'Rendez-vous à 8 h' }),
      viewconfig: JSON.stringify({ bgcolor: '#fff', color: '#000' }),
      type: 'event',
      endat: '2999-01-01T18:00:00',
    });
    expect(res.status).toBe(201);
    // Comparing the whole list also proves that nothing else was pushed.
    expect(sent).toEqual([
      [
        { topic: 'updates-group-101' },
        expect.objectContaining({
          group: 'red.evozivedozo.announcements',
          channelId: 'GroupChannel',
          type: 'event',
          extrasDate: '2999-01-01T18:00:00',
          extrasTitle: 'Sortie',
          idclass: '101',
        }),
      ],
    ]);
    expect(centreOf(PUPIL)[centreOf(PUPIL).length - 1]).toMatchObject({
      type: 'EVENT',
      idclass: 101,
    });
    expect(centreOf(TEACHER)).toHaveLength(before);
  });

  it('sends a group post to the registered devices of the other members only', async () => {
    server.ctx.state.devices.set(PUPIL, 'pupil-device');
    // The author's device is registered too, so its absence from the pushes shows that the author
    // is left out, not merely unreachable.
    server.ctx.state.devices.set(TEACHER, 'teacher-device');
    const res = await post('/posts', {
      content: 'Exercice 3',
      idclass: JSON.stringify({ idclass: 101 }),
      metas: '[]',
      pieces: '[]',
      iscomment: 'false',
      cansignal: 'true',
      parent: '-1',
    });
    expect(res.status).toBe(201);
    expect(sent).toEqual([
      [
        { token: 'pupil-device' },
        expect.objectContaining({
          type: 'POST',
          isgroup: 'true',
          idclass: '101',
          channelId: 'GroupChannel',
        }),
      ],
    ]);
    // The post has no pieces, hence no picture; `objectContaining` would let an extra key pass
    // unnoticed.
    expect(sent[0][1].largeIcon).toBeUndefined();
    expect(centreOf(PUPIL).at(-1)).toMatchObject({ type: 'POST', isgroup: true });
  });
});
