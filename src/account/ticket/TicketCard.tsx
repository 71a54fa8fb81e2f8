/*
 * Draws one ticket and starts what can be done with it: showing its QR code, fetching its file,
 * passing it on and, for an online event, entering the webinar. Whether the two modals are open is
 * local to the card, while the download flag comes from the store and is shared by all cards. The
 * file's address comes back through a callback given with the action, so only the card that asked
 * opens it. The transfer token is requested by the card and shown by TransferModal, both using the
 * same pair of ids.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { downloadTicket, selectMyOrders } from '@/account/myOrders/myOrders';
import type { Event } from '@/core/domain/eventTypes';
import type { Order, OrderAttendee } from '@/core/domain/orderTypes';
import { flash } from '@/core/flash';
import { openWebAddress } from '@/core/links/webAddress';
import { Icon, Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import { QrModal } from './QrModal';
import { ticketSquareStyles } from './ticketSquareStyles';
import { codeLine, priceLine, ticketTexts } from './ticketTexts';
import { TransferModal } from './TransferModal';
import { getTransferToken } from './transferTicket';
import { WebinarButton } from './WebinarButton';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const ticketBackground = require('@/images/tickets.png') as number;
const lastTicketBackground = require('@/images/last-ticket.png') as number;

export interface TicketCardProps {
  attendee: OrderAttendee;
  order: Order;
  /**
   * May be missing; the card is still drawn, just without the webinar entry.
   */
  event: Event | null | undefined;
  /**
   * Only chooses the background picture; the caller has to work out which ticket is last.
   */
  isLastTicket: boolean;
}

/** One ticket of a bought order: who holds it, its price and code, and what can be done with it. */
export function TicketCard({ attendee, order, event, isLastTicket }: TicketCardProps) {
  const dispatch = useDispatch();
  // One flag for every card: while any file is being fetched, this card's file button is disabled
  // too.
  const { downloading } = useSelector(selectMyOrders);
  const [qrShown, setQrShown] = useState(false);
  const [transferShown, setTransferShown] = useState(false);
  // A missing part becomes an empty string but the space between stays, so a first name "Sara"
  // with no last name gives "Sara ".
  const name = `${attendee.first_name ?? ''} ${attendee.last_name ?? ''}`;
  // Given to both the token request and the modal, so that both refer to the same attendee.
  const transfer = { userId: attendee.user_id, attendeeId: attendee.id };

  // Asks for a token at every opening and shows the modal without waiting for it, so TransferModal
  // has to cope with a token that has not come yet or has failed.
  const openTransfer = () => {
    dispatch(getTransferToken(transfer));
    setTransferShown(true);
  };

  // The file this card asked for opens once it comes, and only here.
  const openFile = () => {
    // Runs only when the address has arrived. The flash here covers an address that could not be
    // opened, not a failed request for the file.
    const resolve = (fileUrl: string) => {
      openWebAddress(fileUrl).catch(() => flash.danger(ticketTexts.fileNotOpened));
    };
    // Passes no reject callback, so this card does nothing of its own when the request fails; its
    // button follows the shared flag again.
    dispatch(downloadTicket(attendee.id, order, { resolve }));
  };

  // The picture takes a test id for itself, so the card's own box carries it.
  return (
    <View testID={`ticket-${attendee.id}`}>
      <ImageBackground
        source={isLastTicket ? lastTicketBackground : ticketBackground}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.picture}
      >
        <View style={styles.details}>
          <Text fontWeight="bold" style={styles.detail}>{`${name} `}</Text>
          <Text numberOfLines={1} style={styles.detail}>
            {attendee.ticket?.data?.title ?? ''}
          </Text>
          <Text style={styles.detail}>{priceLine(attendee.price)}</Text>
          <Text fontWeight="bold" style={styles.detail}>
            {codeLine(attendee.id)}
          </Text>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" onPress={openTransfer} style={styles.transfer}>
            <Text style={styles.transferText}>{ticketTexts.transfer}</Text>
          </TouchableOpacity>
          <View style={styles.squares}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={ticketTexts.qrButton}
              onPress={() => setQrShown(true)}
              style={ticketSquareStyles.square}
            >
              <Icon name="qr-code" size={25} color="#fff" />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={ticketTexts.fileButton}
              accessibilityState={{ disabled: downloading }}
              disabled={downloading}
              onPress={openFile}
              style={ticketSquareStyles.square}
            >
              <Icon name="file-download" size={25} color="#fff" />
            </TouchableOpacity>
            {event?.online === 'yes' ? <WebinarButton id={attendee.id} /> : null}
          </View>
        </View>
        <QrModal visible={qrShown} onClose={() => setQrShown(false)} name={name} code={String(attendee.id)} />
        <TransferModal visible={transferShown} onClose={() => setTransferShown(false)} ticket={transfer} />
      </ImageBackground>
    </View>
  );
}

/**
 * The details take 60% of the row and the actions fill the rest through flex. In a left-to-right
 * layout row-reverse puts the details on the right, so their left border is the line between the
 * two parts.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row-reverse', marginHorizontal: 10, paddingVertical: 20, paddingHorizontal: 15 },
  // The web draws a shipped picture at its own size unless told otherwise.
  picture: { width: '100%', height: '100%' },
  details: {
    width: '60%',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: uiColors.grayLight,
    paddingLeft: 10,
  },
  detail: { fontSize: 11, textAlign: 'right' },
  actions: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  transfer: {
    width: 100,
    borderWidth: 2,
    borderColor: uiColors.primaryColor,
    borderRadius: 15,
    paddingVertical: 4,
    marginBottom: 10,
  },
  transferText: { textAlign: 'center', color: uiColors.primaryColor },
  squares: { flexDirection: 'row-reverse' },
});
