import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

export const MODAL_BAR_COLOR = '#F7F7F7';

export interface SlideUpModalProps {
  visible: boolean;
  title: string;
  closeText: string;
  /** The close button's colour; the plain text colour when absent. */
  closeColor?: string;
  /** The close button and the system back action. */
  onClose: () => void;
  children?: ReactNode;
}

/**
 * A full-screen modal that slides up, under a grey bar laid from right to left: an empty third, the title in
 * the middle, and the close button at the left end.
 */
export function SlideUpModal({
  visible,
  title,
  closeText,
  closeColor,
  onClose,
  children,
}: SlideUpModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <View style={styles.bar}>
          <View style={styles.third} />
          <Text fontWeight="bold" style={[styles.third, styles.title]}>
            {title}
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.third} onPress={onClose}>
            <Text style={[styles.close, closeColor ? { color: closeColor } : null]}>{closeText}</Text>
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  bar: {
    height: 70,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: MODAL_BAR_COLOR,
  },
  third: { flex: 1 },
  title: { textAlign: 'center' },
  close: { textAlign: 'left' },
});
