/*
 * Checks the sheet that offers camera, gallery and deletion, using a permission fake that the
 * tests can steer towards a refusal. The first group presses a choice and compares the handler
 * calls with the list of facilities asked for. The second fixes when the delete choice appears,
 * which area it passes on, and how title and dismissal behave. The module-level mocks are shared,
 * so their calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../i18n/i18n';
import * as permissions from '../platform/permissions';
import {
  askedPermissions,
  refusePermission,
  resetPermissions,
} from '../platform/testing/permissions';
import { ImageSourceSheet, type ImageSourceSheetProps } from './ImageSourceSheet';

const camera = jest.fn();
const gallery = jest.fn();
const setChoiceVisible = jest.fn();

function draw(props: Partial<ImageSourceSheetProps> = {}) {
  return render(
    <ImageSourceSheet
      choiceVisible
      setChoiceVisible={setChoiceVisible}
      _takeImageFromCamera={camera}
      _pickImageFromGallery={gallery}
      {...props}
    />,
  );
}

/**
 * The press starts an async permission request and the handler runs only after it; the empty async
 * act lets those promises settle before the expectations look.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

beforeEach(() => {
  resetPermissions();
  jest.clearAllMocks();
  // Puts `permissions.request` back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('ImageSourceSheet permission gate', () => {
  it('asks once per facility, then opens at once while it stays mounted', async () => {
    draw();
    await press('image-source-camera');
    await press('image-source-camera');
    await press('image-source-gallery');
    expect(camera).toHaveBeenCalledTimes(2);
    expect(gallery).toHaveBeenCalledTimes(1);
    // Three presses, two questions: the second camera press finds the grant remembered by the
    // mounted sheet, while the gallery needs a grant of its own.
    expect(askedPermissions).toEqual(['camera', 'gallery']);
  });

  it('opens nothing on a refusal, stays open and asks again on the next press', async () => {
    refusePermission('camera');
    draw();
    await press('image-source-camera');
    expect(camera).not.toHaveBeenCalled();
    expect(setChoiceVisible).not.toHaveBeenCalled();
    // Passing false lifts the refusal, so the same sheet, still mounted, gets a grant on its next
    // press.
    refusePermission('camera', false);
    await press('image-source-camera');
    expect(askedPermissions).toEqual(['camera', 'camera']);
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('counts a failing request as a refusal', async () => {
    jest.spyOn(permissions, 'request').mockRejectedValueOnce(new Error('no activity'));
    draw();
    await press('image-source-gallery');
    expect(gallery).not.toHaveBeenCalled();
  });
});

describe('ImageSourceSheet choices', () => {
  // Deletion needs both a handler and a non-empty picture of the chosen area, 'imageurl' by
  // default. In the third row the area is 'coverurl' and only `imageurl` is set, so the picture
  // 'a' does not count.
  it.each<[string, Partial<ImageSourceSheetProps>, boolean]>([
    ['no delete handler', { imageurl: 'https://x/p.jpg' }, false],
    ['an empty picture', { _deletePhoto: jest.fn(), imageurl: '' }, false],
    ['the other area empty', { _deletePhoto: jest.fn(), area: 'coverurl', imageurl: 'a' }, false],
    ['a handler and a picture', { _deletePhoto: jest.fn(), area: 'coverurl', coverurl: 'c' }, true],
  ])('with %s the delete choice shown is %s', (_case, props, shown) => {
    draw(props);
    expect(!!screen.queryByTestId('image-source-delete')).toBe(shown);
  });

  it('deletes the area it was opened for, draws a title only when given, and dismisses', () => {
    const remove = jest.fn();
    const view = draw({ _deletePhoto: remove, area: 'coverurl', coverurl: 'c' });
    fireEvent.press(screen.getByTestId('image-source-delete'));
    expect(remove).toHaveBeenCalledWith('coverurl');
    fireEvent.press(screen.getByTestId('image-source-veil'));
    expect(setChoiceVisible).toHaveBeenCalledWith(false);
    expect(screen.queryByText(t('addImage'))).toBeNull();
    view.rerender(
      <ImageSourceSheet
        choiceVisible
        setChoiceVisible={setChoiceVisible}
        _takeImageFromCamera={camera}
        _pickImageFromGallery={gallery}
        customText="addImage"
      />,
    );
    expect(screen.getByText(t('addImage'))).toBeTruthy();
  });
});
