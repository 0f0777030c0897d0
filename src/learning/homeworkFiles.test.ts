/*
 * Runs sheetFiles over one small sheet and over no sheet, checking that subject files, corrections
 * and their pictures land in the right lists.
 */
import type { Exercise } from '../data/services/records/exam';
import { sheetFiles } from './homeworkFiles';

/**
 * The third exercise has no title, so it adds no subject, yet its questions are still read;
 * question 3 is dropped because its address is null.
 */
const sheet: Exercise[] = [
  {
    title: 'application/pdf',
    photo: 'https://s/sujet.pdf',
    statement: 10,
    questionsList: [
      { idquestion: 1, content: 5, description: { 'application/pdf': 'https://s/corrige.pdf' } },
    ],
  },
  { title: 'image/png', photo: 'https://s/figure.png', statement: 3, questionsList: [] },
  {
    questionsList: [
      { idquestion: 2, content: 4, description: { 'image/jpeg': 'https://s/c1.jpg' } },
      { idquestion: 3, content: 0, description: { 'image/jpeg': null } },
    ],
  },
];

describe('homework sheet files', () => {
  it('splits a sheet into subject files and corrections, with their pictures, in order', () => {
    // A PDF appears only in the file lists, while a picture's address is repeated in the matching
    // image list.
    expect(sheetFiles(sheet)).toEqual({
      subjects: [
        { type: 'application/pdf', address: 'https://s/sujet.pdf' },
        { type: 'image/png', address: 'https://s/figure.png' },
      ],
      subjectImages: ['https://s/figure.png'],
      corrections: [
        { type: 'application/pdf', address: 'https://s/corrige.pdf' },
        { type: 'image/jpeg', address: 'https://s/c1.jpg' },
      ],
      correctionImages: ['https://s/c1.jpg'],
    });
  });

  it('finds nothing in no sheet', () => {
    expect(sheetFiles(undefined).subjects).toEqual([]);
  });
});
