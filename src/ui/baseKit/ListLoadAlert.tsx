import type { StyleProp, ViewStyle } from 'react-native';

import { Alert, type AlertType } from './Alert';

export interface ListLoadAlertProps {
  /** Whether the last load succeeded: an empty list then, else a failed one. */
  loaded: boolean;
  emptyText: string;
  failedText: string;
  reloadText: string;
  onReload: () => void;
  emptyType?: AlertType;
  style?: StyleProp<ViewStyle>;
}

/** Stands in place of a list with no rows: it says whether none came or the load failed, and loads again. */
export function ListLoadAlert({
  loaded,
  emptyText,
  failedText,
  reloadText,
  onReload,
  emptyType = 'primary',
  style,
}: ListLoadAlertProps) {
  return (
    <Alert
      type={loaded ? emptyType : 'error'}
      content={loaded ? emptyText : failedText}
      buttonText={reloadText}
      onPress={onReload}
      style={style}
    />
  );
}
