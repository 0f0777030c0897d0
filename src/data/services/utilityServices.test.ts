/*
 * Checks the reference lists and the class header against a started test server, both in the
 * values returned and in the requests logged. Picker lists gain a placeholder first item only when
 * they have content, and ids are checked before a request is made. The request log is compared
 * whole in places, so one extra call would fail those tests.
 */
import { CLASS_WITHOUT_SUBJECTS, DASHED_SUBJECT } from '../../../devserver/seed/courses';
import { SEED_GROUP } from '../../../devserver/seed/posts';
import { startTestServer } from '../../testing/devServer';
import { libraryService } from './libraryService';
import { utilityServices } from './utilityServices';

const server = startTestServer();
/**
 * Written out rather than imported from the service, so a changed label fails the list test.
 */
const PLACEHOLDER = '-choisir-';

describe('utilityServices', () => {
  it('lists subjects and chapters behind the placeholder, never before an empty list', async () => {
    const courses = await utilityServices.getCourse(1);
    expect(courses[0]).toEqual({ idcourse: -1, name: PLACEHOLDER });
    expect(courses.map((c) => c.name)).toContain(DASHED_SUBJECT);

    // Index 0 is the placeholder with id -1, so the first real subject is at index 1.
    const chapters = await utilityServices.getChapter(courses[1].idcourse);
    expect(chapters[0]).toEqual({ idchapter: -1, name: PLACEHOLDER });
    expect(chapters.length).toBeGreaterThan(1);

    await expect(utilityServices.getCourse(CLASS_WITHOUT_SUBJECTS)).resolves.toEqual([]);
    // Covers the chapter side of the same rule: an empty answer must not become a list holding
    // only the placeholder.
    server.ctx.scripted.push({ path: /^\/chapters\//, body: [] });
    await expect(utilityServices.getChapter(101)).resolves.toEqual([]);
  });

  it('sends no bearer, with ids in the paths', async () => {
    // A held session must not leak into the reference lists.
    libraryService.setToken(server.session('pupil@duvra.test').token);
    await utilityServices.getCourse('1');
    await utilityServices.getCoursesBy(SEED_GROUP.idclass);
    await utilityServices.getClass(SEED_GROUP.idclass);
    await utilityServices.getAllCourse();
    // The log is read unfiltered, so these four requests must be the only ones, in call order.
    const sent = server.ctx.log.map((r) => [r.path, r.headers.authorization]);
    expect(sent).toEqual([
      ['/courses/1', undefined],
      ['/courses/names/101', undefined],
      ['/class/101/', undefined],
      ['/courses', undefined],
    ]);
  });

  it('reads names as unselected records, group subjects as a map and a header', async () => {
    const all = await utilityServices.getAllCourse();
    expect(all[0]).toEqual({ name: 'Mathématiques', selected: false });
    expect(all.every((c) => c.selected === false)).toBe(true);
    const map = await utilityServices.getCoursesBy(SEED_GROUP.idclass);
    // Keeps the names mapped to true. The map also holds subjects set to false, as checked below,
    // so a key's presence alone does not mean the group teaches it.
    expect(Object.keys(map).filter((name) => map[name])).toEqual([
      'Mathématiques',
      'Physique',
      'Sciences de la vie / Géologie',
    ]);
    expect(Object.values(map)).toContain(false);
    await expect(utilityServices.getClass(SEED_GROUP.idclass)).resolves.toMatchObject({
      name: SEED_GROUP.name,
      nbperson: expect.any(Number),
      nbpost: 48,
    });
  });

  // Each id breaks the whole-number rule differently. The empty log shows that the refusal comes
  // before any request.
  it.each([
    ['a text id', () => utilityServices.getCourse('1/../2')],
    ['a negative id', () => utilityServices.getChapter(-3)],
    ['a fraction', () => utilityServices.getClass(1.5)],
  ])('refuses %s before sending', async (_case, call) => {
    await expect(call()).rejects.toEqual({ message: 'unknownError' });
    expect(server.ctx.log).toEqual([]);
  });

  it('fails on an unknown class', async () => {
    // 999 is well formed and passes the id check, so this failure comes from the request; its
    // content is left open.
    await expect(utilityServices.getClass(999)).rejects.toBeDefined();
  });
});
