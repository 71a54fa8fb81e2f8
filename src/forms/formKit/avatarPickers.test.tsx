import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { Alert as NativeAlert, type AlertButton } from 'react-native';
import { Avatar } from './Avatar';
import type { AvatarPickerProps } from './avatarTypes';
import { MivraAvatar } from './MivraAvatar';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const idle = { loading: false, loaded: false, url: '' };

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
  jest.spyOn(NativeAlert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

const picked = (fileName: string | null) => ({
  canceled: false,
  assets: [{ uri: 'file:///p.jpg', width: 200, height: 200, fileName, base64: 'QUJD' }],
});

describe('the profile-photo pickers', () => {
  it('clears a stale upload flag on mount and asks camera or gallery in the dialog', () => {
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

  it('uploads a square gallery photo without a name as "file.jpg"', async () => {
    answerDialog('انتخاب از گالری');
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(null) as never);
    const given = props({ name: 'file' });
    render(<MivraAvatar {...given} />);
    fireEvent.press(screen.getByLabelText('انتخاب عکس'));
    await waitFor(() =>
      expect(given.updateAvatar).toHaveBeenCalledWith([{ name: 'file', filename: 'file.jpg', data: 'QUJD' }]),
    );
    expect(jest.mocked(launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      aspect: [1, 1],
      base64: true,
    });
  });

  it('uploads a camera photo under its own name', async () => {
    answerDialog('دوربین');
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(launchCameraAsync).mockResolvedValue(picked('me.jpg') as never);
    const given = props();
    render(<Avatar {...given} />);
    fireEvent.press(screen.getByLabelText('انتخاب عکس'));
    await waitFor(() =>
      expect(given.updateAvatar).toHaveBeenCalledWith([{ name: 'avatar', filename: 'me.jpg', data: 'QUJD' }]),
    );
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(given.updateAvatar).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'plus'],
    ['https://ovimo.test/me.jpg', 'camera'],
  ])('MivraAvatar with picture "%s" shows the %s icon', (userAvatar, icon) => {
    render(<MivraAvatar {...props({ userAvatar })} />);
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });
});
