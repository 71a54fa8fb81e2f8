import { Alert } from 'react-native';

export type PhotoSource = 'camera' | 'gallery';

/** Asks where the profile photo comes from; null when the user cancels or taps outside. */
export function askPhotoSource(): Promise<PhotoSource | null> {
  return new Promise((resolve) => {
    Alert.alert(
      'انتخاب عکس',
      'انتخاب عکس پروفایل کاربری',
      [
        { text: 'انصراف', style: 'cancel', onPress: () => resolve(null) },
        { text: 'دوربین', onPress: () => resolve('camera') },
        { text: 'انتخاب از گالری', onPress: () => resolve('gallery') },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}
