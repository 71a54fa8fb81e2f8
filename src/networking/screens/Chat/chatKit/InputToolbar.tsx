/*
 * Passes the chat library's toolbar its props and adds the app's look. The two styles come after
 * the spread, so a containerStyle or primaryStyle from the caller has no effect.
 */
import { StyleSheet } from 'react-native';
import { InputToolbar as ChatInputToolbar, type InputToolbarProps } from 'react-native-gifted-chat';

import { uiColors } from '@/ui/theme';

import { raised } from './chatStyles';
import type { ShownMessage } from './shownMessage';

/** The bar around the composer and the send control. */
export function InputToolbar(props: InputToolbarProps<ShownMessage>) {
  return <ChatInputToolbar {...props} containerStyle={styles.container} primaryStyle={styles.primary} />;
}

/**
 * Raised is spread last, so its values win over the ones above it.
 */
const styles = StyleSheet.create({
  container: {
    marginBottom: 10,
    marginHorizontal: 10,
    backgroundColor: uiColors.tertiaryColor,
    borderTopWidth: 0,
    ...raised,
  },
  primary: { alignItems: 'center' },
});
