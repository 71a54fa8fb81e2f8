/*
 * Drives both avatar components through the whole path from press to upload: the native dialog,
 * the camera or gallery, the crop and resize, and the updateAvatar call. The dialog, the picker
 * and the image manipulator are all replaced, so the tests decide each answer and then check what
 * is handed on. Those answers must be in place before the press, because the press starts the
 * chain. The later steps run on promises, so the upload is awaited rather than checked at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { repliesHandled } from '@/testing/waitForStore';

import { Avatar } from './Avatar';
import type { AvatarPickerProps } from './avatarTypes';
import { MivraAvatar } from './MivraAvatar';
import { jpegFileName } from './pickPhoto';

// The functions have no results yet; each test sets the ones its path reaches.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The mock replaces the whole module, so SaveFormat has to be supplied too; its 'jpeg' is what the
// save check below expects.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const idle = { loading: false, loaded: false, url: '' };

/**
 * Every call makes fresh callback mocks, so counts do not carry over from one test's props to
 * another's.
 */
function props(overrides: Partial<AvatarPickerProps> = {}): AvatarPickerProps {
  return {
    userAvatar: '',
    avatar: idle,
    loading: false,
    name: 'avatar',
    updateAvatar: jest.fn(),
    updateAvatarFail: jest.fn(),
    ...overrides,
  };
}

