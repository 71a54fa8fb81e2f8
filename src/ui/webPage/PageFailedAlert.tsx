import { StyleSheet } from 'react-native';

import { Alert } from '@/ui/baseKit';

/** Stands in place of a web page that could not be loaded; its button, when given, loads the page again. */
export function PageFailedAlert({ onReload }: { onReload?: () => void }) {
  return (
    <Alert
      type="error"
      content="مشکلی در بارگذاری پیش آمده"
      buttonText="بارگذاری دوباره"
      onPress={onReload}
      style={styles.alert}
    />
  );
}

const styles = StyleSheet.create({
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
