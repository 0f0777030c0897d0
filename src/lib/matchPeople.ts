/** The names a person filter looks at; a missing name counts as empty. */
export interface NamedPerson {
  firstname?: string | null;
  lastname?: string | null;
}

/** Every character of `pattern` occurs somewhere in `name`, in any order. */
function holdsEveryCharacter(name: string, pattern: string): boolean {
  for (const character of pattern) {
    if (!name.includes(character)) return false;
  }
  return true;
}

/**
 * The people filter of member, candidate, follower and suggestion lists: with the text
 * lower-cased, a person stays when their lower-cased first or last name holds every character
 * of it, each compared literally (".", "(" or " " are ordinary characters), in any order; a
 * character typed twice needs one occurrence. An empty text keeps everyone.
 */
export function matchPeople(person: NamedPerson, text: string): boolean {
  if (text === '') return true;
  const pattern = text.toLowerCase();
  return [person.firstname, person.lastname].some((name) =>
    holdsEveryCharacter((name ?? '').toLowerCase(), pattern),
  );
}

/** The people of `list` that `text` keeps, in order; the list itself when the text is empty. */
export function filterPeople<P extends NamedPerson>(
  list: readonly P[],
  text: string,
): readonly P[] {
  return text === '' ? list : list.filter((person) => matchPeople(person, text));
}
