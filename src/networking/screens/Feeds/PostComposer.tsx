/*
 * Draws the form for writing a post but keeps no state: text, error and flags come in as props,
 * and typing, sending and closing go out through callbacks. The owner must feed each typed text
 * back in, or the input would not change.
 */
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, InputText } from '@/forms/formKit';
import { Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import { composerTexts } from './feedsTexts';

/**
 * Everything the form shows, held by its owner.
 */
export interface ComposerState {
  visible: boolean;
  text: string;
  /** The message under the input: an empty text, or why a post was refused. */
  error: string;
  /**
   * Shows the send button as loading while a post is under way.
   */
  submitting: boolean;
  /**
   * Handed to the input together with the error.
   */
  touched: boolean;
}

/**
 * The resting state. Returning to it as a whole drops the draft and the error along with the
 * visibility.
 */
export const closedComposer: ComposerState = {
  visible: false,
  text: '',
  error: '',
  submitting: false,
  touched: false,
};

export interface PostComposerProps {
  state: ComposerState;
  onType: (text: string) => void;
  onSend: () => void;
  /**
   * Called by the close button and also by the system's request to close the modal, such as
   * Android's back button.
   */
  onClose: () => void;
}

/** The full-screen form of a new live-feed post. */
export function PostComposer({ state, onType, onSend, onClose }: PostComposerProps) {
  const { visible, text, error, submitting, touched } = state;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <View style={styles.topBar}>
          <View style={styles.third} />
          <View style={styles.third}>
            <Text fontWeight="bold" style={styles.title}>
              {composerTexts.title}
            </Text>
          </View>
          <View style={styles.third}>
            <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.close}>
              <Text>{composerTexts.close}</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.body}>
          <Text>{composerTexts.prompt}</Text>
          <InputText
            input={{ value: text, onChange: onType }}
            meta={{ touched, error }}
            placeholder={composerTexts.placeholder}
            required
            autoFocus
            multiline
            numberOfLines={6}
            characterCounter
          />
          <Button type="primary" loading={submitting} onPress={onSend}>
            {composerTexts.send}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Three equal thirds keep the title centred, the empty one balancing the close button. Elevation
 * draws a shadow only on Android, so iOS gets a hairline border instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: uiColors.grayLightest },
  topBar: {
    height: 70,
    paddingTop: 15,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: uiColors.tertiaryColor,
    ...(Platform.OS === 'ios'
      ? { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: uiColors.grayLight }
      : { elevation: 4 }),
  },
  third: { flex: 1 },
  title: { textAlign: 'center' },
  close: { alignSelf: 'flex-start', paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
});
