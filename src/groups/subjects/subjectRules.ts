/** Chosen subject names: distinct, in the order chosen. */
export interface SubjectChoice {
  /** Offered names → ticked. */
  ticked: Readonly<Record<string, boolean>>;
  selected: readonly string[];
}

/** A tap on an offered chip: a ticked one is unticked and dropped; else ticked and appended. */
export function tapSubject(choice: SubjectChoice, name: string): SubjectChoice {
  if (name.trim() === '') return choice;
  if (choice.ticked[name]) {
    return {
      ticked: { ...choice.ticked, [name]: false },
      selected: choice.selected.filter((n) => n !== name),
    };
  }
  return {
    ticked: { ...choice.ticked, [name]: true },
    selected: choice.selected.includes(name) ? choice.selected : [...choice.selected, name],
  };
}

/** A typed name, as typed, moves to the end; a blank one is ignored; no chip gets ticked. */
export function typeSubject(choice: SubjectChoice, word: string): SubjectChoice {
  if (word.trim() === '') return choice;
  return { ...choice, selected: [...choice.selected.filter((n) => n !== word), word] };
}

/** A chosen name's close icon: dropped, and its offered chip unticked. */
export function dropSubject(choice: SubjectChoice, name: string): SubjectChoice {
  return {
    ticked: name in choice.ticked ? { ...choice.ticked, [name]: false } : choice.ticked,
    selected: choice.selected.filter((n) => n !== name),
  };
}

/** The names of a subject map mapped to `has`, in the map's order. */
export const offeredSubjects = (map: Record<string, boolean>, has: boolean): string[] =>
  Object.keys(map).filter((name) => map[name] === has);
