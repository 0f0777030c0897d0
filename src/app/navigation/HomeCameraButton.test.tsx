/*
 * Presses the camera button found in the home header's options and checks the outcome for a photo,
 * a cancelled capture and a failing camera. Each test sets the camera's answer first, then draws
 * the header and presses. The results are read from the navigation mock, the recorded picks and
 * the toasts, all shared between tests and therefore reset before each one.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../../i18n/i18n';
import { resetDialogs, shownToasts } from '../../platform/testing/dialogs';
import { answerPicks, picks, resetImagePicker } from '../../platform/testing/imagePicker';
import { otherOptions } from '../../lib/pickerOptions';
import { headerOptions } from './headers';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const PHOTO = { mime: 'image/jpeg', path: 'file:///cache/IMG_1.jpg', size: 204800 };

/** Draws the left part of the home screen's header bar. */
function renderHomeHeaderLeft() {
  // The options function is called directly with a hand-made route and the mock navigation, so the
  // button can be drawn without mounting a navigator.
  const options = headerOptions({ type: 'home' })({
    route: { key: 'Accueil-1', name: 'Accueil' } as RouteProp<ParamListBase>,
    navigation,
  });
  render(<>{options.headerLeft?.({ canGoBack: false })}</>);
}

/** Presses the camera button and waits until the camera has answered. */
async function pressCamera() {
  fireEvent.press(screen.getByTestId('header-camera'));
  // Every promise of the pick settles before the next macrotask.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // The first test records a call to `navigate`; left in place, it would break the later checks
  // that nothing was opened.
  navigation.navigate.mockReset();
  resetDialogs();
  resetImagePicker();
});

describe('the camera button of the home header', () => {
  it('opens the camera with the uncropped preset and the composer with the photo', async () => {
    answerPicks(PHOTO);
    renderHomeHeaderLeft();
    await pressCamera();
    expect(picks).toEqual([{ source: 'camera', options: otherOptions }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Publication', { image: PHOTO });
    expect(shownToasts).toEqual([]);
  });

  it('does nothing when the capture is cancelled', async () => {
    answerPicks('cancel');
    renderHomeHeaderLeft();
    await pressCamera();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  it('says t("errorRetry") briefly when the camera fails, and opens nothing', async () => {
    answerPicks(new Error('E_FAILED_TO_OPEN_CAMERA'));
    renderHomeHeaderLeft();
    await pressCamera();
    // A failure differs from a cancel only by this toast: both return to the home screen without
    // opening the composer.
    expect(shownToasts).toEqual([{ text: t('errorRetry'), duration: 'short' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
