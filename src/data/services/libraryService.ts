import { createServiceClient } from './ServiceClient';
import { registerSessionService } from './serviceRegistry';
import type { LibraryDocument } from './records/library';
import type { User } from './records/user';

export type { LibraryDocument, MetaDoc } from './records/library';

const client = createServiceClient('libraryService');
registerSessionService('libraryService', client);

/** The sequence value of an official past exam. */
const PAST_EXAM = 'null';

/** The positions of the description that the shelves read. */
const SUBJECT = 1;
const SEQUENCE = 2;

async function documentsOf(className: string): Promise<LibraryDocument[]> {
  const res = await client.http.get<unknown>(`/library/${encodeURIComponent(className)}`);
  return Array.isArray(res.data) ? (res.data as LibraryDocument[]) : [];
}

/** The value at `position` of a document's description; undefined when it is missing or short. */
function metaValue(document: LibraryDocument, position: number): string | undefined {
  const list: unknown = document?.metadocList;
  if (!Array.isArray(list) || list.length <= SEQUENCE) return undefined;
  const entry: unknown = list[position];
  return entry && typeof entry === 'object' && 'value' in entry
    ? String((entry as { value: unknown }).value)
    : undefined;
}

/** The library of past exam papers and their corrections, per class (signed in). */
export const libraryService = {
  setToken: (token: string) => client.setToken(token),
  setUser: (user: User) => client.setUser(user),

  /** Every document of the class. */
  getDocsBy(className: string): Promise<LibraryDocument[]> {
    return documentsOf(className);
  },

  /** The documents of one subject, in the server's order, without its official past exams. */
  async getDocsByMatiere(className: string, subject: string): Promise<LibraryDocument[]> {
    return (await documentsOf(className)).filter((document) => {
      const sequence = metaValue(document, SEQUENCE);
      return (
        sequence !== undefined && sequence !== PAST_EXAM && metaValue(document, SUBJECT) === subject
      );
    });
  },

  /** The official past exams of the class. */
  async getAnnales(className: string): Promise<LibraryDocument[]> {
    return (await documentsOf(className)).filter(
      (document) => metaValue(document, SEQUENCE) === PAST_EXAM,
    );
  },
};
