import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { baseColors } from '@/ui/theme';

export interface SpinnerProps {
  size?: number | 'small' | 'large';
  color?: string;
  /** Centres the indicator in a view that takes all the room it is given. */
  page?: boolean;
}

export function Spinner({ size, color = baseColors.primaryColor, page = false }: SpinnerProps) {
  const indicator = <ActivityIndicator size={size} color={color} />;
  if (!page) return indicator;
  return <View style={styles.page}>{indicator}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
