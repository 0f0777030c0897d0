import { getTriggerValue } from 'react-native-controlled-mentions';
import { mentionTriggerConfig, mentionsAsDisplayText, splitMentions } from './mentionMarkup';

// What the editor stores when the user picks a candidate.
const markup = (name: string, id: string) => getTriggerValue(mentionTriggerConfig, { name, id });

describe('mention markup', () => {
  const text = `Merci ${markup('Jean Dupont', 'jean-paul@ecole.cm')} et ${markup('Awa Bello', 'awa@ecole.cm')} !`;

  it('splits a stored text into plain parts and mentions', () => {
    expect(splitMentions(text)).toEqual([
      { kind: 'text', text: 'Merci ' },
      { kind: 'mention', text: '@Jean Dupont', name: 'Jean Dupont', id: 'jean-paul@ecole.cm' },
      { kind: 'text', text: ' et ' },
      { kind: 'mention', text: '@Awa Bello', name: 'Awa Bello', id: 'awa@ecole.cm' },
      { kind: 'text', text: ' !' },
    ]);
  });

  it('shows mentions as their display text', () => {
    expect(mentionsAsDisplayText(text)).toBe('Merci @Jean Dupont et @Awa Bello !');
  });

  it.each([
    ['plain text', 'Bonjour à tous'],
    ['an e-mail address', 'écrire à prof@ecole.cm'],
    ['brackets that are not markup', '[note](lien) {x}'],
    ['an empty text', ''],
  ])('leaves %s unchanged', (_label, plain) => {
    expect(mentionsAsDisplayText(plain)).toBe(plain);
    expect(splitMentions(plain).every((p) => p.kind === 'text')).toBe(true);
    expect(
      splitMentions(plain)
        .map((p) => p.text)
        .join(''),
    ).toBe(plain);
  });
});
