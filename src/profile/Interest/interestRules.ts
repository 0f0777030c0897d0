/** The subject names shown: those holding the search text, case-blind and taken literally. */
export function shownSubjects(subjects: readonly string[], search: string): string[] {
  const wanted = search.toLowerCase();
  return wanted === '' ? [...subjects] : subjects.filter((s) => s.toLowerCase().includes(wanted));
}

/** The map with one subject's choice flipped. */
export function flipSubject(
  map: Readonly<Record<string, boolean>>,
  subject: string,
): Record<string, boolean> {
  return { ...map, [subject]: !map[subject] };
}
