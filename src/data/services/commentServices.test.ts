/*
 * Runs the comment client against a test server, then reads the logged requests back to compare
 * their form fields, queries and bodies. A session's token and user go into the one client the
 * module shares, so a fresh sign-in before each test undoes the sheet an earlier test may have
 * set. Field order is part of what is checked, since the expected lists are compared as arrays.
 * The later groups follow the same path for pages, votes, deletion and a scripted failure.
 */
import { SEED_THREAD_POST } from '../../../devserver/seed/comments';
import { startTestServer } from '../../testing/devServer';
import { commentServices, type CommentBody, type CommentFile } from './commentServices';
import type { User } from './records/user';

const DEMO = 'pupil@duvra.test';
const server = startTestServer();

/**
 * The space in the name shows the encoding: the link becomes "image_v3_c%201767225600000.jpeg"
 * while the name is sent as it is. Without a checksumString, JSON.stringify leaves that key out of
 * the piece.
 */
const photo: CommentFile = {
  name: 'image_v3_c 1767225600000',
  ext: 'jpeg',
  type: 'image/jpeg',
  size: 1234,
  uri: 'file:///cache/a.jpeg',
};
/**
 * Has a checksumString, which must come out as the first key of its piece because the expected
 * JSON is compared as text.
 */
const pdf: CommentFile = {
  name: 'doc_v3_cnotes1767225600001',
  ext: 'pdf',
  type: 'application/pdf',
  size: 5678,
  uri: 'file:///docs/notes.pdf',
  checksumString: 1767225609999,
};
/**
 * Needs no ext: a voice piece takes its uri unchanged as the link, so no name is built from name
 * and extension.
 */
const clip: CommentFile = {
  name: 'aud1767225600002.aac',
  type: 'audio/aac',
  size: 4000,
  uri: 'https://storage.test/audio/aud1767225600002.aac',
  checksumString: 1767225600003,
};

/**
 * Hands the session to the shared client; the last call wins. A given sheet replaces the user's
 * own, which is how a test steers "activatenotif", as the service reads that value from the
 * sheet's informations.
 */
function signIn(sheet?: User['sheet']) {
  const { token, user } = server.session(DEMO);
  commentServices.setToken(token);
  commentServices.setUser(sheet === undefined ? user : { ...user, sheet });
}

/**
 * Name and value pairs of the latest request to the path, in the order they were sent. Undefined
 * when there was no such request or it had no form fields, so a comparison fails instead of
 * throwing.
 */
const fieldsOf = (path: string) =>
  server
    .requests(path)
    .at(-1)
    ?.fields?.map((f) => [f.name, f.value]);
/**
 * Form fields and query values arrive as text, so the numeric id is compared in its string form.
 */
const idpost = String(SEED_THREAD_POST);

