/*
 * Shows a ticket holder's name, the ticket's QR code and a reminder text in a modal. It keeps no
 * state of its own, so the parent must turn visible off when onClose is called.
 */
import { StyleSheet, View } from 'react-native';

import { Modal, Text } from '@/ui/baseKit';

import { ticketModalStyles } from './ticketModalStyles';
import { TicketQrCode } from './TicketQrCode';
import { ticketTexts } from './ticketTexts';

interface QrModalProps {
  visible: boolean;
  onClose: () => void;
  name: string;
  /**
   * Both drawn as the QR code and given as its accessibility label, so a screen reader gets the
   * same code a scanner does.
   */
  code: string;
}

/** The ticket's QR code to show at the entrance; any press or the back action closes it. */
export function QrModal({ visible, onClose, name, code }: QrModalProps) {
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <View style={ticketModalStyles.box}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.code}>
          <TicketQrCode value={code} size={150} accessibilityLabel={code} />
        </View>
        <Text style={styles.warning}>{ticketTexts.qrWarning}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 22, textAlign: 'center' },
  code: { marginTop: 15, alignItems: 'center' },
  warning: { fontSize: 14, textAlign: 'center', marginTop: 15 },
});
