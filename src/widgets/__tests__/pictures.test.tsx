/*
 * Checks the two picture widgets from the permission questions through to the list or picture
 * reported. The alert, the pickers, the file access and the Android level are mocked, and each
 * test arranges their answers before it presses. CameraButton gets Base64 straight from the camera
 * and leaves holding the picture to its caller. MultipleImagePicker reads files into Base64 itself
 * and keeps its own growing list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { HelperService } from '@/core/HelperService';
import { presentAlert } from '@/platform/alert';
import { fileExists, readFileAsBase64 } from '@/platform/files';
import { androidApiLevel } from '@/platform/os';
import { pickDocument, takeCameraPicture } from '@/platform/pickers';
import { CameraButton } from '../pictures/CameraButton';
import { MultipleImagePicker } from '../pictures/MultipleImagePicker';

jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());
jest.mock('@/platform/pickers', () => ({ takeCameraPicture: jest.fn(), pickDocument: jest.fn() }));
jest.mock('@/platform/files', () => ({
  fileExists: jest.fn(),
  readFileAsBase64: jest.fn(),
  documentsDirectory: () => '/docs',
}));
// The rest of the module stays real; just the API level is replaced, so a test can choose which
// permission path runs.
jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  androidApiLevel: jest.fn(() => 0),
}));

/**
 * A spy on the real service answers with the given boolean, and returning the spy lets a test
 * count how often it was asked.
 */
const permission = (
  name: 'requestCameraPermission' | 'requestStoragePermission' | 'requestMultipleStoragePermission',
  answer: boolean,
) => jest.spyOn(HelperService, name).mockResolvedValue(answer);
const toast = () => jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
/**
 * A press starts a chain of awaited permissions, picker and file reads. The async act lets those
 * promises settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The default result has one picture. An empty base64 stands for a camera that was not asked for
 * it, so the widget has to read the file.
 */
const shot = (base64: string, fileName = 'IMG_1.jpg') => ({
  canceled: false,
  pictures: [{ uri: `file:///cache/${fileName}`, fileName, base64 }],
});

