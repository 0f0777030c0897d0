/*
 * Draws the reply screen: the post being answered, the chosen attachments, the mention suggestions
 * and a footer with the text field and the two attachment buttons. State and actions come from one
 * controller hook, so the components here keep nothing of their own except whether the post's
 * picture failed to load. Typing and cursor events go to the controller through the props spread
 * on the field, and the mention keyword it returns drives the suggestion list. The send button
 * sits in the header, outside this tree, and is passed there as a navigation parameter. While a
 * reply is being sent, the controller's `submitted` flag disables that button and shows the
 * progress view.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { Avatar } from '../../ui/Avatar';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { MentionList } from '../../ui/MentionList';
import { mentionChoice } from '../../ui/mentionMarkup';
import { Screen } from '../../ui/Screen';
import { CameraIcon } from '../../ui/WidgetIcons';
import { commentEditorStyles } from '../../ui/commentEditorStyles';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { PaperclipIcon } from '../../ui/pickerIcons';
import { colors, fontSizes, placeholderTextColor, spacing } from '../../ui/tokens';
import { PdfRows, PhotoSlider } from '../composers/AttachmentViews';
import { useRepondre, type RepondreController } from './useRepondre';

/**
 * Width and height of the square picture, in React Native's layout units.
 */
const POST_PICTURE = 150;

