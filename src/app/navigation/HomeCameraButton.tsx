import { Pressable, StyleSheet } from 'react-native';
import { CameraIcon } from '../../ui/WidgetIcons';
import { useT, type TranslateFunction } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { openCamera } from '../../platform/imagePicker';
import { otherOptions } from '../../lib/pickerOptions';
import type { PublicationParams } from '../../data/store/navigation/params';

/** What the button needs of the home screen's navigation. */
export interface ComposerOpener {
  navigate(name: 'Publication', params: PublicationParams): void;
}

/**
 * Takes a photo and opens the post composer with it. A closed camera does nothing; a camera
 * that fails says so briefly.
 */
export async function takePhotoForPost(
  navigation: ComposerOpener,
  t: TranslateFunction,
): Promise<void> {
  let image;
  try {
    image = await openCamera(otherOptions);
  } catch {
    showToast(t('errorRetry'), 'short');
    return;
  }
  if (image) navigation.navigate('Publication', { image });
}

/** The camera button at the left of the home screen's header bar. */
export function HomeCameraButton({
  navigation,
  color,
}: {
  navigation: ComposerOpener;
  color: string;
}) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('camera')}
      onPress={() => void takePhotoForPost(navigation, t)}
      style={styles.button}
      testID="header-camera"
    >
      <CameraIcon size={26} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
});
