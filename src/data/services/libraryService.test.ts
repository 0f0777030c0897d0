/*
 * Runs libraryService against a local test server and checks which documents land on which shelf.
 * The token of the pupil's session is set before each test, since the library is read signed in.
 * Requests are then read back from the server's record, and scripted answers stand in where a test
 * needs malformed documents.
 */
import { startTestServer } from '../../testing/devServer';
import { libraryService, type LibraryDocument } from './libraryService';

const server = startTestServer();

const titles = (documents: LibraryDocument[]) => documents.map((d) => d.title);

/**
 * The service reads by position, the subject at index 1 and the sequence at index 2, so the first
 * entry is only filler and the order matters.
 */
function meta(subject: string, sequence: string) {
  return [
    { reference: 'Titre', value: 'x' },
    { reference: 'Matiere', value: subject },
    { reference: 'Sequence', value: sequence },
  ];
}

describe('libraryService', () => {
  beforeEach(() => libraryService.setToken(server.session('pupil@duvra.test').token));

  it('reads the class library with the bearer, the class name encoded', async () => {
    const all = await libraryService.getDocsBy('Terminale C');
    expect(all).toHaveLength(21);
    expect(all[1].link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/_dev\/papers\/.+\.pdf$/);
    const [request] = server.requests(/^\/library\//);
    expect(request.path).toBe('/library/Terminale%20C');
    expect(request.headers.authorization).toMatch(/^Bearer /);

    // Left raw, "/" would split the path segment and "?" would start a query.
    await libraryService.getDocsBy('A/B?c');
    expect(server.ctx.log.at(-1)?.path).toBe('/library/A%2FB%3Fc');
  });

  it('puts the official past exams ("null" sequence) on their own shelf only', async () => {
    expect(titles(await libraryService.getDocsByMatiere('Terminale C', 'Physique'))).toEqual([
      'Séquence 2 de physique',
      'Corrigé de physique',
    ]);
    expect(titles(await libraryService.getAnnales('Terminale C'))).toEqual([
      'Baccalauréat de mathématiques',
      'Corrigé du baccalauréat de mathématiques',
      'Baccalauréat de physique',
    ]);
  });

  it('skips documents with a missing or short description, and a non-list answer', async () => {
    // Document 1 keeps two entries and so has nothing at index 2; document 2 has no list.
    const answer = [
      { num: 1, title: 'short', link: '', metadocList: meta('SVT', 'null').slice(0, 2) },
      { num: 2, title: 'none', link: '' },
      { num: 3, title: 'paper', link: '', metadocList: meta('SVT', '1') },
      { num: 4, title: 'past exam', link: '', metadocList: meta('SVT', 'null') },
    ];
    // Two uses, because each shelf call fetches the library again.
    server.ctx.scripted.push({ path: /^\/library\//, body: answer, times: 2 });
    expect(titles(await libraryService.getDocsByMatiere('Terminale C', 'SVT'))).toEqual(['paper']);
    expect(titles(await libraryService.getAnnales('Terminale C'))).toEqual(['past exam']);

    server.ctx.scripted.push({ path: /^\/library\//, body: { message: 'odd' } });
    await expect(libraryService.getDocsBy('Terminale C')).resolves.toEqual([]);
  });
});
