import { StyleSheet } from 'react-native';
import { MessageText as ChatMessageText, type MessageTextProps } from 'react-native-gifted-chat';

import { openOutside } from '@/core/links/ownPages';

import { messageTextStyle } from './chatStyles';
import type { ShownMessage } from './shownMessage';

// Only web addresses a message names are links; they open through the app's own check.
const openLink = (_message: ShownMessage, url: string) => openOutside(url);

/** A message's text; the colour comes from the bubble. */
export function MessageText(props: MessageTextProps<ShownMessage>) {
  return (
    <ChatMessageText
      {...props}
      containerStyle={{ left: styles.container, right: styles.container }}
      customTextStyle={styles.text}
      email={false}
      phone={false}
      onPress={openLink}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 5, marginBottom: 2, marginHorizontal: 10 },
  text: messageTextStyle,
});
