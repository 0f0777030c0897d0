/*
 * Serves a group's subjects and resources, and lets administrators add, change and delete
 * resources and their attached pieces. A request first gets its group from content or ranked,
 * which have already answered when they return nothing, so the handler then just returns reply.
 * Form fields arrive as JSON text and pass draftOf and piecesOf before the group's in-memory
 * record changes. Ids are drawn from the shared seed counters after these checks, so a refused
 * request uses none up.
 */
import type { FastifyInstance } from 'fastify';
import type { Resource } from '../../src/data/services/records/group';
import type { Piece } from '../../src/data/services/records/post';
import type { GroupAccess } from '../groupAccess';
import { bad, wholeNumber, type Query } from '../query';
import { serverStamp } from '../seed/posts';
import { servedLink } from '../storageLinks';

/**
 * Pages count from 0: page 1 covers items 10 to 19, and a page past the end is an empty list.
 */
const PAGE = 10;
const TYPES = ['Cours', 'Epreuve'];

/**
 * An absent field and malformed JSON both give undefined, so callers need one check. The text null
 * still parses to null.
 */
function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

type Draft = Pick<Resource, 'title' | 'description' | 'course' | 'type'>;

/**
 * Returns the error text as a string instead of throwing, so callers tell the outcomes apart with
 * typeof. Copying the four fields by name keeps an id, author or date sent by the client out of
 * the stored resource.
 */
function draftOf(text: string | undefined): Draft | string {
  const value = parseJson(text) as Partial<Draft> | undefined;
  if (!value || typeof value.title !== 'string' || value.title.trim() === '') {
    return 'resource must hold a title';
  }
  if (typeof value.description !== 'string' || typeof value.course !== 'string') {
    return 'resource must hold a description and a course';
  }
  if (value.type !== undefined && !TYPES.includes(value.type)) return 'Bad type';
  return {
    title: value.title,
    description: value.description,
    course: value.course,
    type: value.type,
  };
}

/**
 * One malformed piece rejects the whole list, but an empty list passes; a route that needs at
 * least one piece has to check the length itself.
 */
function piecesOf(text: string | undefined): Piece[] | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value)) return undefined;
  const ok = value.every(
    (p: Partial<Piece>) =>
      typeof p?.name === 'string' &&
      typeof p.link === 'string' &&
      (p.type === 'Media' || p.type === 'Lien') &&
      Number.isSafeInteger(p.size),
  );
  return ok ? (value as Piece[]) : undefined;
}

/** A group's library of subjects and resources. */
export function libraryRoutes(app: FastifyInstance, access: GroupAccess): void {
  const { ctx, content, ranked, form, now, seed } = access;
  // The id comes after the spread, so it replaces an idpiece sent by the client.
  const withIds = (pieces: Piece[]) =>
    pieces.map((piece) => ({ ...piece, idpiece: seed().nextIds.piece++ }));

  app.get('/groups/courses/:idgroup', async (req, reply) => {
    const opened = content(req, reply);
    return opened ? opened.group.courses : reply;
  });

  app.get('/resources/:idgroup/all/:subject', async (req, reply) => {
    const opened = content(req, reply);
    if (!opened) return reply;
    const { subject } = req.params as Query;
    const page = wholeNumber((req.query as Query).page);
    if (page === undefined) return bad(reply, 'Bad page');
    // Built from the request, so links lead back to the host the client used.
    const origin = `${req.protocol}://${req.host}`;
    // File and page links as addresses: seed paths get this server's origin, uploaded objects
    // their download address while the storage stand-in holds them.
    return opened.group.resources
      .filter((r) => r.course === subject)
      .slice(page * PAGE, page * PAGE + PAGE)
      .map((r) => ({
        ...r,
        pieceList: (r.pieceList ?? []).map((p) => ({
          ...p,
          link: servedLink(ctx, p.link, origin),
        })),
      }));
  });

  app.post('/resources/add', async (req, reply) => {
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    // The group id is in the form here, not in the path, so the form must be read before the rank
    // can be checked.
    const opened = ranked(req, reply, 'ADMIN', parsed.get('idgroup') ?? '');
    if (!opened) return reply;
    const draft = draftOf(parsed.get('resource'));
    const pieces = piecesOf(parsed.get('pieces'));
    if (typeof draft === 'string') return bad(reply, draft);
    if (!pieces) return bad(reply, 'Bad pieces');
    if (!opened.group.courses.some((c) => c.name === draft.course)) {
      return bad(reply, 'Unknown course');
    }
    const user = opened.account.user;
    const resource: Resource = {
      idres: seed().nextIds.resource++,
      ...draft,
      createdat: serverStamp(now()),
      iduser: { firstname: user.firstname, lastname: user.lastname },
      pieceList: withIds(pieces),
    };
    // The spread draft has a type key even when none was sent; it is removed so that the record
    // has no type at all.
    if (resource.type === undefined) delete resource.type;
    // New resources go to the front, so they show on page 0.
    opened.group.resources.unshift(resource);
    return reply.code(201).send(resource);
  });

  // Searches the opened group alone, so a resource id of another group ends in the 404.
  const resourceOf = (opened: NonNullable<ReturnType<typeof ranked>>, idres: string | undefined) =>
    opened.group.resources.find((r) => r.idres === wholeNumber(idres));

  app.post('/resources/:idgroup/:idres/addFiles', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    const resource = resourceOf(opened, (req.params as Query).idres);
    if (!resource) return reply.code(404).send({ message: 'Ressource introuvable' });
    const pieces = piecesOf(parsed.get('files'));
    // Creating a resource without pieces is allowed; adding none is not.
    if (!pieces || pieces.length === 0) return bad(reply, 'Bad files');
    const added = withIds(pieces);
    resource.pieceList = [...(resource.pieceList ?? []), ...added];
    return added;
  });

  app.put('/resources/:idgroup/update/:idres', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const parsed = await form(req, reply);
    if (!parsed) return reply;
    const resource = resourceOf(opened, (req.params as Query).idres);
    if (!resource) return reply.code(404).send({ message: 'Ressource introuvable' });
    const draft = draftOf(parsed.get('resource'));
    if (typeof draft === 'string') return bad(reply, draft);
    // Replaces the four draft fields and leaves id, date, author and pieces alone. An update
    // without a type removes the old one.
    Object.assign(resource, draft);
    if (draft.type === undefined) delete resource.type;
    return { message: 'updated' };
  });

  app.delete('/resources/:idgroup/delete/:idres', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const resource = resourceOf(opened, (req.params as Query).idres);
    if (!resource) return reply.code(404).send({ message: 'Ressource introuvable' });
    opened.group.resources = opened.group.resources.filter((r) => r !== resource);
    return { message: 'deleted' };
  });

  app.delete('/resources/:idgroup/delete/file/:idpiece', async (req, reply) => {
    const opened = ranked(req, reply, 'ADMIN');
    if (!opened) return reply;
    const id = wholeNumber((req.params as Query).idpiece);
    const resource = opened.group.resources.find((r) =>
      (r.pieceList ?? []).some((p) => p.idpiece === id),
    );
    if (!resource) return reply.code(404).send({ message: 'Fichier introuvable' });
    // The resource stays even when its last piece goes.
    resource.pieceList = (resource.pieceList ?? []).filter((p) => p.idpiece !== id);
    return { message: 'deleted' };
  });
}
