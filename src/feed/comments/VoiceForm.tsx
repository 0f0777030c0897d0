/*
 * Draws a voice clip as one round button beside a slider, with the clock text below once the clip
 * can be played. Download, playback and position come from `useVoiceClip`, and taps and seeks go
 * back to it, so this component keeps no state. Without a clip it becomes the pending form of an
 * upload, whose button shows the upload's progress and cannot be pressed.
 */
import Slider from '@react-native-community/slider';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Piece } from '../../data/services/records/post';
import { REGISTERED_PROGRESSION, type UploadTask } from '../../data/store/slices/alert';
import { useT } from '../../i18n/LocalisationContext';
import { ProgressCircle } from '../../ui/ProgressCircle';
import { ArrowDownIcon } from '../../ui/WidgetIcons';
import { touchArea } from '../../ui/touchArea';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { ArrowUpIcon, CloseIcon, PauseIcon, PlayIcon } from './commentIcons';
import { useVoiceClip } from './useVoiceClip';

export interface VoiceFormProps {
  /** The voice comment's pieces; the clip is the first. None: the pending row of an upload. */
  pieceList?: Piece[];
  /** The running upload, shown in the pending row. */
  alert?: Pick<UploadTask, 'progression'>;
}

/** The player of a voice comment, or the progress of a voice upload in the pending row. */
export function VoiceForm({ pieceList, alert }: VoiceFormProps) {
  const t = useT();
  // An empty list counts as pending just like a missing one. The hook is still called with
  // undefined, because hooks have to run on every render.
  const clip = pieceList?.[0];
  const voice = useVoiceClip(clip);
  const pending = !clip;

  // The cases are tried in order: pending upload, download of known percent, ready clip, then
  // waiting or idle.
  const button = () => {
    if (pending) {
      // A missing progression is taken as the registered one and spins. Past it the fraction
      // becomes a percentage, so 0.4 fills the ring to 40.
      const progression = alert?.progression ?? REGISTERED_PROGRESSION;
      return progression === REGISTERED_PROGRESSION ? (
        <ActivityIndicator size="small" color={colors.brand} testID="voice-upload-spinner" />
      ) : (
        <View testID="voice-upload-ring">
          <ProgressCircle
            percent={100 * progression}
            color={colors.brand}
            icon={<ArrowUpIcon size={12} color={colors.brand} />}
          />
        </View>
      );
    }
    // The glyph is called below as a plain function, so it must stay free of hooks: they would
    // count as this component's own and vary between renders.
    const icon = voice.downloadFailed ? ArrowDownIcon : CloseIcon;
    // Compared with undefined, so a percent of 0 already draws the ring.
    if (voice.downloading && voice.percent !== undefined) {
      return (
        <View testID="voice-download-ring">
          <ProgressCircle
            percent={voice.percent}
            color={colors.brand}
            icon={icon({ size: 12, color: colors.brand })}
          />
        </View>
      );
    }
    if (voice.ready) {
      // Play and pause share `voice.press`, as does the button for a clip that is not ready; the
      // hook decides what a tap does.
      const Glyph = voice.playing ? PauseIcon : PlayIcon;
      return (
        <Pressable
          onPress={voice.press}
          accessibilityRole="button"
          accessibilityLabel={t('voiceNote')}
          accessibilityState={{ checked: voice.playing }}
          testID={voice.playing ? 'voice-pause' : 'voice-play'}
          style={styles.playTouch}
        >
          <Glyph size={28} color={colors.brand} />
        </Pressable>
      );
    }
    // Reached when the clip is not ready and no percent is known. The button is disabled during a
    // download, so a tap cannot start another; otherwise a tap prepares the clip.
    return (
      <Pressable
        onPress={voice.press}
        disabled={voice.downloading}
        style={styles.circleTouch}
        accessibilityRole="button"
        accessibilityLabel={t('download')}
        testID={voice.downloading ? 'voice-downloading' : 'voice-prepare'}
      >
        <View style={styles.circle}>
          {voice.downloading ? (
            <ActivityIndicator size="small" color={colors.brand} />
          ) : (
            icon({ size: 14, color: colors.brand })
          )}
        </View>
      </Pressable>
    );
  };

  // The slider works in fractions of the clip from 0 to 1, and `voice.seek` receives such a
  // fraction. A step of 0.0001 is 6 ms in a one-minute clip. An error hides the clock text even
  // when the clip is ready.
  return (
    <View style={styles.box} testID="voice-form">
      <View style={styles.row}>
        <View style={styles.button}>{button()}</View>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          step={0.0001}
          value={voice.slider}
          disabled={pending || !voice.ready}
          onValueChange={voice.seek}
          minimumTrackTintColor={colors.brand}
          maximumTrackTintColor={colors.border}
          thumbTintColor={colors.brand}
          accessibilityLabel={t('voiceNote')}
          testID="voice-slider"
        />
      </View>
      {voice.ready && !voice.error && !pending ? (
        <Text style={styles.position} testID="voice-position">
          {voice.positionText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row's 250 is the button's 30 plus the slider's 220, so a change to one width needs a change
 * to the others.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.feedBackground,
    borderRadius: 20,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    alignSelf: 'flex-start',
  },
  row: { width: 250, flexDirection: 'row', alignItems: 'center' },
  button: { width: 30, alignItems: 'center', justifyContent: 'center' },
  playTouch: touchArea(28, 28),
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The ring is drawn small; the touch area around it reaches 44 px.
  circleTouch: touchArea(26, 26),
  slider: { width: 220, height: 30 },
  position: { fontSize: fontSizes.small, color: colors.textMuted, marginLeft: spacing.sm },
});
