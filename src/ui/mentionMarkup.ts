import {
  parseValue,
  replaceTriggerValues,
  type TriggersConfig,
} from 'react-native-controlled-mentions';

type TriggerConfig = TriggersConfig<'mention'>['mention'];

/**
 * Mentions are stored inside texts (comments, post texts, notification bodies) in the
 * mention editor's markup, "{@}[Jean Dupont](jean@ecole.cm)": the trigger, the display name
 * and the mentioned user's id, which is the user's e-mail. The editor writes it; this module
 * is the only reader of it.
 */

export const MENTION_TRIGGER = '@';

/** The editor's configuration of the mention trigger (`triggersConfig={{ mention }}`). */
export const mentionTriggerConfig: TriggerConfig = { trigger: MENTION_TRIGGER };

export type MentionTextPart =
  | { kind: 'text'; text: string }
  /** `text` is what the reader sees ("@Jean Dupont"); `id` the mentioned user's e-mail. */
  | { kind: 'mention'; text: string; name: string; id: string };

/** Splits a stored text into plain parts and mentions, in order. */
export function splitMentions(value: string): MentionTextPart[] {
  const { parts } = parseValue(value ?? '', [mentionTriggerConfig]);
  return parts.map((part): MentionTextPart => {
    if (part.data) {
      return { kind: 'mention', text: part.text, name: part.data.name, id: part.data.id };
    }
    return { kind: 'text', text: part.text };
  });
}

/** The text as a reader sees it: each mention replaced by its display text. */
export function mentionsAsDisplayText(value: string): string {
  return replaceTriggerValues(value ?? '', ({ trigger, name }) => trigger + name);
}
