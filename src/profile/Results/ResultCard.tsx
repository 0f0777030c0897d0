/*
 * Draws one search result, as a person's card or as a subject's band, depending on whether the
 * record carries an e-mail. The props bring the record, the translator and the handlers, and both
 * kinds of card receive them unchanged. A person's card asks for its button once, when it mounts,
 * and afterwards hides it through its own state, so a later change in the store does not bring it
 * back. The memo comparison looks at the record and `t` but not at the handlers, so a handler
 * received earlier has to keep working after the parent draws again.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { User } from '../../data/services/records/user';
import type { Found } from '../../data/store/slices/user';
import { BadgeIcon } from '../../feed/postCard/cardIcons';
import type { TranslateFunction } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { Button } from '../../ui/Button';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { isPerson } from '../Search/searchRules';
import { subjectName, type CardButton } from './resultsRules';

/**
 * Height of the card alone: with the 2-point margins above and below, a person takes 124 points in
 * the list and a subject 52.
 */
export const PERSON_CARD_HEIGHT = 120;
export const SUBJECT_CARD_HEIGHT = 48;

export interface ResultCardProps {
  found: Found;
  t: TranslateFunction;
  /** The card's button, decided once when the card is first drawn. */
  button: (person: User) => CardButton;
  onOpenPerson(person: User): void;
  onOpenSubject(name: string): void;
  onFollow(person: User): void;
}

/** One result: a person's card with its follow button, or a subject's band. */
export const ResultCard = memo(
  function ResultCard(props: ResultCardProps) {
    // isPerson returns a plain boolean, so TypeScript does not narrow `found` here and the person
    // has to be cast.
    return isPerson(props.found) ? (
      <PersonCard {...props} person={props.found as User} />
    ) : (
      <SubjectCard {...props} />
    );
  },
  // Redrawn for its own photo, or when the language (and so `t`) changes.
  (before, after) =>
    before.t === after.t &&
    (before.found === after.found ||
      (before.found.email === after.found.email &&
        (before.found as User).pp === (after.found as User).pp &&
        subjectName(before.found) === subjectName(after.found))),
);

function PersonCard({
  person,
  t,
  button,
  onOpenPerson,
  onFollow,
}: ResultCardProps & { person: User }) {
  // `abonne`: the card offers to follow until its button is pressed.
  const [offer] = useState(() => button(person));
  // Starts false when the offer is 'none', as on one's own card. A press turns it false and
  // nothing sets it back while the card stays mounted.
  const [abonne, setAbonne] = useState(offer !== 'none');
  const open = () => onOpenPerson(person);
  // Trimmed because a missing part leaves a stray space: no first name and "Sow" give " Sow",
  // which is read out as "Sow".
  const name = `${person.firstname ?? ''} ${person.lastname ?? ''}`.trim();
  return (
    <View style={styles.person} testID={`result-${person.email}`}>
      <Avatar source={{ uri: person.pp }} size="large" onPress={open} />
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.info}
        testID={`result-open-${person.email}`}
      >
        <View style={styles.nameLine}>
          {person.simpleuser === false ? (
            <View style={styles.badge} testID={`result-badge-${person.email}`}>
              <BadgeIcon size={15} />
            </View>
          ) : null}
          <Text style={styles.first} numberOfLines={1}>
            {person.firstname ?? ''}
          </Text>
        </View>
        <Text style={styles.line} numberOfLines={1}>
          {person.lastname ?? ''}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {person.idclass?.name ?? ''}
        </Text>
      </Pressable>
      {abonne && offer !== 'none' ? (
        <Button
          title={t(offer)}
          onPress={() => {
            // Hidden before the follow is sent, so the button goes at once and does not wait for
            // the answer.
            setAbonne(false);
            onFollow(person);
          }}
          style={styles.follow}
          testID={`result-follow-${person.email}`}
        />
      ) : null}
    </View>
  );
}

/**
 * A record without a text name yields '' from subjectName, so toUpperCase has a string to work on.
 * Capitals are for display only: the press hands over the name in its stored case.
 */
function SubjectCard({ found, onOpenSubject }: ResultCardProps) {
  const name = subjectName(found);
  return (
    <Pressable
      onPress={() => onOpenSubject(name)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.subject}
      testID={`result-subject-${name}`}
    >
      <View style={styles.subjectBox}>
        <Text style={styles.subjectName} numberOfLines={1}>
          {name.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * In a person's row `info` takes the width left between the photo and the button, and `first` may
 * shrink, so a long first name is cut beside the badge.
 */
const styles = StyleSheet.create({
  person: {
    height: PERSON_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    marginVertical: 2,
  },
  info: { flex: 1, minHeight: 44, justifyContent: 'center', marginLeft: spacing.md },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: spacing.xs },
  first: { fontWeight: 'bold', fontSize: fontSizes.large, color: colors.text, flexShrink: 1 },
  line: { fontSize: fontSizes.body, color: colors.text },
  muted: { fontSize: fontSizes.body, color: colors.textMuted },
  follow: { marginLeft: spacing.sm },
  subject: {
    height: SUBJECT_CARD_HEIGHT,
    backgroundColor: colors.brand,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    marginVertical: 2,
  },
  subjectBox: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  subjectName: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
});
