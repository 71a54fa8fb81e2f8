/*
 * Shows one of three views chosen from the transfer slot of the store: the link with a copy
 * button, a retry, or a spinner. The slot is shared by all tickets, so its content counts only
 * when its attendeeId is that of the ticket prop. The modal dispatches a request only from the
 * retry button; the first one has to come from whoever opens it.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { flash } from '@/core/flash';
import { ticketTransferLink } from '@/core/links/siteAddresses';
import { Modal, Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { ticketModalStyles } from './ticketModalStyles';
import { ticketTexts } from './ticketTexts';
import { getTransferToken, selectTransferTicket, type TransferRequest } from './transferTicket';

interface TransferModalProps {
  visible: boolean;
  onClose: () => void;
  /** The ticket to hand over; its token is asked for as the modal opens. */
  ticket: TransferRequest;
}

/** The link that hands the ticket to another person, once its token has come; a failed request can be asked again. */
export function TransferModal({ visible, onClose, ticket }: TransferModalProps) {
  const dispatch = useDispatch();
  const slot = useSelector(selectTransferTicket);
  const own = slot.attendeeId === ticket.attendeeId;
  const token = own && slot.loaded ? slot.transferToken : null;
  // The slot is this ticket's, yet neither loading nor loaded: its request ended without a token.
  // While the slot belongs to another ticket, or to none, both this and the token are empty and
  // the spinner shows.
  const failed = own && !slot.loading && !slot.loaded;

  const copy = async () => {
    if (!token) return;
    // A rejected clipboard call is turned into false, so both ways of failing give the same
    // message and leave the modal open.
    const copied = await Clipboard.setStringAsync(ticketTransferLink(token)).catch(() => false);
    if (copied) onClose();
    else flash.danger(ticketTexts.notCopied);
  };

  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <View style={ticketModalStyles.box}>
        {token ? (
          <>
            <Text style={styles.hint}>{ticketTexts.transferHint}</Text>
            <TextInput
              value=""
              placeholder={ticketTransferLink(token)}
              placeholderTextColor={uiColors.gray}
              underlineColorAndroid="transparent"
              style={styles.link}
            />
            <uiKit.Button type="primary" title={ticketTexts.copyLink} loading={slot.loading} onPress={copy} />
          </>
        ) : failed ? (
          <>
            <Text style={styles.hint}>{ticketTexts.transferFailed}</Text>
            <uiKit.Button
              type="secondary"
              title={ticketTexts.retry}
              onPress={() => dispatch(getTransferToken(ticket))}
            />
          </>
        ) : (
          <uiKit.Spinner />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, textAlign: 'center' },
  link: { marginVertical: 10, paddingVertical: 6, textAlign: 'left' },
});
