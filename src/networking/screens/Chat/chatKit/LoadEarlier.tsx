import { StyleSheet } from 'react-native';
import { LoadEarlierMessages, type LoadEarlierMessagesProps } from 'react-native-gifted-chat';

import { CHAT_TEXTS } from '@/networking/chats/chatTexts';

import { messageTextStyle } from './chatStyles';

/** The control at the old end of the list that asks for the page before. */
export function LoadEarlier(props: LoadEarlierMessagesProps) {
  return <LoadEarlierMessages {...props} label={CHAT_TEXTS.loadEarlier} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  text: messageTextStyle,
});
