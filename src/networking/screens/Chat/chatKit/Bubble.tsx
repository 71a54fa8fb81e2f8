/*
 * Puts the app's colours on the chat library's bubble and, under a message marked as failed, adds
 * a notice with a button to send it again. The styles follow the spread props, so they win over
 * any the caller passes. A press hands the message's id to onResend, and the notice goes once the
 * message comes back without its failed mark.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Bubble as ChatBubble, type BubbleProps } from 'react-native-gifted-chat';

import { CHAT_TEXTS } from '@/networking/chats/chatTexts';
import { uiColors } from '@/ui/theme';
import { Text } from '@/ui/uiKit';

import { raised } from './chatStyles';
import type { ShownMessage } from './shownMessage';

export interface ChatBubbleProps extends BubbleProps<ShownMessage> {
  /** Sends a message that was not delivered once more, by its id. */
  onResend: (id: ShownMessage['_id']) => void;
}

/** A message's bubble: one's own light at the right, the other attendee's dark at the left. */
export function Bubble({ onResend, ...props }: ChatBubbleProps) {
  // Read without being removed from props, since the library's bubble needs the message too;
  // onResend alone is held back.
  const { currentMessage } = props;
  return (
    <View>
      <ChatBubble
        {...props}
        wrapperStyle={{ left: [styles.wrapper, styles.left], right: [styles.wrapper, styles.right] }}
        textStyle={{ left: styles.leftText, right: styles.rightText }}
        tickStyle={styles.tick}
      />
      {currentMessage.failed ? (
        <View style={styles.notSent}>
          <Text style={styles.notSentText}>{CHAT_TEXTS.notSent}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => onResend(currentMessage._id)}>
            <Text style={styles.sendAgain}>{CHAT_TEXTS.sendAgain}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each side's text takes the other side's background colour, so changing one colour affects both
 * sides.
 */
const styles = StyleSheet.create({
  wrapper: { marginVertical: 2, ...raised },
  right: { backgroundColor: uiColors.tertiaryColor, paddingLeft: 16 },
  left: { backgroundColor: uiColors.primaryColor, paddingRight: 16 },
  rightText: { color: uiColors.primaryColor },
  leftText: { color: uiColors.tertiaryColor },
  tick: { color: uiColors.primaryColor },
  notSent: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, marginTop: 2, marginRight: 4 },
  notSentText: { color: uiColors.errorColor, fontSize: 12 },
  sendAgain: { color: uiColors.secondaryColor, fontSize: 12 },
});
