import { StyleSheet, View } from 'react-native';

import { SUGGESTED_MESSAGES } from '@/networking/chats/chatTexts';

import { DefaultChatMessage, type DefaultChatMessageProps } from './DefaultChatMessage';

/** The two suggested first messages of an empty conversation, side by side above the composer. */
export function DefaultChatMessages({ id, handleSend }: Omit<DefaultChatMessageProps, 'text'>) {
  return (
    <View style={styles.row}>
      {SUGGESTED_MESSAGES.map((text) => (
        <DefaultChatMessage key={text} text={text} id={id} handleSend={handleSend} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 60, left: 4, right: 4, flexDirection: 'row-reverse' },
});
