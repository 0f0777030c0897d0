import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/LocalisationContext';
import { request, type Facility } from '../platform/permissions';
import { CameraIcon } from './WidgetIcons';
import { GalleryIcon, TrashIcon } from './pickerIcons';
import { colors, fontSizes, spacing } from './tokens';
import { Sheet } from './Sheet';

export type PictureArea = 'imageurl' | 'coverurl';

export interface ImageSourceSheetProps {
  choiceVisible: boolean;
  /** Called with false when the user dismisses the sheet. */
  setChoiceVisible: (visible: boolean) => void;
  _takeImageFromCamera: () => void;
  _pickImageFromGallery: () => void;
  /** Offers deleting the area's picture, when it has one. */
  _deletePhoto?: (area: PictureArea) => void;
  /** Translation key of a title. */
  customText?: string;
  area?: PictureArea;
  imageurl?: string | null;
  coverurl?: string | null;
}

const SHEET_HEIGHT = 170;
const ICON = 36;

/**
 * The bottom sheet from which a screen takes a photo with the camera, picks one in the gallery
 * or deletes its current picture. It asks the phone's permissions before the camera or the
 * gallery opens and remembers a grant while it stays mounted; each handler closes the sheet.
 */
export function ImageSourceSheet(props: ImageSourceSheetProps): React.JSX.Element {
  const t = useT();
  const granted = useRef(new Set<Facility>());
  const asking = useRef(false);
  const { _deletePhoto, area = 'imageurl' } = props;
  const picture = area === 'imageurl' ? props.imageurl : props.coverurl;

  // Runs at a press only: asks for the facility unless granted before, then opens it.
  const openGated = async (facility: Facility, handler: () => void) => {
    if (granted.current.has(facility)) {
      handler();
      return;
    }
    if (asking.current) return;
    asking.current = true;
    let allowed: boolean;
    try {
      allowed = await request(facility);
    } catch {
      allowed = false;
    } finally {
      asking.current = false;
    }
    // A refusal shows nothing: the sheet stays open and the next press asks again.
    if (!allowed) return;
    granted.current.add(facility);
    handler();
  };

  const dismiss = () => props.setChoiceVisible(false);

  return (
    <Sheet
      visible={props.choiceVisible}
      onClose={dismiss}
      title={props.customText ? t(props.customText) : undefined}
      testID="image-source-sheet"
      scrimTestID="image-source-veil"
    >
      <View style={styles.body}>
        <View style={styles.choices}>
          <Choice
            label={t('camera')}
            testID="image-source-camera"
            onPress={() => void openGated('camera', props._takeImageFromCamera)}
          >
            <CameraIcon size={ICON} color={colors.brand} />
          </Choice>
          <Choice
            label={t('galery')}
            testID="image-source-gallery"
            onPress={() => void openGated('gallery', props._pickImageFromGallery)}
          >
            <GalleryIcon size={ICON} color={colors.brand} />
          </Choice>
          {_deletePhoto && picture ? (
            <Choice
              label={t('deleteAction')}
              testID="image-source-delete"
              onPress={() => _deletePhoto(area)}
            >
              <TrashIcon size={ICON} color={colors.danger} />
            </Choice>
          ) : null}
        </View>
      </View>
    </Sheet>
  );
}

function Choice(props: {
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.choice}
      testID={props.testID}
    >
      {props.children}
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: SHEET_HEIGHT, paddingHorizontal: spacing.xl, paddingBottom: spacing.sm },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: spacing.sm, minWidth: 80 },
  label: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.text },
});
