/*
 * Lays pictures side by side in a paging scroll view and marks the current one with a dot. Layout
 * events give the page width, scroll offsets divided by that width give the page, and the page
 * picks the active dot. A single picture gets no dots, and an empty list draws nothing.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { homeworkColors, spacing } from './tokens';

export interface ImageCarouselProps {
  /** Picture addresses, one page each. */
  images: readonly string[];
  height?: number;
  /** A tap on a picture, with its address and place. */
  onPress?: (uri: string, index: number) => void;
  /** The label of each picture's press, given its place from 1. */
  pictureLabel: (position: number) => string;
  /**
   * Pictures derive theirs from it with a place counted from 0, while `pictureLabel` counts from
   * 1.
   */
  testID?: string;
}

/** Pictures swiped sideways, one per page, with a dot per page under them. */
export function ImageCarousel({
  images,
  height = 200,
  onPress,
  pictureLabel,
  testID,
}: ImageCarouselProps): React.JSX.Element | null {
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(0);
  // Until the carousel is measured, a page is as wide as the window.
  const width = measured > 0 ? measured : window.width;
  const [page, setPage] = useState(0);
  // This return has to stay below the hooks: they must run on every render, even when the list
  // goes from empty to filled.
  if (images.length === 0) return null;
  // Paging stops at multiples of the scroll view's own width, so pages take the measured width and
  // follow it when the layout changes.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the half-way point: with pages of 360, an offset of 170 gives 0
    // and one of 190 gives 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end gives an offset below 0 or beyond the last page, hence the two
    // bounds.
    setPage(Math.min(Math.max(shown, 0), images.length - 1));
  };
  // `page` changes only on scroll and can outlast a shortened list: a stored 4 is read as 2 once
  // three pictures remain.
  const current = Math.min(page, images.length - 1);
  return (
    <View onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {images.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            onPress={() => onPress?.(uri, index)}
            disabled={!onPress}
            accessibilityRole="button"
            accessibilityLabel={pictureLabel(index + 1)}
            testID={testID ? `${testID}-picture-${index}` : undefined}
          >
            <Image source={{ uri }} resizeMode="contain" style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots}>
          {images.map((uri, index) => (
            <View
              key={`${index}-${uri}`}
              style={[styles.dot, index === current ? styles.dotActive : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.xs },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: homeworkColors.dot,
  },
  dotActive: { backgroundColor: homeworkColors.dotActive },
});
