/*
 * Takes the addresses from the route, filters them, and draws either a paged row of pictures or a
 * single failure message. Scrolling is the one source of the page number: each scroll event turns
 * the offset into an index, and the counter over the pictures is drawn from it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { AppStackParamList } from '../../data/store/navigation/params';
import { useT } from '../../i18n/LocalisationContext';
import { viewableImages } from './viewableImages';
import { colors } from '../../ui/tokens';

/** The full-screen image viewer: one picture per page, swiped sideways, on black. */
export function RImage() {
  const t = useT();
  const route = useRoute<RouteProp<AppStackParamList, 'RImage'>>();
  // The params may be absent, so the filter also has to accept undefined. The memo avoids
  // filtering again on each page change.
  const urls = useMemo(() => viewableImages(route.params?.urls_s), [route.params?.urls_s]);
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below give NaN or Infinity, which would then reach the
    // counter.
    if (width <= 0) return;
    // Rounding moves the counter halfway through a swipe: at width 400, an offset of 250 gives
    // 0.625, so index 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // Bouncing past either end gives an index outside the list, such as -1 or 3 for three
    // pictures; these are held to 0 and 2.
    setPage(Math.min(Math.max(shown, 0), urls.length - 1));
  };

  // This return has to stay below the hooks, so that they run in the same order on each render.
  if (urls.length === 0) {
    return (
      <View style={[styles.screen, styles.centred]} testID="image-viewer">
        <Text style={styles.message} testID="image-viewer-empty">
          {t('loadImageFailed')}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="image-viewer">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="image-viewer-pages"
      >
        {urls.map((uri, index) => (
          <Image
            key={`${index}-${uri}`}
            source={{ uri }}
            resizeMode="contain"
            style={[styles.picture, { width }]}
            testID={`image-viewer-picture-${index}`}
          />
        ))}
      </ScrollView>
      <Text style={styles.index} testID="image-viewer-index">
        {`${page + 1} / ${urls.length}`}
      </Text>
    </View>
  );
}

/**
 * `picture` sets the height alone; the width is added inline from the window, so that one picture
 * fills exactly one page and follows a rotation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { height: '100%' },
  index: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    color: colors.white,
    fontSize: 16,
    fontWeight: 'bold',
  },
  message: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
