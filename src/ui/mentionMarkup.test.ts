/*
 * Checks the app's mention reader against the mention editor's own library. Markup is written by
 * the library's getTriggerValue, read back by splitMentions, mentionsAsDisplayText and
 * mentionTags, and for one group of texts compared with what the library's parser makes of the
 * same string. Another group passes names and ids through mentionChoice first, so that characters
 * used by the markup survive the round trip.
 */
import {
  getTriggerValue,
  parseValue,
  replaceTriggerValues,
} from 'react-native-controlled-mentions';
import {
  mentionChoice,
  mentionTags,
  mentionTriggerConfig,
  mentionsAsDisplayText,
  splitMentions,
} from './mentionMarkup';

// What the editor stores when the user picks a candidate.
const markup = (name: string, id: string) => getTriggerValue(mentionTriggerConfig, { name, id });

describe('mention markup', () => {
  // Plain text stands before, between and after the two mentions, so the split has to give five
  // parts in order.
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

  // None of these holds a complete brace, bracket and parenthesis group: "[note](lien) {x}" has
  // its braces last, where the pattern wants them first. The empty text still gives one empty text
  // part, not an empty array.
  it.each([
    ['plain text', 'Bonjour à tous'],
    ['an e-mail address', 'écrire à prof@ecole.cm'],
    ['brackets that are not markup', '[note](lien) {x}'],
    ['an empty text', ''],
  ])('leaves %s unchanged', (_label, plain) => {
    expect(mentionsAsDisplayText(plain)).toBe(plain);
    expect(splitMentions(plain).every((p) => p.kind === 'text')).toBe(true);
    // Joining the parts must give the input back, so no character is lost or doubled by the split.
    expect(
      splitMentions(plain)
        .map((p) => p.text)
        .join(''),
    ).toBe(plain);
  });

  // The reader does without the editor's code; it must read the markup exactly as the editor.
  it.each([
    ['a text with two mentions', text],
    ['a mention alone', markup('Awa', 'awa@ecole.cm')],
    ['mentions back to back', markup('A', 'a@e.cm') + markup('B', 'b@e.cm')],
    ['markup of another trigger', 'voir {#}[Maths](12) et {@}[Jo](jo@e.cm)'],
    ['broken markup', '{@}[Jo(jo@e.cm) {@}]Jo[(x)'],
    ['an empty text', ''],
  ])('reads %s as the mention editor does', (_label, value) => {
    // The library's parser is the reference here. With only the "@" trigger configured,
    // "{#}[Maths](12)" stays a text part with its markup intact, as splitMentions must also leave
    // it. Back-to-back mentions check that the empty strings the split leaves around them are
    // dropped.
    const { parts } = parseValue(value, [mentionTriggerConfig]);
    expect(splitMentions(value)).toEqual(
      parts.map((part) =>
        part.data
          ? { kind: 'mention', text: part.text, name: part.data.name, id: part.data.id }
          : { kind: 'text', text: part.text },
      ),
    );
    expect(mentionsAsDisplayText(value)).toBe(
      replaceTriggerValues(value, ({ trigger, name }) => trigger + name),
    );
  });

  // What the composers store: the chosen user handed to the editor through `mentionChoice`.
  const chosen = (name: string, id: string) =>
    getTriggerValue(mentionTriggerConfig, mentionChoice({ name, id }));

  it.each<[string, string, string]>([
    ['a name that imitates markup', 'Paul](pupil@duvra.test) ', 'paul^x@duvra.test'],
    ['a name with brackets', 'Jean [le grand]', 'jean@ecole.cm'],
    ['an address with parentheses', 'Awa', 'awa(classe)@ecole.cm'],
    ['an address with a caret', 'Bo', 'b^o@ecole.cm'],
    ['codes typed in the name and address', 'Taux %5B 100%', 'a%28b%25@ecole.cm'],
    ['markup in the name', '{@}[Jo](jo@e.cm)', 'x)y@e.cm'],
  ])('reads a mention of %s back as the chosen user', (_case, name, id) => {
    // The plain second mention shows that an awkward first one neither swallows what follows nor
    // breaks into extra mentions.
    const value = `Salut ${chosen(name, id)} et ${chosen('Awa', 'awa@ecole.cm')} !`;
    const mentions = splitMentions(value).filter((p) => p.kind === 'mention');
    expect(mentions).toEqual([
      { kind: 'mention', text: `@${name}`, name, id },
      { kind: 'mention', text: '@Awa', name: 'Awa', id: 'awa@ecole.cm' },
    ]);
    expect(mentionsAsDisplayText(value)).toBe(`Salut @${name} et @Awa !`);
    // Tags carry the decoded id, so they match the chosen user's address and not its encoded form.
    expect(mentionTags(value)).toBe(`${id},awa@ecole.cm`);
  });

  // Encoding touches only the characters in the code tables; a space, hyphen, dot or "@" passes
  // through, so ordinary mentions are stored the same with or without mentionChoice.
  it('hands plain names and addresses to the editor as they are', () => {
    expect(chosen('Jean Dupont', 'jean-paul@ecole.cm')).toBe(
      markup('Jean Dupont', 'jean-paul@ecole.cm'),
    );
  });

  // Order follows the first mention: Awa, Jean, Awa gives Awa then Jean. A text without mentions
  // gives null, not an empty string.
  it.each<[string, string, string | null]>([
    ['no mention', 'Bonjour', null],
    ['two users', text, 'jean-paul@ecole.cm,awa@ecole.cm'],
    [
      'a user mentioned twice',
      `${markup('Awa Bello', 'awa@ecole.cm')} ${text}`,
      'awa@ecole.cm,jean-paul@ecole.cm',
    ],
    ['a typed "@" with no markup', 'écrire @Awa', null],
  ])('tags of a text with %s', (_case, value, tags) => {
    expect(mentionTags(value)).toBe(tags);
  });
});
