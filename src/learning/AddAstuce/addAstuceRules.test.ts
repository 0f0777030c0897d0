/*
 * Checks the form's two rules without a screen: `select`, which toggles a class, and `checkTip`,
 * which either refuses a form with a message key or returns the metas to send. The order in which
 * classes were selected matters, because it is the order in which they are sent.
 */
import { checkTip, select, type ClassChip, type TipForm } from './addAstuceRules';

describe('select', () => {
  const chips: ClassChip[] = ['A', 'B', 'C'].map((salle) => ({ salle, selected: false }));

  it('appends on select and keeps the others in order on deselect', () => {
    let state = { chips, preferences: [] as string[] };
    for (const salle of ['C', 'A', 'B']) state = select(state.chips, state.preferences, salle);
    expect(state.preferences).toEqual(['C', 'A', 'B']);
    state = select(state.chips, state.preferences, 'A');
    expect(state.preferences).toEqual(['C', 'B']);
    expect(state.chips).toEqual([
      { salle: 'A', selected: false },
      { salle: 'B', selected: true },
      { salle: 'C', selected: true },
    ]);
    // The loop started from this very array, so this shows that `select` returns new chips and
    // leaves its input alone.
    expect(chips.every((c) => !c.selected)).toBe(true);
  });
});

describe('checkTip', () => {
  const filled: TipForm = {
    checked: false,
    title: 'Fiches',
    content: 'Une fiche par chapitre',
    selectedCourse: 'Physique',
    preferences: ['Terminale C', 'Premiere C'],
  };

  // Each row changes a valid form just enough to be refused. A missing class gives "chooseClass"
  // for a subject tip but "enterAllField" for general advice.
  it.each<[string, Partial<TipForm>, string]>([
    ['no title', { title: '' }, 'enterAllField'],
    ['a blank text', { content: '  ' }, 'enterAllField'],
    ['no subject', { selectedCourse: '' }, 'enterAllField'],
    [
      'no subject and no class: the fields first',
      { selectedCourse: '', preferences: [] },
      'enterAllField',
    ],
    ['no class', { preferences: [] }, 'chooseClass'],
    ['general advice without a class', { checked: true, preferences: [] }, 'enterAllField'],
    ['general advice without a title', { checked: true, title: '' }, 'enterAllField'],
  ])('%s gives %s', (_case, change, message) => {
    expect(checkTip({ ...filled, ...change })).toEqual({ ok: false, message });
  });

  // Physique stays selected in both rows, so the second shows "Conseil" replacing it.
  it.each([
    [false, 'Physique'],
    [true, 'Conseil'],
  ])('general advice %p sends the subject %p and the classes in order', (checked, subject) => {
    expect(checkTip({ ...filled, checked })).toEqual({
      ok: true,
      metas: [
        { reference: 'course', value: subject },
        { reference: 'classe', value: 'Terminale C,Premiere C' },
      ],
    });
  });

  it('general advice needs no subject', () => {
    expect(checkTip({ ...filled, checked: true, selectedCourse: '' }).ok).toBe(true);
  });
});
