import type { StyleProp, ViewStyle } from 'react-native';

import { Alert } from './Alert';

/** The error box of a list, an account or a page that failed to load; with `onRetry`, the button that asks again. */
export function LoadFailedAlert({ onRetry, style }: { onRetry?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Alert
      type="error"
      content="مشکلی در بارگذاری پیش آمده"
      buttonText="بارگذاری دوباره"
      onPress={onRetry}
      style={style}
    />
  );
}
