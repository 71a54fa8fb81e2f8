import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface Size {
  width: number;
  height: number;
}

/** The size, in whole points, a view was laid out at; null until its first layout. */
export function useLaidOutSize(): [Size | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize({ width: Math.floor(layout.width), height: Math.floor(layout.height) });
  }, []);
  return [size, onLayout];
}
