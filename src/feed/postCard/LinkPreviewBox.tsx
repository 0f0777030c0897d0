import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { openLink } from '../../platform/linkOpening';
import { getPreview, type LinkPreview } from '../../platform/linkPreview';
import { colors } from '../../ui/tokens';

const DEFAULT_BACKGROUND = colors.linkPreview;

export interface LinkPreviewBoxProps {
  /** The post's text; its first web link is previewed. */
  text: string;
  /** Colour of the title; black by default. */
  textColor?: string;
  background?: string;
  /** Called once a preview was found. */
  onLoaded?: () => void;
}

/**
 * The preview of the first web link of a post's text: the page's picture, title and
 * description, as plain text, in a box that opens the link. Draws nothing without one.
 */
function LinkPreviewBoxView({ text, textColor, background, onLoaded }: LinkPreviewBoxProps) {
  const [preview, setPreview] = useState<LinkPreview | null>(null);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  useEffect(() => {
    let live = true;
    void getPreview(text).then((found) => {
      if (!live) return;
      setPreview(found);
      if (found) onLoadedRef.current?.();
    });
    return () => {
      live = false;
    };
  }, [text]);

  if (!preview) return null;
  return (
    <Pressable
      onPress={() => void openLink(preview.url)}
      style={[styles.box, { backgroundColor: background ?? DEFAULT_BACKGROUND }]}
      accessibilityRole="link"
      accessibilityLabel={preview.title || preview.url}
      testID="link-preview"
    >
      {preview.image ? (
        <CachedImage uri={preview.image} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: textColor ?? 'black' }]}>
          {preview.title}
        </Text>
        {preview.description ? (
          <Text numberOfLines={2} style={styles.description}>
            {preview.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const LinkPreviewBox = memo(LinkPreviewBoxView);

const styles = StyleSheet.create({
  box: {
    width: '98%',
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 8,
  },
  picture: { width: '100%', height: 150 },
  texts: { paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontSize: 17, fontWeight: '600' },
  description: { fontSize: 14, color: colors.grey, marginTop: 2 },
});
