/*
 * Draws one tip as a card and turns its menu into actions. The texts and menu entries are derived
 * by the functions of `astuceRules`, while the parent supplies the handlers for removing a tip and
 * opening a picture. Copying is done here, and a removal is passed on only after the user confirms
 * it. The exported component is memoised on the tip's id alone, so its props stay those of the
 * first render for that id.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Tip } from '../../data/services/records/tip';
import lightPicture from '../../assets/images/light.png';
import { useT } from '../../i18n/LocalisationContext';
import { purposeOnDate } from '../../feed/postCard/purposeOnDate';
import { RowMenu } from '../../feed/postCard/RowMenu';
import { CachedImage } from '../../platform/cachedImage';
import { showAlert, showToast } from '../../platform/dialogs';
import { bundledImage } from '../../ui/bundledImage';
import { ReadMoreText } from '../../ui/ReadMoreText';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { fullSizeLink, tipClasses, tipMenu, tipSubject } from './astuceRules';

/**
 * Resolved once for the module and shared by the cards.
 */
const LIGHT = bundledImage(lightPicture);

export interface CardAstuceProps {
  tip: Tip;
  /** The signed-in user's e-mail. */
  email?: string;
  /**
   * Called only after the confirmation. Because of the memo, a card may go on using the first
   * function it was given, so that function must stay valid across the parent's renders.
   */
  onRemove: (idtip: number) => void;
  /**
   * Takes a list, though a card passes just one address, already in full size.
   */
  onOpenPicture: (urls: string[]) => void;
}

/** The tip's picture: from the image cache first, then once from the network. */
function TipPicture({ link, onOpen }: { link: string; onOpen: () => void }) {
  const t = useT();
  // Starts with the cache alone. The first error turns this on and the same address is tried with
  // the network allowed; a second error sets the same value again, so there is no endless
  // retrying.
  const [cacheMissed, setCacheMissed] = useState(false);
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={t('picture')}
      testID="tip-picture"
    >
      <CachedImage
        uri={link}
        cacheOnly={!cacheMissed}
        onError={() => setCacheMissed(true)}
        style={styles.picture}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/** One tip: its subject, date, title, picture, text and classes, and its menu. */
function CardAstuceView({ tip, email, onRemove, onOpenPicture }: CardAstuceProps) {
  const t = useT();
  // Copies the tip's entire text, or an empty string when it has none.
  const copy = () => {
    Clipboard.setString(tip.content ?? '');
    showToast(t('copied'), 'short');
  };
  // Only asks: "no" and dismissing the alert both leave the tip alone.
  const confirmRemoval = () =>
    showAlert(
      t('deleteTip'),
      `${t('continue')}?`,
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => onRemove(tip.idtip) },
      ],
      { cancelable: true },
    );
  // `tipMenu` decides the entries: when the author's e-mail equals `email` there are two, copy
  // then delete; otherwise, or when the tip has no author, copy alone.
  const items = tipMenu(tip, email).map((item) =>
    item === 'copy'
      ? { label: t('copyText'), onPress: copy, testID: 'tip-menu-copy' }
      : { label: t('deleteAction'), onPress: confirmRemoval, testID: 'tip-menu-delete' },
  );
  // Handed to the text below, it copies just the string it receives, unlike `copy`, which takes
  // the whole content.
  const copyLink = (link: string) => {
    Clipboard.setString(link);
    showToast(t('copied'), 'short');
  };
  // The picture is left out when the link is missing or empty. The card draws the link as it came,
  // but opens it without its resizing segment: ".../tr:w-598,h-598/photo-3.png" opens as
  // ".../photo-3.png".
  return (
    <View style={styles.card} testID={`tip-${tip.idtip}`}>
      <View style={styles.header}>
        <Image source={LIGHT} style={styles.light} />
        <Text style={styles.subject} numberOfLines={1}>
          {tipSubject(tip)}
        </Text>
        <RowMenu testID={`tip-menu-${tip.idtip}`} items={items} />
      </View>
      <Text style={styles.date}>{purposeOnDate(tip.createdat ?? '', t)}</Text>
      <Text style={styles.title}>{tip.title}</Text>
      {tip.link ? (
        <TipPicture link={tip.link} onOpen={() => onOpenPicture([fullSizeLink(tip.link ?? '')])} />
      ) : null}
      <ReadMoreText
        text={tip.content ?? ''}
        maxNum={6}
        textStyle={styles.content}
        _isMounted
        _lcopy={copyLink}
      />
      <Text style={styles.classes}>{tipClasses(tip)}</Text>
    </View>
  );
}

/** A card draws once; later inputs for the same tip do not redraw it. */
export const CardAstuce = memo(
  CardAstuceView,
  (previous, next) => previous.tip.idtip === next.tip.idtip,
);

/**
 * The picture has a set height of 200 rather than one taken from the image, so cards with pictures
 * of different shapes line up alike.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginVertical: spacing.xs,
    padding: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  light: { width: 35, height: 35 },
  subject: {
    flex: 1,
    marginLeft: spacing.sm,
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.text,
  },
  date: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: spacing.xs },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.text,
    marginVertical: spacing.xs,
  },
  picture: { width: '100%', minHeight: 150, maxHeight: 250, height: 200 },
  content: { fontSize: fontSizes.body, color: colors.text, marginTop: spacing.sm },
  classes: {
    alignSelf: 'flex-end',
    fontSize: fontSizes.small,
    color: colors.textMuted,
    marginTop: spacing.sm,
  },
});
