/*
 * Shows one ticket in a full-screen modal where the buyer sets the count and, for a donation, the
 * amount. Both inputs write straight into the surrounding Formik form under the line's index, so
 * nothing has to be saved on closing. The entry then comes back through the props and decides the
 * messages and the button's wording. Visibility belongs to the parent: the component only asks to
 * be closed, and the parent may decline.
 */
import { useFormikContext } from 'formik';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { Event, Ticket } from '@/core/domain/eventTypes';
import { shortDateTime } from '@/core/locale/dates';
import { formatPrice, FREE, type AffiliateTerms, type DiscountCode } from '@/core/money/money';
import { FormField, InputText } from '@/forms/formKit';
import { Button, Icon, Text } from '@/ui/baseKit';
import type { IconName } from '@/ui/icons';
import { baseColors, uiColors } from '@/ui/theme';

import { lineMessages, isDonation } from './lineChecks';
import { TicketCountStepper } from './TicketCountStepper';
import type { TicketEntry, TicketFormValues } from './ticketForm';
import { TicketPriceText } from './TicketPriceText';

export const ticketDetailTexts = {
  saleStart: 'تاریخ شروع فروش: ',
  saleEnd: 'تاریخ پایان فروش: ',
  least: 'حداقل مبلغ: ',
  most: ' و حداکثر مبلغ حمایت: ',
  amount: 'مبلغ حمایت',
  confirm: 'تایید',
  close: 'بستن',
} as const;

/** One ticket's line of the order form, with what its price and its count depend on. */
export interface TicketLineProps {
  ticket: Ticket;
  /** The index of the ticket's line in the order form. */
  order: number;
  /**
   * The line's current form values. The amount may be a text while it is being typed, and the
   * count is read through Number below.
   */
  entry: TicketEntry;
  event: Event;
  discount: DiscountCode | null;
  affiliate: AffiliateTerms | null;
}

export interface TicketDetailProps extends TicketLineProps {
  visible: boolean;
  /**
   * Called by the button and by the system's request to close, such as Android's back button, so a
   * parent that refuses to close covers both ways.
   */
  onClose: () => void;
}

/**
 * Matches the self-closed line break tag in either letter case, with or without space before the
 * slash. The global flag makes replace remove each one, not just the first.
 */
const BR = /<br\s*\/>/gi;

/**
 * The reversed row puts the icon at the start of right-to-left text, and the text takes the
 * remaining width so that long titles wrap.
 */
function Line({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={14} color={uiColors.primaryColor} />
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/** A sale's start: the ticket's own, else the event's creation when the event has a start. */
function saleStart(ticket: Ticket, event: Event): string | null {
  // The ticket's own date wins. The event's start date is only a condition here: what is returned
  // in its place is the creation date, and null leaves the line out.
  if (ticket.start_date) return ticket.start_date;
  return event.start_date && event.created_at ? event.created_at : null;
}

/** The ticket's sale window and price, a donation's amount, and the count to buy. */
export function TicketDetail({
  visible,
  ticket,
  order,
  entry,
  event,
  discount,
  affiliate,
  onClose,
}: TicketDetailProps) {
  // Needs a Formik form above it, whose values hold the "tickets" array that the field names point
  // into.
  const { setFieldValue } = useFormikContext<TicketFormValues>();
  const start = saleStart(ticket, event);
  // An empty text falls through to the event's end as well as null does; with neither, the line is
  // left out.
  const end = ticket.end_date || event.end_date;
  const donation = isDonation(ticket);
  // Worked out from the entry on each render, so the messages follow the typing without waiting
  // for a submit. The text of a message is also its key, so the messages of one line must differ
  // from each other.
  const messages = lineMessages(entry, ticket, event);
  // Only the count decides the button's wording and colour. A donation with an amount but a count
  // of 0 still offers to close, not to confirm.
  const chosen = Number(entry.count) > 0;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <ScrollView style={styles.page} contentContainerStyle={styles.centred}>
        <View style={styles.card}>
          <Line icon="ticket">{ticket.title}</Line>
          {ticket.description ? (
            <Line icon="help-circle-filled">{ticket.description.replace(BR, '')}</Line>
          ) : null}
          {start ? <Line icon="clock">{ticketDetailTexts.saleStart + shortDateTime(start)}</Line> : null}
          {end ? <Line icon="clock">{ticketDetailTexts.saleEnd + shortDateTime(end)}</Line> : null}
          <Line icon="money">
            {donation ? (
              ticketDetailTexts.least +
              formatPrice(ticket.min_price ?? 0) +
              ticketDetailTexts.most +
              formatPrice(ticket.max_price ?? 0)
            ) : ticket.price ? (
              <TicketPriceText ticket={ticket} discount={discount} affiliate={affiliate} />
            ) : (
              FREE
            )}
          </Line>
          {messages.map((message) => (
            <Text key={message} style={styles.message}>
              {message}
            </Text>
          ))}
          {donation ? (
            <FormField
              name={`tickets.${order}.price`}
              component={InputText}
              placeholder={ticketDetailTexts.amount}
              keyboardType="numeric"
            />
          ) : null}
          <TicketCountStepper
            name={`tickets.${order}.count`}
            value={entry.count}
            setFieldValue={(name, value) => void setFieldValue(name, value)}
            ticket={ticket}
          />
          <Button
            containerStyle={[styles.close, chosen ? styles.confirm : null]}
            style={styles.closeText}
            onPress={onClose}
          >
            {chosen ? ticketDetailTexts.confirm : ticketDetailTexts.close}
          </Button>
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  card: { backgroundColor: baseColors.athensGray, borderRadius: 4, padding: 16 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', marginBottom: 10 },
  lineText: { flex: 1, marginRight: 8, textAlign: 'right' },
  message: { color: baseColors.errorColor, textAlign: 'right', marginBottom: 4 },
  close: { marginTop: 16, borderRadius: 4, backgroundColor: baseColors.grayLight },
  confirm: { backgroundColor: uiColors.primaryColor },
  closeText: { color: '#fff', textAlign: 'center' },
});
