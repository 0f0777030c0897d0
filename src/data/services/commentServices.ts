import { createServiceClient } from './ServiceClient';
import { registerSessionService } from './serviceRegistry';
import { buildForm } from './form';
import { pathId, type Id } from './pathId';
import type { Comment } from './records/comment';
import type { Piece } from './records/post';
import type { User } from './records/user';

const client = createServiceClient('commentServices');
registerSessionService('commentServices', client);

/** What a comment form says besides its files. */
export interface CommentBody {
  idpost: Id;
  /** Trimmed by the caller; voice comments have none. */
  content?: string;
  /** Mentioned users' ids (their e-mails) joined by ","; null or absent without mentions. */
  tags?: string | null;
}

/** A file of a comment as the upload pipeline leaves it. */
export interface CommentFile {
  /** Storage base name. */
  name: string;
  ext?: string;
  type: string;
  size: number;
  /** Local address; for a voice clip, its download URL. */
  uri: string;
  checksumString?: number;
}

function distinctTags(tags: string | null | undefined): string | undefined {
  const ids = [...new Set((tags ?? '').split(',').filter((id) => id !== ''))];
  return ids.length > 0 ? ids.join(',') : undefined;
}

/** The value of the user's last "postNotification" setting, when it is set. */
function commentNotification(user: User | undefined): string | undefined {
  const entries = user?.sheet?.informations ?? [];
  const value: unknown = entries.filter((e) => e.label === 'postNotification').at(-1)?.value;
  if (value === undefined || value === null || value === false || value === '') return undefined;
  return value === 'false' ? undefined : String(value);
}

type Piecewise = Pick<Piece, 'checksumString' | 'name' | 'link' | 'type' | 'size'>;

function pieceOf(file: CommentFile, voice: boolean): Piecewise {
  const link = voice ? file.uri : `${encodeURIComponent(file.name)}.${file.ext ?? ''}`;
  return {
    checksumString: file.checksumString,
    name: file.name,
    link,
    type: file.type,
    size: file.size,
  };
}

function commentForm(
  body: CommentBody,
  files: CommentFile[] | undefined,
  target: Id | undefined,
  voice: boolean,
): FormData {
  const fields: Array<[string, string]> = [];
  if (!voice) fields.push(['content', body.content ?? '']);
  fields.push(['idpost', String(pathId(body.idpost))]);
  const tagsList = distinctTags(body.tags);
  if (tagsList) fields.push(['tagsList', tagsList]);
  const activatenotif = commentNotification(client.user);
  if (activatenotif) fields.push(['activatenotif', activatenotif]);
  if (target !== undefined && target !== null) fields.push(['target', String(pathId(target))]);
  if (files) fields.push(['pieces', JSON.stringify(files.map((f) => pieceOf(f, voice)))]);
  return buildForm(fields);
}

export const commentServices = {
  setToken: (token: string) => client.setToken(token),
  setUser: (user: User) => client.setUser(user),
  endSession: () => client.endSession(),

  /** Newest first. `works` asks for comments with helpful votes only. */
  async getAll(idpost: Id, offset: number, limit: number, works?: boolean): Promise<Comment[]> {
    const params = works === true ? { works, offset, limit } : { offset, limit };
    const res = await client.http.get(`/comments/from/post/${pathId(idpost)}`, { params });
    return res.data;
  },

  async getPrevious(idpost: Id, offset: number, limit: number): Promise<Comment[]> {
    const res = await client.http.get(`/comments/from/post/${pathId(idpost)}/previous`, {
      params: { offset, limit },
    });
    return res.data;
  },

  /** A text comment, or with `target` a reply to that comment. */
  async comment(body: CommentBody, files?: CommentFile[], target?: Id): Promise<Comment> {
    const res = await client.http.post('/comments', commentForm(body, files, target, false));
    return res.data;
  },

  async commentVoice(body: CommentBody, files?: CommentFile[], target?: Id): Promise<Comment> {
    const res = await client.http.post('/comments/voice', commentForm(body, files, target, true));
    return res.data;
  },

  /** A helpful vote (`like` true) or its withdrawal. */
  async action(idcom: Id, idpost: Id, like: boolean): Promise<unknown> {
    const res = await client.http.post(
      `/comments/${pathId(idcom)}`,
      {},
      { params: { idpost: pathId(idpost), like } },
    );
    return res.data;
  },

  async remove(idcom: Id, idpost: Id): Promise<number> {
    const res = await client.http.delete(`/comments/${pathId(idcom)}`, {
      params: { idpost: pathId(idpost) },
    });
    return res.status;
  },
};
