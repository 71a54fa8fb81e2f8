/*
 * Draws one message's creation time in small text through shortTime. The position prop picks both
 * the kit's own margin and colour and the caller's override, which stands last in the style list
 * and so wins.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TimeProps } from 'react-native-gifted-chat';

import { shortTime } from '@/core/locale/dates';
import { uiColors } from '@/ui/theme';

import type { ShownMessage } from './shownMessage';

/** The time a message was sent, under its text. */
export function Time({
  position = 'left',
  currentMessage,
  containerStyle,
  timeTextStyle,
}: TimeProps<ShownMessage>) {
  return (
    <View style={containerStyle?.[position]}>
      <Text style={[styles.text, styles[position], timeTextStyle?.[position]]}>
        {shortTime(currentMessage.createdAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 10 },
  left: { marginLeft: 12, color: uiColors.tertiaryColor },
  right: { marginRight: 12, color: uiColors.primaryColor },
});
