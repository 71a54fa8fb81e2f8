import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { uiColors } from '@/ui/theme';

export interface SpinnerProps {
  /** Centres the indicator in a box that fills the room it is given: a whole-page loading state. */
  page?: boolean;
  /** White in place of the kit's primary colour, for coloured backgrounds. */
  reverse?: boolean;
  /** Accepted and ignored: some callers name why they wait. */
  type?: string;
}

export function Spinner({ page = false, reverse = false }: SpinnerProps) {
  const indicator = <ActivityIndicator color={reverse ? '#fff' : uiColors.primaryColor} />;
  if (!page) return indicator;
  return <View style={styles.page}>{indicator}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
