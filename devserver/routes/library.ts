/*
 * Serves read-only reference data, mixing seed lists with the classes, groups, users and posts
 * held in the context. Routes that take an id pass it through knownId with their own existence
 * test, and stop when it returns null because the error has already been sent. The library route
 * takes a class name instead and checks the account first. Links are built from the request's own
 * protocol and host.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../context';
import { requireUser } from '../auth';
import { holdsGroupRights } from '../groupRights';
import { seedCourses, subjectNames } from '../seed/courses';
import { HOMEWORK_GROUP } from '../seed/groups';
import { seedLibrary } from '../seed/pastPapers';
import { SEED_GROUP } from '../seed/posts';
import { wholeNumber } from '../query';

const originOf = (req: FastifyRequest) => `${req.protocol}://${req.host}`;

/** The id in the path, or null after answering 400 (not digits) or 404 (unknown). */
function knownId(reply: FastifyReply, raw: string, exists: (id: number) => boolean): number | null {
  // The comparison with undefined matters: a falsy test would also turn away 0 as malformed,
  // before exists could judge it.
  const id = wholeNumber(raw);
  if (id === undefined) {
    void reply.code(400).send({ message: 'The id must be a whole number' });
    return null;
  }
  if (!exists(id)) {
    void reply.code(404).send({ message: 'Not found' });
    return null;
  }
  return id;
}

/**
 * The reference lists of the pickers (subjects, chapters, subject names), the header of a class
 * or group (no sign-in needed), and the library of past papers of a class (signed in).
 */
export const library: RouteFamily = (app, ctx) => {
  // Groups held in ctx.state.groups are not looked up here; the subject names route adds that
  // lookup itself.
  const isPlace = (id: number) =>
    id === SEED_GROUP.idclass ||
    id === HOMEWORK_GROUP ||
    ctx.state.classes.some((c) => c.idclass === id);

  app.get('/courses', async () => subjectNames());

  app.get('/courses/names/:idgroup', async (req, reply) => {
    const groupOf = (id: number) => ctx.state.groups.groups.find((g) => g.idclass === id);
    const id = knownId(
      reply,
      (req.params as { idgroup: string }).idgroup,
      (n) => isPlace(n) || !!groupOf(n),
    );
    // The error reply is already on its way; returning reply tells Fastify not to send a second
    // answer.
    if (id === null) return reply;
    const group = groupOf(id);
    // A group found in the state answers with its own courses; any other place falls back to the
    // seed courses it owns.
    const taught = group
      ? group.courses.map((c) => c.name)
      : seedCourses()
          .filter((c) => c.owner === id)
          .map((c) => c.name);
    // Every subject of the app, true for those the group has (its own typed ones included).
    const names = [...new Set([...subjectNames(), ...taught])];
    // With app subjects A and B and taught subjects B and C, the answer is { A: false, B: true, C:
    // true }.
    return Object.fromEntries(names.map((name) => [name, taught.includes(name)]));
  });

  app.get('/courses/:idclass', async (req, reply) => {
    const id = knownId(reply, (req.params as { idclass: string }).idclass, isPlace);
    if (id === null) return reply;
    return seedCourses()
      .filter((c) => c.owner === id)
      .map(({ idcourse, name }) => ({ idcourse, name }));
  });

  app.get('/chapters/:idcourse', async (req, reply) => {
    const id = knownId(reply, (req.params as { idcourse: string }).idcourse, (course) =>
      seedCourses().some((c) => c.idcourse === course),
    );
    if (id === null) return reply;
    return seedCourses().find((c) => c.idcourse === id)?.chapters ?? [];
  });

  app.get('/class/:id/', async (req, reply) => {
    const id = knownId(reply, (req.params as { id: string }).id, isPlace);
    if (id === null) return reply;
    const isGroup = id === SEED_GROUP.idclass;
    // Group members are counted by the rights they hold, class members by the class on their user
    // record.
    const members = ctx.state.users.filter((u) =>
      isGroup ? holdsGroupRights(u.user, id) : u.user.idclass?.idclass === id,
    );
    const level = ctx.state.classes.find((c) => c.idclass === id);
    // A place that is neither the seed group nor a listed class gets an empty name. A post counts
    // when its noclass flag agrees with the kind of place, a missing flag meaning a class post.
    return {
      name: isGroup ? SEED_GROUP.name : (level?.name ?? ''),
      imageurl: isGroup ? `${originOf(req)}/_dev/files/photo-1.png` : null,
      nbperson: members.length,
      nbpost: ctx.state.posts.posts.filter(
        ({ post }) => post.idclass.idclass === id && !!post.idclass.noclass === isGroup,
      ).length,
    };
  });

  app.get('/library/:className', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const { className } = req.params as { className: string };
    const origin = originOf(req);
    // An unknown class name gives an empty list, not a 404. file and query are taken out of the
    // document and go out only inside link; the clone keeps the answer from sharing nested objects
    // with the seed data.
    return (seedLibrary().get(className) ?? []).map(({ file, query, ...document }) => ({
      ...structuredClone(document),
      link: `${origin}/_dev/papers/${file}${query}`,
    }));
  });
};
