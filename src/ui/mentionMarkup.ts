import type { TriggersConfig } from 'react-native-controlled-mentions';

type TriggerConfig = TriggersConfig<'mention'>['mention'];

/**
 * Mentions are stored inside texts (comments, post texts, notification bodies) in the
 * mention editor's markup, "{@}[Jean Dupont](jean@ecole.cm)": the trigger, the display name
 * and the mentioned user's id, which is the user's e-mail. The editor writes it; this module
 * is the only reader of it. It reads it with the editor's own patterns but without the
 * editor's code, which only the screens that write comments need to load.
 */

/** One piece of markup, any trigger; the only group keeps it whole for `split`. */
const MARKUP_PIECE = /({[^{^}]*}\[[^[]*]\([^(^)]*\))/gi;
/** The parts of one piece: trigger, name, id. */
const MARKUP_PARTS = /{([^{^}]*)}\[([^[]*)]\(([^(^)]*)\)/i;

export const MENTION_TRIGGER = '@';

/*
 * A name or an address may hold the characters the markup is made of, which would end the
 * mention early or lose it: the editor is handed them percent-encoded (a "[" in the name;
 * "(", ")" and "^" in the address; "%" in both) and the reader decodes them, so a mention
 * always names the chosen user. Markup without such codes reads as it always did.
 */
const NAME_CODES: Record<string, string> = { '%': '%25', '[': '%5B' };
const ID_CODES: Record<string, string> = { '%': '%25', '(': '%28', ')': '%29', '^': '%5E' };
const decoder = (codes: Record<string, string>) => {
  const chars = Object.fromEntries(Object.entries(codes).map(([c, code]) => [code, c]));
  const pattern = new RegExp(Object.values(codes).join('|'), 'gi');
  return (text: string) => text.replace(pattern, (code) => chars[code.toUpperCase()] ?? code);
};
const decodeName = decoder(NAME_CODES);
const decodeId = decoder(ID_CODES);
const encode = (text: string, codes: Record<string, string>) =>
  Array.from(text, (c) => codes[c] ?? c).join('');

/** The chosen user as the editor must be handed it (`onSelect`), safe inside the markup. */
export function mentionChoice(candidate: { id: string; name: string }): {
  id: string;
  name: string;
} {
  return { id: encode(candidate.id, ID_CODES), name: encode(candidate.name, NAME_CODES) };
}

/** The editor's configuration of the mention trigger (`triggersConfig={{ mention }}`). */
export const mentionTriggerConfig: TriggerConfig = { trigger: MENTION_TRIGGER };

export type MentionTextPart =
  | { kind: 'text'; text: string }
  /** `text` is what the reader sees ("@Jean Dupont"); `id` the mentioned user's e-mail. */
  | { kind: 'mention'; text: string; name: string; id: string };

/** Splits a stored text into plain parts and mentions, in order. */
export function splitMentions(value: string): MentionTextPart[] {
  // Pieces sit at the odd places of the split; the texts between them at the even ones.
  return (value ?? '')
    .split(MARKUP_PIECE)
    .filter((piece, index) => piece !== '' || (index === 0 && !value))
    .map((piece): MentionTextPart => {
      const markup = MARKUP_PARTS.exec(piece);
      if (markup && markup[0] === piece && markup[1] === MENTION_TRIGGER) {
        const name = decodeName(markup[2]);
        return { kind: 'mention', text: MENTION_TRIGGER + name, name, id: decodeId(markup[3]) };
      }
      return { kind: 'text', text: piece };
    });
}

/** The text as a reader sees it: each mention replaced by its display text. */
export function mentionsAsDisplayText(value: string): string {
  return (value ?? '').replace(
    new RegExp(MARKUP_PARTS.source, 'gi'),
    (_piece, trigger: string, name: string) => trigger + decodeName(name),
  );
}

/**
 * The `tags` a comment is sent with: the distinct ids (e-mails) of the users its text
 * mentions, in order of first mention, joined by ","; null when it mentions nobody.
 */
export function mentionTags(value: string): string | null {
  const ids: string[] = [];
  for (const part of splitMentions(value)) {
    if (part.kind === 'mention' && !ids.includes(part.id)) ids.push(part.id);
  }
  return ids.length === 0 ? null : ids.join(',');
}
