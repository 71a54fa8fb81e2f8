import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Files rather than indexes: the splash draws this in the first screen's script.
import { StatusBar } from '@/ui/baseKit/StatusBar';
import { uiColors } from '@/ui/theme';

import { Button } from './Button';
import { Text } from './Text';

export const waitTexts = {
  failed: 'مشکلی پیش آمده، دسترسی به اینترنت خود را چک کنید',
  retry: 'اتصال مجدد',
} as const;

interface WaitScreenProps {
  /** Says that the wait failed, with the button that tries again. */
  failed: boolean;
  onRetry: () => void;
  /** The picture of the wait, above the failure. */
  children: ReactNode;
  /** Drawn after the rest, such as the screen's dialogs. */
  dialogs?: ReactNode;
}

/** A whole-screen wait on the primary colour with the status bar hidden: its picture, and a failure's retry. */
export function WaitScreen({ failed, onRetry, children, dialogs }: WaitScreenProps) {
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      {children}
      {failed ? (
        <>
          <Text type="primaryButton">{waitTexts.failed}</Text>
          <Button type="tertiary" CTA title={waitTexts.retry} onPress={onRetry} />
        </>
      ) : null}
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: uiColors.primaryColor,
  },
});
