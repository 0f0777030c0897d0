import { colors } from '../ui/tokens';
/** Options of the phone's photo picker (camera and gallery). */
export interface PickerOptions {
  mediaType: 'photo';
  includeExif: boolean;
  cropping: boolean;
  width?: number;
  height?: number;
  freeStyleCropEnabled?: boolean;
  sortOrder?: 'none' | 'asc' | 'desc';
  cropperStatusBarColor?: string;
  cropperToolbarColor?: string;
  cropperActiveWidgetColor?: string;
  cropperToolbarWidgetColor?: string;
  cropperCircleOverlay?: boolean;
  useFrontCamera?: boolean;
}

/** Profile pictures, group pictures and covers: a 480 × 480 crop. */
export const avatarOptions: PickerOptions = {
  width: 480,
  height: 480,
  cropping: true,
  freeStyleCropEnabled: true,
  mediaType: 'photo',
  includeExif: true,
  sortOrder: 'none',
  cropperStatusBarColor: colors.white,
  cropperToolbarColor: colors.white,
  cropperActiveWidgetColor: colors.white,
  cropperToolbarWidgetColor: colors.cropperWidget,
};

/** Every other photo (posts, replies, tips, new groups, homework): uncropped. */
export const otherOptions: PickerOptions = {
  mediaType: 'photo',
  includeExif: true,
  cropping: false,
};
