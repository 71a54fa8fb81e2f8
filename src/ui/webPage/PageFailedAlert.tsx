import { StyleSheet } from 'react-native';

import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';

/** Stands in place of a web page that could not be loaded; its button, when given, loads the page again. */
export function PageFailedAlert({ onReload }: { onReload?: () => void }) {
  return <LoadFailedAlert onRetry={onReload} style={styles.alert} />;
}

const styles = StyleSheet.create({
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
