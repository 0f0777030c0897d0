/*
 * Runs sequences of actions through the comments reducer and compares the resulting state. The
 * cases follow a post's comments through paging, sending, voting, deletion and reset. They also
 * pin down which flags each step raises, lowers or removes, and that page errors and action errors
 * are held in separate fields.
 */
import { comments, initialCommentsState, type CommentsState } from './comments';
import { deepFreeze } from '../../../testing/deepFreeze';
import type { Comment } from '../../services/records/comment';

type Action = Record<string, unknown> & { type: string };

/**
 * Each action starts from the state the previous one returned, so a request and its outcome can be
 * tested as one sequence.
 */
const run = (actions: Action[], from: CommentsState = initialCommentsState): CommentsState =>
  actions.reduce<CommentsState>((s, a) => comments(deepFreeze(s), deepFreeze(a)), from);

/**
 * Builds a comment of post 5 with no votes; extra overrides any field, since it is spread last.
 */
const c = (idcom: number, extra: Partial<Comment> = {}): Comment => ({
  idcom,
  idpost: 5,
  content: `comment ${idcom}`,
  likes: 0,
  ...extra,
});

/**
 * A state that holds a list, with optional flags beside it. Without extra it also serves as the
 * expected value proving that no flag remains.
 */
const held = (list: Comment[], extra: CommentsState = {}): CommentsState => ({
  commentsList: list,
  ...extra,
});