describe('commentServices', () => {
  beforeEach(() => signIn());

  describe('the comment form, fields in order', () => {
    const body = (extra: Partial<CommentBody> = {}): CommentBody => ({
      idpost: SEED_THREAD_POST,
      content: 'Bonjour',
      ...extra,
    });

    // Each row holds a function, not a promise: the table is built before the sign-in of
    // beforeEach runs, and the call must wait until the client has its user.
    it.each<[string, () => Promise<unknown>, string[][]]>([
      [
        'a plain comment with the notification setting',
        () => commentServices.comment(body()),
        [
          ['content', 'Bonjour'],
          ['idpost', idpost],
          ['activatenotif', 'ACTIVATE'],
        ],
      ],
      [
        'files as storage object names',
        () => commentServices.comment(body(), [photo, pdf]),
        [
          ['content', 'Bonjour'],
          ['idpost', idpost],
          ['activatenotif', 'ACTIVATE'],
          [
            'pieces',
            JSON.stringify([
              {
                name: photo.name,
                link: 'image_v3_c%201767225600000.jpeg',
                type: 'image/jpeg',
                size: 1234,
              },
              {
                checksumString: 1767225609999,
                name: pdf.name,
                link: 'doc_v3_cnotes1767225600001.pdf',
                type: 'application/pdf',
                size: 5678,
              },
            ]),
          ],
        ],
      ],
      [
        'an empty file list',
        () => commentServices.comment(body(), []),
        [
          ['content', 'Bonjour'],
          ['idpost', idpost],
          ['activatenotif', 'ACTIVATE'],
          ['pieces', '[]'],
        ],
      ],
    ])('%s', async (_case, send, fields) => {
      await send();
      expect(fieldsOf('/comments')).toEqual(fields);
    });

    it('mentions go once each, and a reply names its target', async () => {
      // The reply needs a comment that exists under the same post, so its id is taken from the
      // server's state instead of being fixed here.
      const target = server.ctx.state.comments.comments.find(
        (c) => c.comment.idpost === SEED_THREAD_POST,
      );
      const idcom = target?.comment.idcom ?? 0;
      // Repeats are dropped at their later positions: "b,a,b" goes out as "b,a". Passing undefined
      // for the files leaves "pieces" out altogether, whereas an empty list sends "[]".
      await commentServices.comment(body({ tags: 'b@x.test,a@x.test,b@x.test' }), undefined, idcom);
      expect(fieldsOf('/comments')).toEqual([
        ['content', 'Bonjour'],
        ['idpost', idpost],
        ['tagsList', 'b@x.test,a@x.test'],
        ['activatenotif', 'ACTIVATE'],
        ['target', String(idcom)],
      ]);
    });

    // The voice form skips the content field even before looking at the body, so "idpost" comes
    // first here.
    it('a voice comment has no content and links its clip by download address', async () => {
      const comment = await commentServices.commentVoice({ idpost: SEED_THREAD_POST }, [clip]);
      expect(fieldsOf('/comments/voice')).toEqual([
        ['idpost', idpost],
        ['activatenotif', 'ACTIVATE'],
        [
          'pieces',
          JSON.stringify([
            {
              checksumString: clip.checksumString,
              name: clip.name,
              link: clip.uri,
              type: 'audio/aac',
              size: 4000,
            },
          ]),
        ],
      ]);
      expect(comment).toMatchObject({ idpost: SEED_THREAD_POST, pieceList: [{ link: clip.uri }] });
    });

    // The last "postNotification" entry decides. In the third case ACTIVATE is followed by an
    // empty value, so the setting counts as off; the text "false" counts as off too.
    it.each([
      ['absent', { informations: [{ label: 'other', value: 'ACTIVATE' }] }],
      ['false', { informations: [{ label: 'postNotification', value: 'false' }] }],
      [
        'turned off last',
        {
          informations: [
            { label: 'postNotification', value: 'ACTIVATE' },
            { label: 'postNotification', value: '' },
          ],
        },
      ],
    ])('sends no "activatenotif" when the setting is %s', async (_case, sheet) => {
      // Overrides the sign-in of beforeEach, whose user has the setting on.
      signIn(sheet);
      await commentServices.comment(body());
      expect(fieldsOf('/comments')?.map(([name]) => name)).toEqual(['content', 'idpost']);
    });

    it('refuses an id that is not a whole number without sending anything', async () => {
      // The id is checked while the form is being built, before the post is made. As the method is
      // async, that failure reaches the caller as a rejection, not as a synchronous throw.
      await expect(
        commentServices.comment({ idpost: '95/../../users', content: 'x' }),
      ).rejects.toEqual({
        message: 'unknownError',
      });
      await expect(commentServices.remove(-1712, SEED_THREAD_POST)).rejects.toEqual({
        message: 'unknownError',
      });
      // An empty log shows that both calls stopped on the client side; a refusal by the server
      // would have left an entry.
      expect(server.ctx.log).toHaveLength(0);
    });
  });

  describe('pages', () => {
    it('asks for helpful comments only when told to', async () => {
      await commentServices.getAll(SEED_THREAD_POST, 0, 10);
      await commentServices.getAll(SEED_THREAD_POST, 0, 10, true);
      // Relies on log order: the first entry is the call without the flag, the second the one with
      // it.
      const [plain, works] = server.requests(`/comments/from/post/${SEED_THREAD_POST}`);
      // Without the flag the "works" key is absent, not sent as "false".
      expect(plain.query).toEqual({ offset: '0', limit: '10' });
      expect(works.query).toEqual({ works: 'true', offset: '0', limit: '10' });
      expect(works.headers.authorization).toMatch(/^Bearer /);
    });

    it('an older page comes from "/previous" with the page index', async () => {
      // The offset travels as given: page 1 with a limit of 10 is sent as 1, not as 10.
      const page = await commentServices.getPrevious(SEED_THREAD_POST, 1, 10);
      expect(server.requests(`/comments/from/post/${SEED_THREAD_POST}/previous`)[0].query).toEqual({
        offset: '1',
        limit: '10',
      });
      expect(page.length).toBeGreaterThan(0);
    });
  });

  it('votes with an empty body and deletes with the post in the query', async () => {
    // A page of one comment is enough to get an id that the server knows, for both the vote and
    // the deletion.
    const [first] = await commentServices.getAll(SEED_THREAD_POST, 0, 1);
    await commentServices.action(first.idcom, SEED_THREAD_POST, true);
    const vote = server.requests(`/comments/${first.idcom}`).at(-1);
    // The post and the vote travel in the query, so the body has to be an empty object.
    expect([vote?.method, vote?.query, vote?.body]).toEqual([
      'POST',
      { idpost: idpost, like: 'true' },
      {},
    ]);
    // The demo pupil wrote the post, so may delete its comments.
    expect(await commentServices.remove(first.idcom, SEED_THREAD_POST)).toBe(200);
    // The vote went to the same path, so the last entry is now the deletion. Its result above is
    // the HTTP status, not a response body.
    expect(server.requests(`/comments/${first.idcom}`).at(-1)?.query).toEqual({ idpost: idpost });
  });

  it('a 401 fails with the status only', async () => {
    // Scripts the server's answer for this path. The "join" message in its body must not show up
    // in the rejection, which carries the status alone.
    server.ctx.scripted.push({
      path: /^\/comments\/from\/post\//,
      status: 401,
      body: { message: 'join' },
    });
    await expect(commentServices.getAll(SEED_THREAD_POST, 0, 10)).rejects.toEqual({ status: 401 });
  });
});
