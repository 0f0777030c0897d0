/*
 * Runs a development server and checks over HTTP how library pages are cut and links served, and
 * who may list, post and delete items on a private board. Requests carry tokens issued for seeded
 * accounts, so the expected figures rest on the seed data; the state is reset after each test.
 */
import { issueAccessToken } from '../auth';
import { LIBRARY_SUBJECT } from '../seed/groupLibrary';
import { startDevServer, type RunningDevServer } from '../server';

const TEACHER = 2;
const CONTRIBUTOR = 3;
const MEMBER = 6;

describe('group library and board', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ testHooks: true });
  });
  // Posting and deleting change the shared server, so its state is put back for the next test.
  afterEach(() => server.ctx.reset());
  afterAll(() => server.close());

  // No content type is set, so fetch writes the multipart one with its boundary when the body is a
  // form.
  const call = (method: string, path: string, iduser: number, body?: FormData) =>
    fetch(`${server.apiUrl}${path}`, {
      method,
      headers: { authorization: `Bearer ${issueAccessToken(server.ctx, iduser)}` },
      body,
    });
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    return body;
  };

  it('pages a subject named with blanks, an accent and a "/" as one segment, links served', async () => {
    // Encoding turns the slash into %2F, which keeps the subject one path segment.
    const path = `/resources/101/all/${encodeURIComponent(LIBRARY_SUBJECT)}`;
    const pages = await Promise.all(
      [0, 1, 2].map(async (page) => {
        const res = await call('GET', `${path}?page=${page}`, 1);
        return (await res.json()) as Array<{ pieceList: Array<{ link: string }> }>;
      }),
    );
    // The subject has 13 resources: ten, then three, then an empty page rather than an error.
    expect(pages.map((p) => p.length)).toEqual([10, 3, 0]);
    const links = pages[0].flatMap((r) => r.pieceList.map((p) => p.link));
    expect(links.every((link) => link.startsWith(new URL(server.apiUrl).origin))).toBe(true);
  });

  it('lists the private board to its members only, with events by their state', async () => {
    // Account 1 is not in group 102, hence the 401.
    expect((await call('GET', '/announcements/102/', 1)).status).toBe(401);
    const res = await call('GET', '/announcements/102/', MEMBER);
    const items = (await res.json()) as Array<{
      type: string;
      announcement: { idannouncement: number; state: boolean; content: string };
    }>;
    expect(items.length).toBeGreaterThanOrEqual(13);
    const state = (id: number) => items.find((i) => i.announcement.idannouncement === id);
    // Upcoming, under way (started half an hour ago), past.
    expect([60, 61, 62].map((id) => state(id)?.announcement.state)).toEqual([true, true, false]);
    expect(state(60)?.announcement.content).toContain(`${new URL(server.apiUrl).origin}/_dev/`);
  });

  it('posts with the default colour and no text colour', async () => {
    const res = await call(
      'POST',
      '/announcements/102',
      CONTRIBUTOR,
      form({
        announce: JSON.stringify({ title: 'T', content: 'C' }),
        type: 'announcement',
        viewconfig: JSON.stringify({ bgcolor: 'rgba(245,245,245,.9)' }),
      }),
    );
    expect(res.status).toBe(201);
    expect((await res.json()).viewconfig).toEqual({ bgcolor: 'rgba(245,245,245,.9)' });
  });

  // Item 63 is the member's own: even the group's owner gets 409 for it. An unknown id is a 404.
  it.each([
    ["the owner, another author's item", TEACHER, 63, 409],
    ['the member, her own item', MEMBER, 63, 200],
    ["the member, the administrator's item", MEMBER, 60, 409],
    ['an unknown item', CONTRIBUTOR, 999, 404],
  ])('deletion by %s (user %p, item %p) answers %p', async (_case, iduser, id, status) => {
    expect((await call('DELETE', `/announcements/102/${id}`, iduser)).status).toBe(status);
  });
});
