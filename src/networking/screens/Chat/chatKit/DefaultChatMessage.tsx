import { StyleSheet, TouchableOpacity } from 'react-native';

import { uiColors } from '@/ui/theme';
import { Text } from '@/ui/uiKit';

/** A message the user may send with one press. */
export interface SuggestedMessage {
  text: string;
  _id: number;
  system: true;
}

export interface DefaultChatMessageProps {
  text: string;
  /** The sender's own networking user id. */
  id: number;
  handleSend: (messages: SuggestedMessage[]) => void;
}

/** One suggested first message; a press sends it. */
export function DefaultChatMessage({ text, id, handleSend }: DefaultChatMessageProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.box}
      onPress={() => handleSend([{ text, _id: id, system: true }])}
    >
      <Text>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: uiColors.primaryColor,
    backgroundColor: '#fff',
    padding: 4,
    margin: 4,
    borderRadius: 7,
  },
});
