/*
 * Draws the composer from a single controller and keeps no state of its own. usePublication
 * supplies the draft, the sending flag, the picking actions and the callbacks; edits go back
 * through those callbacks, and the next render shows the resulting draft. The draft also picks the
 * layout: share replaces the attachment part with a preview of the reposted post, and pdf decides
 * whether the files appear as rows or as photos.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { Screen } from '../../ui/Screen';
import { CloseCrossIcon } from '../../ui/pickerIcons';
import { colors, fontSizes, placeholderTextColor, spacing } from '../../ui/tokens';
import { PdfRows, PhotoSlider } from '../composers/AttachmentViews';
import {
  AttachmentButtons,
  CommentSwitch,
  Palette,
  RepostPreview,
  TargetRows,
} from './PublicationRows';
import { PALETTE, paletteShown } from './publicationRules';
import { usePublication } from './usePublication';
import { touchArea } from '../../ui/touchArea';
import { useScreenParams } from '../../ui/hooks/useScreenParams';

/** The post composer: a class post, a group post or a repost. */
export function Publication(): React.JSX.Element {
  // Called once here and handed whole to the row components, so that the rows, the text field and
  // the Post button work on the same draft.
  const c = usePublication();
  // While submitted is set, Post is disabled and a spinner shows, but Close can still be pressed.
  const { t, draft, submitted, picking } = c;
  // Read here for the repost preview alone. The image parameter can be a picture address or a
  // picked photo; the preview takes it when it is a string, since a picked photo is an attachment
  // and belongs in the draft.
  const params = useScreenParams<'Publication'>();
  const palette = paletteShown(draft);
  // With the palette showing, an unset bgcolor falls back to PALETTE[0], so a fresh draft already
  // has the first swatch's background. With the palette hidden, the field is black on white
  // whatever colours the draft holds.
  const fieldLook = palette
    ? { backgroundColor: draft.bgcolor ?? PALETTE[0], color: draft.color }
    : { backgroundColor: colors.white, color: colors.black };

  // The scroll view lets a tap on a button act at once while the keyboard is open, instead of
  // spending that tap on closing it. PDF rows and the photo slider read the same piece list and
  // share one remove callback, so the pdf flag must match what the list holds. The source sheet
  // sits outside the scroll view and opens when the photo row sets choiceVisible.
  return (
    <Screen edges={['top', 'bottom']} testID="publication">
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={c.close}
          style={styles.closeTouch}
          testID="publication-close"
        >
          <CloseCrossIcon size={26} color={colors.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: submitted }}
          disabled={submitted}
          onPress={c.send}
          style={[styles.postButton, submitted ? styles.postButtonOff : null]}
          testID="publication-post"
        >
          <Text style={styles.postText}>{t('postAction')}</Text>
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <TargetRows c={c} />
        <TextInput
          multiline
          numberOfLines={6}
          value={draft.content}
          onChangeText={c.setContent}
          placeholder={t('saySomething') + '...'}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={t('saySomething')}
          style={[styles.text, fieldLook]}
          testID="publication-text"
        />
        {palette ? <Palette c={c} /> : null}
        {c.showCommentSwitch ? <CommentSwitch c={c} /> : null}
        {draft.share ? (
          <RepostPreview
            image={typeof params?.image === 'string' ? params.image : undefined}
            postUserPp={params?.postUserPp}
            content={params?.content ?? ''}
            username={params?.username}
          />
        ) : (
          <>
            <AttachmentButtons c={c} />
            {draft.pdf ? (
              <PdfRows files={draft.piece} onRemove={c.removeAttachment} />
            ) : (
              <PhotoSlider photos={draft.piece} onRemove={c.removeAttachment} />
            )}
          </>
        )}
        {submitted ? (
          draft.pdf ? (
            <View style={styles.sending} testID="publication-sending">
              <Text style={styles.sendingText}>{t('isSending')}</Text>
              <ActivityIndicator size="small" color={colors.brand} />
            </View>
          ) : (
            <ActivityIndicator
              size="large"
              color={colors.brand}
              style={styles.sending}
              testID="publication-sending"
            />
          )
        ) : null}
      </ScrollView>
      <ImageSourceSheet
        choiceVisible={picking.choiceVisible}
        setChoiceVisible={picking.setChoiceVisible}
        _takeImageFromCamera={picking.takePhoto}
        _pickImageFromGallery={picking.pickPhoto}
      />
    </Screen>
  );
}

/**
 * postButtonOff is listed after postButton where they are used, so it replaces the background and
 * keeps the rest. The close area is built from the same 26 as its icon, so the two numbers should
 * change together.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  closeTouch: touchArea(26, 26),
  postButton: {
    backgroundColor: colors.brand,
    borderRadius: spacing.xs,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  postButtonOff: { backgroundColor: colors.textFaint },
  postText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
  text: {
    minHeight: 120,
    maxHeight: 200,
    margin: spacing.md,
    padding: spacing.md,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: fontSizes.large,
    borderRadius: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
  },
  sending: { alignItems: 'center', marginVertical: spacing.lg },
  sendingText: { color: colors.textMuted, marginBottom: spacing.xs },
});
