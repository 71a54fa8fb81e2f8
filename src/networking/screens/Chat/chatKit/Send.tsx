import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SendProps } from 'react-native-gifted-chat';

import { CHAT_TEXTS } from '@/networking/chats/chatTexts';
import { Icon } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import type { ShownMessage } from './shownMessage';

/**
 * The send control: a paper plane on a dark circle, shown at all times; with nothing written it sends
 * nothing. Drawn here rather than by the chat view, whose own control fades in by an animation.
 */
export function Send({ text, onSend }: SendProps<ShownMessage>) {
  const press = () => {
    const written = text?.trim() ?? '';
    if (written) onSend?.({ text: written }, true);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={CHAT_TEXTS.send}
      style={styles.button}
      onPress={press}
    >
      <View style={styles.circle}>
        <Icon name="telegram-alt" size={28} color={uiColors.tertiaryColor} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 0, marginBottom: 5, marginRight: 10, alignSelf: 'flex-end' },
  circle: { backgroundColor: uiColors.primaryColor, borderRadius: 17, padding: 3 },
});
