import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { AttachmentKind, formatter2 } from '../../lib/formatter';
import type { UploadTask } from '../../data/store/slices/alert';
import { useT } from '../../i18n/LocalisationContext';
import { CachedImage } from '../../platform/cachedImage';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { VoiceForm } from './VoiceForm';

/**
 * The row's link to its owner: a layout is added under an id, removed under the same id, and the
 * owner is told once it is stored.
 */
export interface PendingRowLayout {
  _addLayoutMap(idcom: number, layout: LayoutRectangle): void;
  _rmvLayoutMap(idcom: number): void;
  onRenderedOptimistComponent(): void;
}

export interface OptimistWrapperProps extends PendingRowLayout {
  /** The pending row's negative id. */
  idcom: number;
  /**
   * The upload itself, read for its type, files, error and progress; the row holds no copy in
   * state.
   */
  alert: UploadTask;
}

/** Why the upload ended, as a text: a message key is translated, a text shown as it is. */
export function uploadFailureText(err: unknown, t: (key: string) => string): string | undefined {
  // An empty string counts as no failure, so the spinner stays.
  if (typeof err === 'string') return err ? t(err) : undefined;
  // The truthiness test comes first because `typeof null` is also 'object' and `in` throws on
  // null.
  if (err && typeof err === 'object' && 'message' in err) {
    const { message } = err as { message: unknown };
    // A message that is empty or not a string falls through to undefined.
    if (typeof message === 'string' && message) return t(message);
  }
  return undefined;
}

/** The place of a comment whose files are still uploading, drawn from the running upload. */
export function OptimistWrapper({
  idcom,
  alert,
  _addLayoutMap,
  _rmvLayoutMap,
  onRenderedOptimistComponent,
}: OptimistWrapperProps) {
  const t = useT();
  const failure = uploadFailureText(alert.err, t);
  const kind = formatter2(alert.type ?? '');

  // The effect has just a cleanup, which runs on unmount and also whenever a dependency changes.
  // `_rmvLayoutMap` therefore needs a stable identity: a new function on each render would drop
  // the stored layout without a new `onLayout` to restore it.
  useEffect(() => () => _rmvLayoutMap(idcom), [idcom, _rmvLayoutMap]);

  const state = failure ? (
    <Text style={styles.failure} testID="pending-failure">
      {failure}
    </Text>
  ) : (
    <ActivityIndicator size="small" color={colors.brand} testID="pending-spinner" />
  );

  const body = () => {
    if (kind === AttachmentKind.Picture) {
      // A missing list is treated as empty, and without a first file the row has no body. With 4
      // files the first is drawn and the badge reads +3; with 1 there is no badge.
      const [first, ...others] = alert.uris ?? [];
      if (!first) return null;
      return (
        <View>
          <View style={styles.picture}>
            <CachedImage uri={first} style={styles.image} resizeMode="cover" />
            {others.length > 0 ? (
              <Text style={styles.more} testID="pending-more">
                +{others.length}
              </Text>
            ) : null}
          </View>
          {state}
        </View>
      );
    }
    // Given no `pieceList`, the voice form takes its pending shape and shows the progress itself
    // in place of `state`.
    if (kind === AttachmentKind.VoiceNote) return <VoiceForm alert={alert} />;
    return (
      <View style={styles.band}>
        {state}
        {alert.uris ? (
          <Text style={styles.count}>{t('totalSendFile', { count: alert.uris.length })}...</Text>
        ) : null}
      </View>
    );
  };

  return (
    <View
      style={styles.row}
      testID="pending-row"
      onLayout={(event) => {
        // The layout is stored before the owner is notified, so its callback can already count on
        // this row's size. Both calls repeat when the row's layout changes.
        _addLayoutMap(idcom, event.nativeEvent.layout);
        onRenderedOptimistComponent();
      }}
    >
      {body()}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the image to the rounded corners of its frame.
 */
const styles = StyleSheet.create({
  row: { flex: 1 },
  picture: {
    height: 100,
    width: '70%',
    minWidth: 250,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.placeholder,
  },
  image: { width: '100%', height: '100%' },
  more: {
    position: 'absolute',
    right: spacing.sm,
    bottom: spacing.sm,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    backgroundColor: colors.pictureBand,
    paddingHorizontal: spacing.sm,
    borderRadius: 6,
  },
  band: {
    height: 80,
    backgroundColor: colors.placeholder,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.brand, marginTop: spacing.xs },
  failure: { color: colors.danger, marginTop: spacing.xs },
});
