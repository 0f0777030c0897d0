import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import type { RouteFamily } from '../context';
import type { StoredObject } from '../seed/storage';

const MAX_OBJECT_BYTES = 50 * 1024 * 1024;
const MAX_PATH_LENGTH = 1024;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The object path of a request, as the bucket names it (no leading "/"); null for a path
 * with empty, "." or ".." segments or control characters.
 */
function objectPath(req: FastifyRequest): string | null {
  const raw = (req.params as { path?: string }).path ?? '';
  const path = raw.replace(/^\/+/, '');
  if (path === '' || path.length > MAX_PATH_LENGTH || CONTROL.test(path)) return null;
  if (path.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return null;
  }
  return path;
}

function metadataOf(path: string, object: StoredObject) {
  return {
    name: path.slice(path.lastIndexOf('/') + 1),
    fullPath: path,
    size: object.data.length,
    timeCreated: object.timeCreated,
    contentType: object.contentType,
  };
}

// Media the app shows in place; SVG is left out (it is a document that can hold script).
const INLINE_TYPE =
  /^(image\/(png|jpeg|gif|webp|bmp|heic|heif)|audio\/[\w.+-]+|video\/[\w.+-]+|application\/pdf)$/;

/**
 * The object's bytes, served inert: they sit on the app's own origin, so an uploaded web page
 * must never run there. Known media go inline under their bare type and are not sniffed;
 * anything else is a download of opaque bytes; and no object may run script or share the
 * origin if opened as a page.
 */
function sendObject(reply: FastifyReply, path: string, object: StoredObject) {
  const mediaType = object.contentType.split(';')[0].trim().toLowerCase();
  void reply.header('content-security-policy', 'sandbox');
  void reply.header('x-content-type-options', 'nosniff');
  if (INLINE_TYPE.test(mediaType)) return reply.type(mediaType).send(object.data);
  const name = encodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  void reply.header('content-disposition', `attachment; filename*=UTF-8''${name}`);
  return reply.type('application/octet-stream').send(object.data);
}

const PHOTO_TYPE = /^image\/(png|jpeg|webp)$/i;

const refuse = (reply: FastifyReply) => reply.code(400).send({ message: 'Invalid object path' });

/**
 * Stand-in for cloud storage in the browser build: PUT "/_dev/storage/o/<encoded path>"
 * stores the request's bytes under that path for the signed-in account, once (an object is
 * never replaced; the same upload sent again by its sender is answered as stored); GET answers the object's metadata, or its
 * bytes with "?alt=media" (the object's download address).
 */
export const devStorage: RouteFamily = async (app, ctx) => {
  await app.register(async (scope) => {
    // Objects arrive as raw bytes of any type; only this scope reads bodies that way.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_OBJECT_BYTES },
      (_req, body, done) => done(null, body),
    );

    scope.put('/_dev/storage/o/:path', async (req, reply) => {
      const path = objectPath(req);
      if (path === null) return refuse(reply);
      const data = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const contentType = String(req.headers['content-type'] ?? 'application/octet-stream');
      // The photo of a sign-up is stored before its account exists: a new photo may come
      // without a session and then belongs to no one; everything else needs the session.
      const anonymousPhoto = !req.headers.authorization && PHOTO_TYPE.test(contentType);
      const account = anonymousPhoto ? undefined : requireUser(ctx, req, reply);
      if (account === null) return reply;
      const held = ctx.state.storage.get(path);
      if (held) {
        const resent =
          held.owner === account?.user.iduser &&
          held.contentType === contentType &&
          held.data.equals(data);
        if (resent) return metadataOf(path, held);
        return reply.code(409).send({ message: 'The object exists' });
      }
      const object: StoredObject = {
        data,
        contentType,
        timeCreated: new Date(ctx.now()).toISOString(),
        owner: account?.user.iduser,
      };
      ctx.state.storage.set(path, object);
      return metadataOf(path, object);
    });

    scope.get('/_dev/storage/o/:path', async (req, reply) => {
      const path = objectPath(req);
      if (path === null) return refuse(reply);
      const object = ctx.state.storage.get(path);
      if (!object) return reply.code(404).send({ message: 'No such object' });
      if ((req.query as { alt?: string }).alt === 'media') return sendObject(reply, path, object);
      return metadataOf(path, object);
    });
  });
};