describe('comments slice', () => {
  describe('pages', () => {
    it('a first page request drops the list left by another post', () => {
      // The whole state is compared, so this also requires the old list and the old error to be
      // gone.
      expect(run([{ type: 'COMMENTS_GETALL_REQUEST' }], held([c(1)], { error: 'x' }))).toEqual({
        loading: true,
      });
    });

    it('the first page becomes the list and older pages go in front of it', () => {
      // No request precedes the second page here: a page that arrives while a list is held goes in
      // front, so 3, 4 come before 7, 8.
      const state = run([
        { type: 'COMMENTS_GETALL_REQUEST' },
        { type: 'COMMENTS_GETALL_SUCCESS', comments: [c(7), c(8)] },
        { type: 'COMMENTS_GETALL_SUCCESS', comments: [c(3), c(4)] },
      ]);
      expect(state).toEqual({ commentsList: [c(3), c(4), c(7), c(8)] });
    });

    it('a failed first page keeps the state, sets the error and stops loading', () => {
      const state = run([
        { type: 'COMMENTS_GETALL_REQUEST' },
        { type: 'COMMENTS_GET_FAILURE', error: 'boom' },
      ]);
      // After a failure loading is false, whereas after a first page it is absent.
      expect(state).toEqual({ loading: false, error: 'boom' });
    });

    it('"GO_TO" keeps only the list', () => {
      expect(run([{ type: 'GO_TO' }], held([c(1)], { commented: true, commenting: true }))).toEqual(
        held([c(1)]),
      );
      // With no list held the result is an empty state, not an empty list.
      expect(run([{ type: 'GO_TO' }], { commented: true })).toEqual({});
    });
  });

  describe('sending', () => {
    // Local files as the sender holds them, one with a checksum and one without; uri is expected
    // to come out as link.
    const media = [
      {
        name: 'doc_v3_cnotes1',
        uri: 'file:///a.pdf',
        type: 'application/pdf',
        size: 9,
        checksumString: 11,
      },
      { name: 'image_v3_c2', uri: 'file:///b.jpg', type: 'image/jpeg', size: 4 },
    ];

    it('a published comment is appended with its local files and raises `commented`', () => {
      const state = run(
        [
          { type: 'COMMENTS_REQUEST' },
          { type: 'COMMENTS_SUCCESS', comment: c(9, { pieceList: [] }), idpost: 5, media },
        ],
        held([c(1)], { liking: true }),
      );
      // The empty pieceList of the answered comment is filled from media, and the liking flag
      // present at the start is gone.
      expect(state).toEqual({
        commentsList: [
          c(1),
          c(9, {
            pieceList: [
              {
                name: 'doc_v3_cnotes1',
                link: 'file:///a.pdf',
                type: 'application/pdf',
                size: 9,
                checksumString: 11,
              },
              {
                name: 'image_v3_c2',
                link: 'file:///b.jpg',
                type: 'image/jpeg',
                size: 4,
                checksumString: undefined,
              },
            ],
          }),
        ],
        commented: true,
      });
    });

    it('a comment sent from a feed while no list is held leaves the list absent', () => {
      // No commentsList is expected, not even a list of one.
      expect(run([{ type: 'COMMENTS_SUCCESS', comment: c(9), idpost: 5 }], {})).toEqual({
        commented: true,
      });
    });

    it.each(['COMMENTS_FAILURE', 'RESPONSE_FAILURE'])(
      '%s stops the spinner, keeps the list and reports the failure',
      (type) => {
        // Each failure is preceded by its own request, so commenting goes up before it is expected
        // to come down to false.
        const state = run(
          [
            { type: type === 'COMMENTS_FAILURE' ? 'COMMENTS_REQUEST' : 'RESPONSE_REQUEST' },
            { type, error: 'refused' },
          ],
          held([c(1)]),
        );
        expect(state).toEqual(held([c(1)], { commenting: false, actionError: 'refused' }));
      },
    );

    it('a new attempt drops the last failure', () => {
      const state = run([{ type: 'COMMENTS_REQUEST' }], held([c(1)], { actionError: 'refused' }));
      expect(state).toEqual(held([c(1)], { commenting: true }));
    });
  });

  describe('helpful votes', () => {
    // Columns after the title: the comment, whether it is liked, the voter's id, then the expected
    // count and voters. In the first row voter 4 is already listed: likes still goes from 1 to 2,
    // but the id is not repeated.
    it.each([
      ['a vote adds one and the voter once', c(1, { likes: 1, ids_likers: [4] }), true, 4, 2, [4]],
      ['a vote makes the voter list', c(1, { likes: 0 }), true, 4, 1, [4]],
      [
        'a withdrawal removes one and the voter',
        c(1, { likes: 2, ids_likers: [4, 6] }),
        false,
        4,
        1,
        [6],
      ],
    ])('%s', (_name, comment, liked, iduser, likes, likers) => {
      const state = run(
        [
          { type: liked ? 'COMMENTS_LIKE_REQUEST' : 'COMMENTS_UNLIKE_REQUEST' },
          { type: 'COMMENTS_ACTION_SUCCESS', iduser, idpost: 5, idcom: 1, liked, d: undefined },
        ],
        held([comment, c(2)]),
      );
      expect(state.commentsList).toEqual([{ ...comment, likes, ids_likers: likers }, c(2)]);
      // Applying the vote does not lower the request's flag; liking or unliking is still true at
      // this point.
      expect(state[liked ? 'liking' : 'unliking']).toBe(true);
    });

    // The id matches the held comment, so `d` alone is what keeps likes at 1.
    it('`d` leaves the votes alone', () => {
      const before = held([c(1, { likes: 1 })]);
      expect(
        run(
          [{ type: 'COMMENTS_ACTION_SUCCESS', idcom: 1, liked: true, iduser: 4, d: true }],
          before,
        ),
      ).toEqual(before);
    });

    it.each([
      ['COMMENTS_LIKE_REQUEST', 'COMMENTS_LIKE_FAILURE', 'liking'],
      ['COMMENTS_UNLIKE_REQUEST', 'COMMENTS_UNLIKE_FAILURE', 'unliking'],
    ])(
      '%s then %s keeps the vote applied and the page error untouched',
      (request, failure, flag) => {
        // The vote is applied between the request and its failure, to prove that the failure does
        // not roll it back.
        const state = run(
          [
            { type: request },
            {
              type: 'COMMENTS_ACTION_SUCCESS',
              idcom: 1,
              liked: request === 'COMMENTS_LIKE_REQUEST',
              iduser: 4,
            },
            { type: failure, error: 'offline' },
          ],
          held([c(1, { likes: 1, ids_likers: [4] })]),
        );
        expect(state[flag as 'liking' | 'unliking']).toBe(false);
        expect(state.actionError).toBe('offline');
        // A failed vote is reported in actionError; error belongs to page loading and must stay
        // unset.
        expect(state.error).toBeUndefined();
        // From 1 like, the vote gives 2 and the withdrawal 0, and both counts outlast the failure.
        expect(state.commentsList?.[0].likes).toBe(request === 'COMMENTS_LIKE_REQUEST' ? 2 : 0);
      },
    );
  });

  it('a deletion removes the comment unless `d` is set', () => {
    const before = held([c(1), c(2)]);
    expect(run([{ type: 'DELETE_COMMENT_SUCCESS', idcom: 1, idpost: 5 }], before)).toEqual(
      held([c(2)]),
    );
    expect(run([{ type: 'DELETE_COMMENT_SUCCESS', idcom: 1, d: true }], before)).toEqual(before);
    // Deleting while no list is held must not create one.
    expect(run([{ type: 'DELETE_COMMENT_SUCCESS', idcom: 1 }], {})).toEqual({});
  });

  // Both types empty this slice, while the reviews slice keeps its list on "550_ERROR".
  it.each(['550_ERROR', 'USERS_LOGOUT'])('%s goes back to the initial state', (type) => {
    expect(run([{ type }], held([c(1)], { error: 'x' }))).toEqual(initialCommentsState);
  });

  it('an unknown action keeps the content in a fresh value', () => {
    const before = deepFreeze(held([c(1)]));
    const after = comments(before, { type: 'NOBODY' });
    expect(after).toEqual(before);
    // Equal content is not enough: a new object has to come back even when nothing was handled.
    expect(after).not.toBe(before);
  });
});
