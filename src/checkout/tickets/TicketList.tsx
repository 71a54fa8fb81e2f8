/*
 * Lists the tickets of an order form and keeps the order slice in step with it. The form's lines
 * are the source: each is paired with the ticket at the same index, and each change flows from
 * Formik to the slice, not back. Which detail is open comes from the parent, while the discount
 * modal's visibility comes from the discount slice.
 */
import { getIn, useFormikContext } from 'formik';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hideModal, selectDiscount } from '@/checkout/discount/discount';
import { DiscountCodeForm } from '@/checkout/discount/DiscountCodeForm';
import { selectTickets } from '@/checkout/order/order';
import type { Event, Ticket } from '@/core/domain/eventTypes';
import type { AffiliateTerms, DiscountCode } from '@/core/money/money';

import { orderFormValues, type TicketFormValues } from './ticketForm';
import { TicketItem } from './TicketItem';

export interface TicketListProps {
  slug: string;
  event: Event;
  /** The tickets shown, one per line of the form's "tickets", in the same order. */
  tickets: Ticket[];
  discount: DiscountCode | null;
  affiliate: AffiliateTerms | null;
  /** The line whose detail is open, or null. */
  detailIndex: number | null;
  onShowDetail: (index: number) => void;
  onHideDetail: () => void;
}

/** The tickets to choose from, inside the order form, with the discount modal beneath them. */
export function TicketList({
  slug,
  event,
  tickets,
  discount,
  affiliate,
  detailIndex,
  onShowDetail,
  onHideDetail,
}: TicketListProps) {
  const dispatch = useDispatch();
  const { modalVisibility } = useSelector(selectDiscount);
  const { values, errors, touched, setFieldValue } = useFormikContext<TicketFormValues>();
  const closeDiscount = () => dispatch(hideModal());

  // The order slice always holds the lines as they stand.
  useEffect(() => {
    // Runs after mounting and whenever Formik gives new values. The values are converted first,
    // since the form may hold an amount as text where the slice is to have numbers.
    dispatch(selectTickets({ values: orderFormValues(values) }));
  }, [dispatch, values]);

  return (
    <View>
      {values.tickets.map((entry, index) => {
        // Pairing is by position, not by id, so both arrays must keep the same order. A line
        // without a ticket shows nothing.
        const ticket = tickets[index];
        if (!ticket) return null;
        return (
          <TicketItem
            key={ticket.id}
            ticket={ticket}
            order={index}
            entry={entry}
            event={event}
            discount={discount}
            affiliate={affiliate}
            detailVisible={detailIndex === index}
            onShowDetail={onShowDetail}
            onHideDetail={onHideDetail}
          />
        );
      })}
      <Modal visible={modalVisibility} animationType="slide" onRequestClose={closeDiscount}>
        <View style={styles.page}>
          <DiscountCodeForm
            slug={slug}
            input={{
              value: values.discount_code,
              // The code is kept in the order form itself. Formik's setter returns a promise,
              // which isn't awaited here.
              onChange: (code) => void setFieldValue('discount_code', code),
            }}
            meta={{ touched: !!getIn(touched, 'discount_code'), error: getIn(errors, 'discount_code') }}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
