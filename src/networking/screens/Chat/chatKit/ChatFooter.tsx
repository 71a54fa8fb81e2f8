import { StyleSheet, View } from 'react-native';

/** Room under the last message. */
export function ChatFooter() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  footer: { height: 15 },
});
