import type { ReactNode } from 'react';
import { View } from 'react-native';

import * as uiKit from '@/ui/uiKit';

/** A step's bar: the skip at the right, then `gap`, then the confirm (the caller's own button). */
export function StepButtons({
  onSkip,
  gap,
  children,
}: {
  onSkip: () => void;
  gap: number;
  children: ReactNode;
}) {
  return (
    <uiKit.ButtonGroup>
      <uiKit.Button type="secondary" block title="بیخیال" onPress={onSkip} />
      <View style={{ width: gap }} />
      {children}
    </uiKit.ButtonGroup>
  );
}

/** The confirm of the city and interests steps. */
export function ConfirmButton({ onPress }: { onPress: () => void }) {
  return <uiKit.Button type="primary" block title="تایید" onPress={onPress} />;
}