/** The reply composer: a comment on a post with photos or PDF files and mentions. */
export function Repondre(): React.JSX.Element {
  const c = useRepondre();
  const { t, params, submitted, picking } = c;
  useSendButton(c);
  // Undefined means that no mention is being typed. The tests below compare with undefined rather
  // than truthiness because an empty keyword still counts as tracking and is passed on as "@".
  const keyword = c.mention.keyword;

  // The suggestions and the footer sit outside the ScrollView, so they stay in place while the
  // post and the attachments scroll. `keyboardShouldPersistTaps` lets a tap on a remove button act
  // at once instead of first closing the keyboard. There is one `media` list, and `pdf` alone
  // decides whether it is drawn as rows or as photos, so the two must change together. On the
  // field, the controller's props are spread first, which means that the props written after them
  // win if a name appears twice.
  return (
    <Screen testID="repondre">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.post}>
          <View style={styles.author}>
            <Avatar source={{ uri: params.pp }} size="small" />
            <View style={styles.authorText}>
              <Text style={styles.name}>{params.username}</Text>
              {params.content ? <Text style={styles.content}>{params.content}</Text> : null}
            </View>
          </View>
          <PostPicture uri={typeof params.piece === 'string' ? params.piece : undefined} />
          <Text style={styles.responseTo}>
            {t('responseTo') + ' '}
            <Text style={styles.responseName}>{params.username}</Text>
          </Text>
        </View>
        {c.pdf ? (
          <PdfRows files={c.media} onRemove={c.removeAt} />
        ) : (
          <PhotoSlider photos={c.media} onRemove={c.removeAt} />
        )}
        {submitted ? <Sending pdf={c.pdf} /> : null}
      </ScrollView>
      <MentionList
        list={c.candidates}
        keyword={keyword === undefined ? undefined : '@' + keyword}
        isTrackingStarted={keyword !== undefined}
        onSuggestionTap={(candidate) => c.mention.onSelect(mentionChoice(candidate))}
        editorStyles={commentEditorStyles}
      />
      <View style={styles.footer}>
        <Avatar source={{ uri: c.ownPicture }} size="small" />
        <TextInput
          {...c.textInputProps}
          multiline
          placeholder={t('leaveComment') + '...'}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={t('leaveComment')}
          style={[commentEditorStyles.input, styles.editor]}
          testID="reply-editor"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Documents ${t('multipleSelect')}`}
          onPress={picking.pickPdfs}
          style={styles.footerButton}
          testID="reply-add-pdf"
        >
          <PaperclipIcon size={24} color={colors.textMuted} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('addImage')}
          onPress={() => picking.setChoiceVisible(true)}
          style={styles.footerButton}
          testID="reply-add-photo"
        >
          <CameraIcon size={24} color={colors.textMuted} />
        </Pressable>
      </View>
      <ImageSourceSheet
        choiceVisible={picking.choiceVisible}
        setChoiceVisible={picking.setChoiceVisible}
        _takeImageFromCamera={picking.takePhoto}
        _pickImageFromGallery={picking.pickPhoto}
      />
    </Screen>
  );
}

/** Installs the header's send button, drawn disabled while a reply is sent. */
function useSendButton(c: RepondreController) {
  // The wrapped function is an effect dependency below. If a function with a new identity on every
  // render stood there, each render would reinstall the button, and setting the parameters could
  // cause yet another render.
  const send = useLatestCallback(c.send);
  const { navigation, submitted, t } = c;
  const label = t('responseAction');
  // The header button is a closure over `submitted` and `label`, so it doesn't follow them by
  // itself; both are dependencies so that a change installs a fresh button. The effect runs after
  // the render, which leaves a short moment in which the old button is still shown. Leaving out
  // `submitted` would keep the button enabled during a send.
  useEffect(() => {
    navigation.setParams({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: submitted }}
          disabled={submitted}
          onPress={send}
          style={[styles.send, submitted ? styles.sendOff : null]}
          testID="reply-send"
        >
          <Text style={styles.sendText}>{label}</Text>
        </Pressable>
      ),
    });
  }, [navigation, send, submitted, label]);
}

function PostPicture({ uri }: { uri?: string }) {
  // Nothing sets this back to false, so a picture that failed stays hidden for as long as this
  // component is mounted.
  const [broken, setBroken] = useState(false);
  // A missing or empty address and a failed load all draw nothing. The top margin belongs to the
  // picture's style, so no gap is left either.
  if (!uri || broken) return null;
  return (
    <CachedImage
      uri={uri}
      cacheOnly
      style={styles.picture}
      onError={() => setBroken(true)}
      testID="reply-post-picture"
    />
  );
}

/**
 * Photos and plain text get a bare spinner, PDF files a message asking the user to wait. Both
 * variants carry the same test ID, so a test can look for the sending state without knowing the
 * kind of attachment.
 */
function Sending({ pdf }: { pdf: boolean }) {
  if (!pdf) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.brand}
        style={styles.sending}
        testID="reply-sending"
      />
    );
  }
  return (
    <View style={styles.sending} testID="reply-sending">
      <Text style={styles.sendingText}>
        {"En cours d'envoie... Cette opération peut prendre un moment."}
      </Text>
      <Text style={styles.sendingText}>Veuillez patienter svp!</Text>
      <ActivityIndicator size="small" color={colors.brand} />
    </View>
  );
}

/**
 * `body` takes the height left over by the footer, which keeps the footer at the bottom of the
 * screen. The footer aligns its items to the end, so the picture and buttons stay on the last line
 * as the multiline field grows. The 24-unit icons get a press area of at least 44 by 44.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  post: { padding: spacing.md },
  author: { flexDirection: 'row' },
  authorText: { flex: 1, marginLeft: spacing.sm },
  name: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  content: { fontSize: fontSizes.body, color: colors.text, marginTop: spacing.xs },
  picture: { width: POST_PICTURE, height: POST_PICTURE, marginTop: spacing.sm },
  responseTo: { marginTop: spacing.md, fontSize: fontSizes.body, color: colors.textMuted },
  responseName: { color: colors.brand },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: spacing.sm,
    gap: spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  editor: { flex: 1 },
  footerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  send: {
    backgroundColor: colors.brand,
    borderRadius: spacing.xs,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    marginRight: spacing.sm,
  },
  sendOff: { backgroundColor: colors.textFaint },
  sendText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
  sending: { alignItems: 'center', marginVertical: spacing.lg },
  sendingText: { color: colors.textMuted, textAlign: 'center' },
});
