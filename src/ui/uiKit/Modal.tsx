import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { uiColors } from '@/ui/theme';

import { Button } from './Button';
import { Text } from './Text';

export interface ModalProps {
  visible: boolean;
  title?: string;
  body?: string;
  /** The primary button, always shown. */
  onSuccess?: () => void;
  onSuccessTitle?: string;
  /** A secondary button, shown only when given. */
  OnSecondary?: () => void;
  secondaryTitle?: string;
  /** A tertiary button, shown only when given; also what the device's back button calls. */
  onClose?: () => void;
  onCloseTitle?: string;
}

/** A dialog that keeps no state: it closes when the caller sets `visible` to false. */
export function Modal({
  visible,
  title,
  body,
  onSuccess,
  onSuccessTitle,
  OnSecondary,
  secondaryTitle,
  onClose,
  onCloseTitle,
}: ModalProps) {
  return (
    <NativeModal visible={visible} animationType="slide" transparent onRequestClose={onClose ?? stayOpen}>
      <View style={styles.screen}>
        <View style={styles.box}>
          <Text type="title">{title}</Text>
          <Text>{body}</Text>
          <View style={styles.buttons} testID="modal-buttons">
            <Button type="primary" title={onSuccessTitle} onPress={onSuccess} />
            {OnSecondary ? <Button type="secondary" title={secondaryTitle} onPress={OnSecondary} /> : null}
            {onClose ? <Button type="tertiary" title={onCloseTitle} onPress={onClose} /> : null}
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

/** Without `onClose` the back button leaves the dialog open. */
function stayOpen() {}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16 },
  box: {
    backgroundColor: uiColors.tertiaryColor,
    borderRadius: 4,
    padding: 16,
    gap: 16,
  },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
});