/** Presses the dialog button with this text once the dialog opens. */
function answerDialog(text: string) {
  // The press happens inside the alert call itself, so the dialog is answered before that call
  // returns. A text that matches no button, or a button without a handler, does nothing and raises
  // no error.
  jest.spyOn(NativeAlert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

// The picker's own bytes are never sent: only the resized copy is.
const picked = (fileName: string | null, width = 1080, height = 1080) => ({
  canceled: false,
  assets: [{ uri: 'file:///p.jpg', width, height, fileName }],
});

/**
 * Finding this text in the upload proves that the data came from saveAsync, as nothing else in the
 * mocks supplies it.
 */
const RESIZED = 'UkVTSVpFRA==';

/** A manipulator whose render gives RESIZED, or fails when asked to. */
function fakeManipulator(renderFails = false) {
  // Save and release are separate mocks so that a test can check the image is freed after its data
  // is read.
  const image = {
    saveAsync: jest
      .fn()
      .mockResolvedValue({ uri: 'file:///r.jpg', width: 200, height: 200, base64: RESIZED }),
    release: jest.fn(),
  };
  // With renderFails the rejection comes at renderAsync, so no image ever exists and only the
  // context is left to release.
  const context = {
    crop: jest.fn(),
    resize: jest.fn(),
    renderAsync: renderFails
      ? jest.fn().mockRejectedValue(new Error('decode'))
      : jest.fn().mockResolvedValue(image),
    release: jest.fn(),
  };
  // Crop and resize return the context itself, which lets the calls be chained as on the real
  // manipulator.
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { context, image };
}

/**
 * Returns right after the press, before the upload has happened; callers must wait for a mock
 * before they check the result.
 */
async function pickFromGallery(asset: ReturnType<typeof picked>) {
  const given = props();
  answerDialog('انتخاب از گالری');
  jest.mocked(launchImageLibraryAsync).mockResolvedValue(asset as never);
  render(<Avatar {...given} />);
  fireEvent.press(screen.getByLabelText('انتخاب عکس'));
  return given;
}

describe('the profile-photo pickers', () => {
  it('clears a stale upload flag on mount and asks camera or gallery in the dialog', () => {
    // This dialog is never answered, so the test can read the title, message and buttons it was
    // opened with.
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    const given = props();
    render(<Avatar {...given} />);
    expect(given.updateAvatarFail).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('انتخاب عکس'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['انتخاب عکس', 'انتخاب عکس پروفایل کاربری']);
    expect(buttons?.map((button) => button.text)).toEqual(['انصراف', 'دوربین', 'انتخاب از گالری']);
    expect(options?.cancelable).toBe(true);
  });

  it('uploads a square gallery photo without a name as "file.jpg", resized to 200 by 200', async () => {
    const { context, image } = fakeManipulator();
    answerDialog('انتخاب از گالری');
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(null) as never);
    const given = props({ name: 'file' });
    // Uses MivraAvatar where most other tests use Avatar, so the upload path is run through both
    // components.
    render(<MivraAvatar {...given} />);
    fireEvent.press(screen.getByLabelText('انتخاب عکس'));
    await waitFor(() =>
      expect(given.updateAvatar).toHaveBeenCalledWith([
        { name: 'file', filename: 'file.jpg', data: RESIZED },
      ]),
    );
    expect(jest.mocked(launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      aspect: [1, 1],
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///p.jpg');
    // 1080 by 1080 is square already, so cropping would be wasted work and must not happen.
    expect(context.crop).not.toHaveBeenCalled();
    expect(context.resize).toHaveBeenCalledWith({ width: 200, height: 200 });
    expect(image.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true, format: 'jpeg' }));
    expect(image.release).toHaveBeenCalledTimes(1);
    expect(context.release).toHaveBeenCalledTimes(1);
  });

  // The square's side is the shorter edge and the rest is split evenly: (400 - 300) / 2 = 50 from
  // the left. For the portrait, (500 - 301) / 2 = 99.5, which is expected as 99 so that the origin
  // is a whole pixel.
  it.each([
    ['landscape', 400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    ['portrait', 301, 500, { originX: 0, originY: 99, width: 301, height: 301 }],
  ])(
    'squares an uncropped %s photo at its centre before resizing it',
    async (_shape, width, height, square) => {
      const { context } = fakeManipulator();
      const given = await pickFromGallery(picked('wide.jpg', width, height));
      await waitFor(() => expect(given.updateAvatar).toHaveBeenCalledTimes(1));
      expect(context.crop).toHaveBeenCalledWith(square);
      expect(context.resize).toHaveBeenCalledWith({ width: 200, height: 200 });
      // The order matters: resizing to 200 by 200 first would squash the photo, and the crop's
      // coordinates are in the original's pixels.
      expect(context.crop.mock.invocationCallOrder[0]).toBeLessThan(
        context.resize.mock.invocationCallOrder[0],
      );
    },
  );

  it('uploads nothing, and frees the image, when resizing fails', async () => {
    const { context } = fakeManipulator(true);
    const given = await pickFromGallery(picked('me.jpg'));
    // Waiting for the release shows that the failure has been dealt with; the check that nothing
    // was uploaded would otherwise pass before the work had even run.
    await waitFor(() => expect(context.release).toHaveBeenCalledTimes(1));
    expect(given.updateAvatar).not.toHaveBeenCalled();
  });

  it('uploads a resized camera photo under its own name', async () => {
    fakeManipulator();
    answerDialog('دوربین');
    // The camera needs a granted permission before it opens; the gallery tests set none.
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(launchCameraAsync).mockResolvedValue(picked('me.jpg') as never);
    const given = props();
    render(<Avatar {...given} />);
    fireEvent.press(screen.getByLabelText('انتخاب عکس'));
    await waitFor(() =>
      expect(given.updateAvatar).toHaveBeenCalledWith([
        { name: 'avatar', filename: 'me.jpg', data: RESIZED },
      ]),
    );
  });

  // The data sent is JPEG, so the name has to agree: a jpg or jpeg ending stays as written,
  // capitals included, another ending is replaced, and a name without one gains .jpg. No name at
  // all becomes file.jpg.
  it.each([
    [null, 'file.jpg'],
    ['me.jpg', 'me.jpg'],
    ['ME.JPEG', 'ME.JPEG'],
    ['IMG_1.png', 'IMG_1.jpg'],
    ['photo.heic', 'photo.jpg'],
    ['photo', 'photo.jpg'],
  ])('names the JPEG it sends for a photo called %s as %s', (fileName, sent) => {
    expect(jpegFileName(fileName)).toBe(sent);
  });

  it.each([
    ['the dialog is cancelled', 'انصراف'],
    ['the picker is cancelled', 'انتخاب از گالری'],
  ])('uploads nothing when %s', async (_case, button) => {
    answerDialog(button);
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    const given = props();
    render(<Avatar {...given} />);
    fireEvent.press(screen.getByLabelText('انتخاب عکس'));
    // Lets pending promises settle first, since straight after the press no upload could have
    // happened yet in either case.
    await repliesHandled();
    expect(given.updateAvatar).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'plus'],
    ['https://ovimo.test/me.jpg', 'camera'],
  ])('MivraAvatar with picture "%s" shows the %s icon', (userAvatar, icon) => {
    render(<MivraAvatar {...props({ userAvatar })} />);
    // The icon has no text or label to search for, so it is found by its name prop; the query
    // throws when nothing matches.
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });
});
