import type { ClassLevel } from '../../src/data/services/records/user';

/** A few classes of each branch, plus the contributor class. */
export function seedClasses(): ClassLevel[] {
  return [
    { idclass: 1, name: 'Terminale C', branche: 'ENSG', priority: 7 },
    { idclass: 2, name: 'Terminale D', branche: 'ENSG', priority: 7 },
    { idclass: 3, name: 'Premiere C', branche: 'ENSG', priority: 6 },
    { idclass: 4, name: 'Terminale F3', branche: 'ENST', priority: 7 },
    { idclass: 5, name: 'Premiere F3', branche: 'ENST', priority: 6 },
    { idclass: 6, name: 'Upper Sixth Science', branche: 'ENSA', priority: 7 },
    { idclass: 7, name: 'Lower Sixth Arts', branche: 'ENSA', priority: 6 },
    { idclass: 8, name: 'Upper Sixth Technical', branche: 'ENSAT', priority: 7 },
    { idclass: 9, name: 'Contributeur', branche: 'ENSG', priority: 0 },
    // A class whose name holds "/": its library is asked under the part before it.
    { idclass: 10, name: 'Premiere D/TI', branche: 'ENSG', priority: 8 },
  ];
}
