import { createServiceClient } from './ServiceClient';
import { registerFeedService, registerSessionService } from './serviceRegistry';
import { pathId, type Id } from './pathId';
import { buildPostForm, type PostDraft } from './postForm';
import { formatUpdateMark } from './updateMark';
import { readStoredUser } from '../session/storedUser';
import type { MentionCandidate, Post } from './records/post';
import type { User } from './records/user';

const client = createServiceClient('postServices');
const { http } = client;

/** Calls without a body of their own send an empty JSON record. */
const EMPTY = {};

// The update mark starts at the time the service is first loaded.
let nextUpdate = formatUpdateMark(new Date());
let etag: string | undefined;
let commenters: AbortController | undefined;

export interface FeedUpdate {
  /** The parsed body: a list of posts, or an empty text when nothing came. */
  posts: Post[] | '';
  etag?: string;
}

export interface Published {
  status: number;
  /** The new post's address; its last path segment is its id. */
  location?: string;
}

function feedSource(): number | undefined {
  return client.user?.large_visibility;
}

function candidateOf(user: Partial<User>): MentionCandidate {
  const name = `${user.firstname ?? ''} ${user.lastname ?? ''}`;
  return { id: user.email ?? '', name, username: name, pp: user.pp ?? '' };
}

/** The "/posts" endpoints. */
export const postServices = {
  setToken: client.setToken,
  /** Keeps the signed-in user; an empty value leaves the held one. */
  setUser(user: User | null | undefined): void {
    if (user) client.setUser(user);
  },
  endSession: client.endSession,

  /** Keeps the next feed-update mark; an absent one leaves the held mark. */
  setNextUpdateDate(mark: string | null | undefined): void {
    if (mark !== null && mark !== undefined) nextUpdate = mark;
  },

  /** Keeps the feed's entity tag; an empty one leaves the held tag. */
  setEtag(tag: string | null | undefined): void {
    if (tag) etag = tag;
  },

  async getAllByClass(idclass: Id, offset: number, limit: number): Promise<Post[]> {
    const params = { idclass: pathId(idclass), large_visibility: feedSource(), offset, limit };
    return (await http.get<Post[]>('/posts/class', { params })).data;
  },

  async getOlderThan(idclass: Id, offset: number, limit: number): Promise<Post[]> {
    const params = { idclass: pathId(idclass), large_visibility: feedSource(), offset, limit };
    return (await http.get<Post[]>('/posts/class/by', { params })).data;
  },

  async getAllByCourse(
    course: string,
    offset: number,
    limit: number,
    idgroup?: Id,
  ): Promise<Post[]> {
    const params = {
      course,
      large_visibility: feedSource(),
      offset,
      limit,
      ...(idgroup === undefined || idgroup === null ? {} : { idgroup: pathId(idgroup) }),
    };
    return (await http.get<Post[]>('/posts/course', { params })).data;
  },

  async getAllByUser(email: string, offset: number, limit: number): Promise<Post[]> {
    return (await http.get<Post[]>('/posts/user', { params: { email, offset, limit } })).data;
  },

  async getAllByUserOlderThan(email: string, offset: number, limit: number): Promise<Post[]> {
    return (await http.get<Post[]>('/posts/user/by', { params: { offset, limit, email } })).data;
  },

  async get(idpost: Id): Promise<Post> {
    return (await http.get<Post>(`/posts/${pathId(idpost)}`)).data;
  },

  /** What changed in the class feed since the held mark; a 304 fails with 304. */
  async getUpdate(idclass: Id, offset: number, limit: number): Promise<FeedUpdate> {
    const id = pathId(idclass);
    if (!client.user) {
      const stored = await readStoredUser().catch(() => null);
      if (stored) client.setUser(stored);
    }
    const headers = etag ? { 'If-None-Match': etag } : undefined;
    // The mark goes through the query serialiser: a valid mark comes out unchanged.
    const params = { nextUpdateAt: nextUpdate, large_visibility: feedSource(), offset, limit };
    const res = await http.get<Post[] | ''>(`/posts/${id}/update`, { params, headers });
    const tag: unknown = res.headers.etag;
    return { posts: res.data, etag: typeof tag === 'string' ? tag.replace(/"/g, '') : undefined };
  },

  /** Publishes a post: with files to "/posts/withAssets", else to "/posts". */
  async post(
    content: string,
    iscomment: boolean,
    cansignal: boolean,
    metas: PostDraft['metas'],
    files: PostDraft['files'],
    idclass: Id,
    parent?: PostDraft['parent'],
    viewconfig?: PostDraft['viewconfig'],
  ): Promise<Published> {
    const form = buildPostForm({
      content,
      iscomment,
      cansignal,
      metas,
      files,
      idclass,
      parent,
      viewconfig,
    });
    const res = await http.post(files.length > 0 ? '/posts/withAssets' : '/posts', form);
    const location: unknown = res.headers.location;
    return { status: res.status, location: typeof location === 'string' ? location : undefined };
  },

  async action(idpost: Id, like: boolean): Promise<unknown> {
    const params = { idpost: pathId(idpost), like };
    return (await http.post('/posts/action', EMPTY, { params })).data;
  },

  async remove(idpost: Id): Promise<number> {
    return (await http.delete('/posts', { params: { idpost: pathId(idpost) } })).status;
  },

  async signal(idpost: Id): Promise<number> {
    return (await http.patch('/posts/signal', EMPTY, { params: { idpost: pathId(idpost) } }))
      .status;
  },

  async unsignal(idpost: Id): Promise<number> {
    return (await http.delete('/posts/signal', { params: { idpost: pathId(idpost) } })).status;
  },

  async mute(idpost: Id): Promise<number> {
    return (await http.patch('/posts/mute', EMPTY, { params: { idpost: pathId(idpost) } })).status;
  },

  async unmute(idpost: Id): Promise<number> {
    return (await http.delete('/posts/mute', { params: { idpost: pathId(idpost) } })).status;
  },

  async listen(idpost: Id): Promise<number> {
    return (await http.patch('/posts/listen', EMPTY, { params: { idpost: pathId(idpost) } }))
      .status;
  },

  async unlisten(idpost: Id): Promise<number> {
    return (await http.delete('/posts/listen', { params: { idpost: pathId(idpost) } })).status;
  },

  /**
   * The people who commented a post, as mention candidates. A new call cancels the one still
   * running, which then settles with undefined, so only the latest post's list arrives.
   */
  async listCommenters(idpost: Id): Promise<MentionCandidate[] | undefined> {
    commenters?.abort();
    const controller = new AbortController();
    commenters = controller;
    const res = await http.get<Array<Partial<User>>>(`/posts/${pathId(idpost)}/comment/users`, {
      signal: controller.signal,
    });
    if (commenters === controller) commenters = undefined;
    // A cancelled call resolves without an answer.
    if (!res) return undefined;
    return (Array.isArray(res.data) ? res.data : []).map(candidateOf);
  },
};

registerSessionService('postServices', postServices);
registerFeedService('postServices', postServices);
