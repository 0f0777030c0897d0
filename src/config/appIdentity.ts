import app from '../../app.json';

/**
 * The app's name and ids. app.json holds them for the whole repository: the Android build
 * reads it, and the native projects' own copies are checked against it by the tests.
 */
export const APP_NAME: string = app.name;

/** The Android application id, also named in short links and the store page. */
export const ANDROID_PACKAGE: string = app.android.applicationId;

/** Keys the root component is registered under: the native projects start `APP_NAME`. */
export const APP_KEYS = ['VidozeDurer', APP_NAME] as const;
