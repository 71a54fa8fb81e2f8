/*
 * Puts the app's icon and label into the chat library's send button. The incoming props are spread
 * first, so the container style and accessibility label set here win over theirs.
 */
import { StyleSheet, View } from 'react-native';
import { Send as ChatSend, type SendProps } from 'react-native-gifted-chat';

import { Icon } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import type { ShownMessage } from './shownMessage';

export const SEND_LABEL = 'ارسال';

/** The send control: a paper plane on a dark circle. */
export function Send(props: SendProps<ShownMessage>) {
  return (
    <ChatSend
      {...props}
      containerStyle={styles.container}
      sendButtonProps={{ accessibilityLabel: SEND_LABEL }}
    >
      <View style={styles.circle}>
        <Icon name="telegram-alt" size={28} color={uiColors.tertiaryColor} />
      </View>
    </ChatSend>
  );
}

/**
 * A 28 icon with 3 padding each side is 34 across, so radius 17 rounds it fully.
 */
const styles = StyleSheet.create({
  container: { borderWidth: 0, marginBottom: 5, marginRight: 10 },
  circle: { backgroundColor: uiColors.primaryColor, borderRadius: 17, padding: 3 },
});