// mockReset also drops unused "once" answers, which would otherwise reach the next test. The alert
// is just cleared, so it keeps the behaviour given by its shared mock. Level 0 is set again
// because a test may have changed it.
beforeEach(() => {
  jest.mocked(presentAlert).mockClear();
  jest.mocked(takeCameraPicture).mockReset();
  jest.mocked(pickDocument).mockReset();
  jest.mocked(fileExists).mockReset();
  jest.mocked(readFileAsBase64).mockReset();
  jest.mocked(androidApiLevel).mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

describe('CameraButton', () => {
  const draw = (props: Partial<React.ComponentProps<typeof CameraButton>> = {}) =>
    render(
      <CameraButton {...props}>
        <Text>Take picture</Text>
      </CameraButton>,
    );

  it('reports the Base64 picture with its file name and previews it while the caller holds one', async () => {
    permission('requestStoragePermission', true);
    permission('requestCameraPermission', true);
    jest.mocked(takeCameraPicture).mockResolvedValue(shot('QUJD'));
    const onImageSuccess = jest.fn();
    const { rerender } = draw({ onImageSuccess });
    await press('camera-button');
    expect(takeCameraPicture).toHaveBeenCalledWith({ quality: 1, base64: true });
    expect(onImageSuccess).toHaveBeenCalledWith({ image: 'QUJD', filename: 'IMG_1.jpg' });
    // The button does not keep the picture itself: after a successful shot there is still no
    // preview until the caller passes the image back, as the rerender does.
    expect(screen.queryByTestId('camera-button-preview')).toBeNull();
    rerender(
      <CameraButton image="QUJD" onImageSuccess={onImageSuccess}>
        <Text>Take picture</Text>
      </CameraButton>,
    );
    // The caller holds bare Base64; the data URI prefix is added for display.
    expect(screen.getByTestId('camera-button-preview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
  });

  // The columns are the API level, the permission answers, whether the camera opens, and whether
  // storage is asked. At level 33 a refused storage answer does no harm because the question is
  // never put; at 30 the same refusal stops the camera.
  it.each([
    [
      'Android 13: storage no longer exists, only the camera is asked',
      33,
      { camera: true, storage: false },
      true,
      false,
    ],
    ['Android 11: storage then camera', 30, { camera: true, storage: true }, true, true],
    ['Android 11, storage refused', 30, { camera: true, storage: false }, false, true],
    ['camera refused', 33, { camera: false, storage: true }, false, false],
  ])('%s', async (_case, level, answers, opens, storageAsked) => {
    jest.mocked(androidApiLevel).mockReturnValue(level);
    const storage = permission('requestStoragePermission', answers.storage);
    permission('requestCameraPermission', answers.camera);
    jest.mocked(takeCameraPicture).mockResolvedValue({ canceled: true });
    draw();
    await press('camera-button');
    expect(storage).toHaveBeenCalledTimes(storageAsked ? 1 : 0);
    expect(takeCameraPicture).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The same alert, which speaks of storage, also appears when the camera permission was the one
    // refused.
    if (opens) expect(presentAlert).not.toHaveBeenCalled();
    else
      expect(presentAlert).toHaveBeenCalledWith(
        'Storage permission Denied.',
        'If you have denied permanently then Go "App Permissions" and Turn on "Storage" Permission for Tessarine.',
      );
  });

  // Despite its name, enable set to true blocks the press; leaving it out makes the button work.
  it('enable true makes the trigger inert; camera cancels and errors are silent', async () => {
    permission('requestStoragePermission', true);
    permission('requestCameraPermission', true);
    const onImageSuccess = jest.fn();
    const { rerender } = draw({ enable: true, onImageSuccess });
    await press('camera-button');
    expect(takeCameraPicture).not.toHaveBeenCalled();
    rerender(
      <CameraButton onImageSuccess={onImageSuccess}>
        <Text>Take picture</Text>
      </CameraButton>,
    );
    // The answers are used in order: the first press meets the error and the second the
    // cancellation. The second press also shows that an error leaves the button usable.
    jest
      .mocked(takeCameraPicture)
      .mockRejectedValueOnce(new Error('camera unavailable'))
      .mockResolvedValueOnce({ canceled: true });
    await press('camera-button');
    await press('camera-button');
    expect(onImageSuccess).not.toHaveBeenCalled();
    expect(presentAlert).not.toHaveBeenCalled();
  });
});

describe('MultipleImagePicker', () => {
  const open = async () => press('image-picker-add');
  // Thumbnails use data URIs, so the part after the comma is the Base64 to compare with the
  // reported list.
  const thumbs = () =>
    screen.queryAllByTestId('image-picker-thumb').map((node) => node.props.source.uri.split(',')[1]);

  // Here either permission is enough, unlike CameraButton below level 33, which needs both. The
  // alert appears only when both are refused.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('storage %p, camera %p: camera opens %p', async (storage, camera, opens) => {
    permission('requestMultipleStoragePermission', storage);
    permission('requestCameraPermission', camera);
    jest.mocked(takeCameraPicture).mockResolvedValue({ canceled: true });
    render(<MultipleImagePicker title="Pictures" />);
    await open();
    await press('image-picker-camera');
    expect(takeCameraPicture).toHaveBeenCalledTimes(opens ? 1 : 0);
    // No Base64 is requested from the camera, so the picture arrives as a file to be read.
    if (opens) expect(takeCameraPicture).toHaveBeenCalledWith({ quality: 0.9 });
    else
      expect(presentAlert).toHaveBeenCalledWith(
        'Storage permission Denied.',
        'If you have denied permanently then Go to "App Permissions" and Turn on "Storage" Permission for Pellamar.',
      );
  });

  // Two lists are in play: the widget's own, which grows with each addition, and the caller's
  // images, which take over after a clear.
  it('each addition reports the whole list, first picture first; the remove icon falls back to the caller images', async () => {
    permission('requestMultipleStoragePermission', true);
    permission('requestCameraPermission', true);
    jest
      .mocked(takeCameraPicture)
      .mockResolvedValueOnce(shot('', 'a.jpg'))
      .mockResolvedValueOnce(shot('', 'b.jpg'));
    // Reads are answered in order, so a.jpg becomes AAA and b.jpg becomes BBB.
    jest.mocked(readFileAsBase64).mockResolvedValueOnce('AAA').mockResolvedValueOnce('BBB');
    const onImageSuccess = jest.fn();
    const onClearImage = jest.fn();
    const { rerender } = render(
      <MultipleImagePicker
        title="Pictures"
        images={[]}
        onImageSuccess={onImageSuccess}
        onClearImage={onClearImage}
      />,
    );
    await open();
    await press('image-picker-camera');
    await press('image-picker-camera');
    expect(readFileAsBase64).toHaveBeenCalledWith('file:///cache/a.jpg');
    // The second report holds both pictures, so a caller can replace its list and must not append
    // to it.
    expect(onImageSuccess).toHaveBeenLastCalledWith({ image: ['AAA', 'BBB'] });
    expect(thumbs()).toEqual(['AAA', 'BBB']);

    rerender(
      <MultipleImagePicker
        title="Pictures"
        images={['AAA', '', 'BBB']}
        onImageSuccess={onImageSuccess}
        onClearImage={onClearImage}
      />,
    );
    // Clearing drops the widget's own list, so the thumbnails now come from the images prop. Its
    // empty entry is skipped, giving AAA and BBB from three items. The clear icon goes away
    // although pictures are still shown.
    await press('image-picker-clear');
    expect(onClearImage).toHaveBeenCalledTimes(1);
    expect(thumbs()).toEqual(['AAA', 'BBB']);
    expect(screen.queryByTestId('image-picker-clear')).toBeNull();
    rerender(
      <MultipleImagePicker
        title="Pictures"
        images={[]}
        onImageSuccess={onImageSuccess}
        onClearImage={onClearImage}
      />,
    );
    // After the clear, the thumbnails follow the prop, so an emptied caller list leaves none.
    expect(thumbs()).toEqual([]);
  });

  it('starts from the caller images once; an unreadable camera file adds nothing', async () => {
    permission('requestMultipleStoragePermission', true);
    permission('requestCameraPermission', true);
    jest.mocked(takeCameraPicture).mockResolvedValue(shot('', 'a.jpg'));
    // The first read fails and the second succeeds, so both presses run through the same camera
    // result with different outcomes.
    jest.mocked(readFileAsBase64).mockRejectedValueOnce(new Error('gone')).mockResolvedValueOnce('NEW');
    const onImageSuccess = jest.fn();
    render(<MultipleImagePicker title="Pictures" images={['OLD']} onImageSuccess={onImageSuccess} />);
    await open();
    await press('image-picker-camera');
    expect(onImageSuccess).not.toHaveBeenCalled();
    await press('image-picker-camera');
    // OLD came from the images prop and leads the list, and the failed read left no gap between it
    // and NEW.
    expect(onImageSuccess).toHaveBeenCalledWith({ image: ['OLD', 'NEW'] });
  });

  // Each row arranges its mocks in a function because beforeEach resets them; answers set while
  // the table is built would be wiped before the test ran.
  it.each([
    [
      'not a file',
      () =>
        jest
          .mocked(pickDocument)
          .mockResolvedValue({ canceled: false, documents: [{ uri: 'blob:1', name: 'shelf.jpg' }] }),
      'File shelf.jpg does not exist.',
    ],
    [
      'no document',
      () => jest.mocked(pickDocument).mockResolvedValue({ canceled: false, documents: [] }),
      'No file selected.',
    ],
    [
      'cancelled',
      () => jest.mocked(pickDocument).mockResolvedValue({ canceled: true }),
      'File selection cancelled.',
    ],
    [
      'picker failure',
      () => jest.mocked(pickDocument).mockRejectedValue(new Error('boom')),
      'An error occurred. Please try again later.',
    ],
    [
      'existence check failure',
      () => {
        jest
          .mocked(pickDocument)
          .mockResolvedValue({ canceled: false, documents: [{ uri: 'file:///x.jpg', name: 'x.jpg' }] });
        // The picker succeeds here and the check fails afterwards, which has its own message,
        // separate from the one for a failing picker.
        jest.mocked(fileExists).mockRejectedValue(new Error('io'));
      },
      'An error occurred while checking file existence.',
    ],
  ])('gallery, %s: its toast, nothing added', async (_case, arrange, message) => {
    const showToast = toast();
    // This default must come before arrange, so that the row with a failing check can replace it.
    // It is also what makes shelf.jpg count as missing.
    jest.mocked(fileExists).mockResolvedValue(false);
    arrange();
    const onImageSuccess = jest.fn();
    render(<MultipleImagePicker title="Pictures" onImageSuccess={onImageSuccess} />);
    await open();
    await press('image-picker-gallery');
    expect(pickDocument).toHaveBeenCalledWith({ type: 'image/*' });
    expect(showToast).toHaveBeenCalledWith({ message });
    expect(onImageSuccess).not.toHaveBeenCalled();
  });

  // The enable flag locks the camera alone, while loading disables both the add button and the
  // gallery.
  it('enable true leaves the camera inert while the gallery works; loading disables and overlays', async () => {
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ canceled: false, documents: [{ uri: 'file:///p.jpg', name: 'p.jpg' }] });
    // A gallery picture passes two steps after it is picked: the existence check, then the read
    // that supplies the reported Base64.
    jest.mocked(fileExists).mockResolvedValue(true);
    jest.mocked(readFileAsBase64).mockResolvedValue('PIC');
    const onImageSuccess = jest.fn();
    const { rerender } = render(
      <MultipleImagePicker title="Pictures" enable onImageSuccess={onImageSuccess} />,
    );
    await open();
    await press('image-picker-camera');
    expect(takeCameraPicture).not.toHaveBeenCalled();
    await press('image-picker-gallery');
    expect(onImageSuccess).toHaveBeenCalledWith({ image: ['PIC'] });

    // The sheet was opened before loading began and stays open, so its gallery button can still be
    // found and checked.
    rerender(<MultipleImagePicker title="Pictures" loading onImageSuccess={onImageSuccess} />);
    expect(screen.getByText('Processing Image...')).toBeTruthy();
    expect(screen.getByTestId('image-picker-gallery')).toBeDisabled();
    expect(screen.getByTestId('image-picker-add')).toBeDisabled();
  });
});
