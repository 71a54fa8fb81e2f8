/*
 * Renders a purchased order from two sources: the order itself arrives in the route params, while
 * its event is read from the store under the slug taken from that order. Mounting dispatches the
 * event and description loads, and the slot's state then picks one of three outcomes: a spinner, a
 * failure alert with a retry, or the full page. The hooks run before those early returns, because
 * React needs the same hooks in the same order on every render.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNetworkingEntry } from '@/account/myOrders/useNetworkingEntry';
import { TicketCard } from '@/account/ticket/TicketCard';
import { useAccountHeader } from '@/account/useAccountHeader';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { holdsEvent, loadDescription, loadEvent, selectEvent } from '@/event';
import { OrganizerCard, useEventOnFocus } from '@/event/components';
import { Text } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import { baseColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { AddressCard } from './AddressCard';
import { orderDetailTexts } from './orderDetailTexts';
import { OrderHeader } from './OrderHeader';
import { placeCardStyles } from './placeCardStyles';
import { useTavloableTicketView } from './useTavloableTicketView';

/**
 * One bought order: its event loaded afresh, a card per ticket, the organiser and the place. The event slot is
 * shared with every screen that opens an event, so the page shows and enters only its own order's event.
 */
export function OrderDetail({ navigation, route }: ScreenProps<'OrderDetail'>) {
  const { order } = route.params;
  const slug = order.event?.data?.slug ?? '';
  // An order without attendees or transactions yields empty lists, so the mapping below draws no
  // ticket cards instead of failing.
  const attendees = order.attendees?.data ?? [];
  const transactions = order.transactions?.data ?? [];
  const dispatch = useDispatch();
  const slot = useSelector(selectEvent);
  const enter = useNetworkingEntry();

  // With another event in the slot this is null, so a foreign event's details never reach the
  // cards or the networking entry.
  const event = slot.data?.slug === slug && holdsEvent(slot, slug) ? slot.data : null;
  // Testing event for null inside this constant also lets TypeScript treat event as non-null after
  // the early return on shown.
  const shown = event !== null && slot.loaded && !slot.loading;

  useAccountHeader(navigation, orderDetailTexts.title);

  // Memoised because the layout effect depends on its identity: it reruns when the slug changes,
  // not on each render. The retry button shares it.
  const loadOrderEvent = useCallback(() => {
    dispatch(loadEvent(slug));
    dispatch(loadDescription(slug));
  }, [dispatch, slug]);

  // A layout effect runs before paint, so the loads are requested before the first render's result
  // can be seen.
  useLayoutEffect(loadOrderEvent, [loadOrderEvent]);

  // Back on the page after another screen opened another event: this order's event again, once.
  useEventOnFocus(slug);

  useTavloableTicketView(slot, slug);

  if (slot.loading) return <uiKit.Spinner page />;
  // Reached when nothing is loading and the slot still lacks this order's event.
  if (!shown) {
    return (
      <View style={styles.page}>
        <LoadFailedAlert onRetry={loadOrderEvent} style={styles.alert} />
      </View>
    );
  }

  // With ids 4, 7 and 9 this is 9, and only that card gets isLastTicket.
  const lastId = attendees[attendees.length - 1]?.id;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <OrderHeader
        event={event}
        navigation={navigation}
        onNetworking={() =>
          enter({
            eventId: event.id,
            slug: event.slug,
            attendeeMobile: attendees[0]?.mobile,
            loadEvent: false,
          })
        }
        orders={attendees}
        transactions={transactions}
      />
      {attendees.map((attendee) => (
        <TicketCard
          key={attendee.id}
          attendee={attendee}
          order={order}
          event={event}
          isLastTicket={attendee.id === lastId}
        />
      ))}
      {event.organization?.data ? (
        <View style={styles.organizer}>
          <OrganizerCard organization={event.organization.data} navigation={navigation} />
        </View>
      ) : null}
      {event.online === 'no' && event.address ? <AddressCard event={event} /> : null}
      {event.online === 'yes' ? (
        <View style={[placeCardStyles.card, placeCardStyles.online]}>
          <Text style={styles.online}>{orderDetailTexts.online}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.athensGray },
  content: { paddingBottom: 20 },
  alert: { margin: 8 },
  online: { textAlign: 'center' },
  organizer: { alignItems: 'center' },
});
