/** One line of a library document's description. */
export interface MetaDoc {
  reference: string;
  value: string;
}

/**
 * A past exam paper or its correction. `metadocList` is read by position: [1] the subject
 * ("Matiere"), [2] the sequence ("Sequence"; "null" marks an official past exam), [3] the
 * school, [4] "Epreuve" or "Correction", [5] the country code, [6] the year.
 */
export interface LibraryDocument {
  num: number;
  title: string;
  /** Download address of the PDF file. */
  link: string;
  metadocList: MetaDoc[];
}

/** A subject; pick lists start with the placeholder {-1, "-choisir-"}. */
export interface Course {
  idcourse: number;
  name: string;
}

/** A chapter of a subject; pick lists start with the placeholder {-1, "-choisir-"}. */
export interface Chapter {
  idchapter: number;
  name: string;
}

/** A subject name in a multiple-choice list. */
export interface SelectableCourse {
  name: string;
  selected: boolean;
}

/** The header information of a class or a group. */
export interface ClassHeader {
  name: string;
  imageurl?: string | null;
  nbperson: number;
  nbpost: number;
}
