import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ModalProps as NativeModalProps,
} from 'react-native';

export type ModalProps = NativeModalProps & { children?: ReactNode };

/** The platform's modal over a dimmed backdrop; a press on the backdrop or the device's back button closes it. */
export function Modal({ children, ...modalProps }: ModalProps) {
  return (
    <NativeModal {...modalProps}>
      <TouchableWithoutFeedback
        onPress={modalProps.onRequestClose}
        accessibilityRole="button"
        testID="modal-backdrop"
      >
        <View style={styles.backdrop}>{children}</View>
      </TouchableWithoutFeedback>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
