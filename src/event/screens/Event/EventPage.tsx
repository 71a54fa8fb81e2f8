/*
 * Draws a loaded event and lets the user pick a showtime and tickets and place an order. The
 * ticket lines and the typed code live in the Formik form, while the checked discount, the
 * affiliate and the state of the submission come from the store. The showtime decides which
 * tickets are shown, and those with the form's lines give the total. A register press goes through
 * the line checks, then the form's submission, then the store's order action, whose callbacks lead
 * to the order screen or show the refusal.
 */
import { Formik, type FormikErrors, type FormikHelpers, type FormikProps } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  chosenLines,
  discountInForce,
  firstFailingLine,
  initialEntries,
  orderFormValues,
  selectDiscount,
  selectOrder,
  showDiscountModal,
  submitOrder,
  type TicketFormValues,
} from '@/checkout';
import { TicketList } from '@/checkout/components';
import type { ContentSection, LoadedEvent, Ticket } from '@/core/domain/eventTypes';
import type { Order } from '@/core/domain/orderTypes';
import { flash } from '@/core/flash';
import { calcTotalPrice } from '@/core/money/money';
import type { EventParams, ScreenProps } from '@/core/navigation/routeParams';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import type { RootState } from '@/core/store/types';
import { alert } from '@/event/event/availability';
import { OrganizerCard } from '@/event/organizer/OrganizerCard';
import { AddressBlock } from '@/event/widgets/AddressBlock';
import { EventHeader } from '@/event/widgets/EventHeader';
import { refusalText, showFailure } from '@/forms/formFailure';
import { Alert, Icon, Tags, Text } from '@/ui/baseKit';

import { DescriptionTitles } from './DescriptionTitles';
import { checkedAffiliate, firstShowtimeId, registerText, ticketsShown } from './eventPurchase';
import { PageBlock } from './PageBlock';
import { RegisterBar } from './RegisterBar';
import { ShowtimeInput } from './ShowtimeInput';
import { useCodeCheckedOnFocus } from './useCodeCheckedOnFocus';

export const eventPageTexts = {
  showtime: 'انتخاب سانس',
  report: 'گزارش',
  tickets: 'بلیتها',
  organizer: 'برگزارکننده',
  tags: 'برچسبها',
  address: 'آدرس',
} as const;

const selectAffiliate = (state: RootState) => state.affiliate.affiliate;

export interface EventPageProps {
  event: LoadedEvent;
  params: EventParams;
  /** The event's sections, once loaded for it. */
  description: ContentSection[] | null;
  navigation: ScreenProps<'Event'>['navigation'];
}

type Form = FormikProps<TicketFormValues>;

/** The loaded event: what it is, its showtimes and tickets in the order form, and the register bar. */
export function EventPage({ event, params, description, navigation }: EventPageProps) {
  const dispatch = useDispatch();
  // The store has one discount slot for all event pages, so it is read together with this event's
  // slug and the form's code, never by itself.
  const discountSlot = useSelector(selectDiscount);
  const affiliate = checkedAffiliate(useSelector(selectAffiliate));
  const { submitting } = useSelector(selectOrder);
  const [showtimeId, setShowtimeId] = useState(() => firstShowtimeId(event));
  const [detailIndex, setDetailIndex] = useState<number | null>(null);
  const formRef = useRef<Form>(null);
  // Worked out anew from the showtime on each render, so the list, the total and the line checks
  // all use the same tickets.
  const tickets = ticketsShown(event, showtimeId);
  const showtimes = event.showtimes?.data ?? [];
  const did = params.query?.did;
  const notice = alert(event);
  // All three must hold: an event can be purchasable and still have no tickets for the showtime.
  const canRegister = event.availability.purchasable && tickets.length > 0 && !event.cancelled;

  // Depends on the id and name alone, so typing or choosing tickets does not log another view.
  useEffect(() => {
    analytics.logEvent(analyticsEvents.viewItem, { item_id: event.id, item_name: event.name });
  }, [event.id, event.name]);

  // The form takes its first lines once; a showtime change sets them anew. The code is a field from the start,
  // so that a submission touches it and a refusal of it shows under it; an empty one is never sent.
  const [initialValues] = useState<TicketFormValues>(() => ({
    tickets: initialEntries(ticketsShown(event, firstShowtimeId(event))),
    discount_code: did ?? '',
  }));

  // The getter reads the form through the ref when it is called, so it gives the code as it stands
  // then, including one typed since the page opened. The empty dependency list keeps it the same
  // function across renders. Before the form is mounted it gives undefined.
  useCodeCheckedOnFocus(
    event.slug,
    useCallback(() => formRef.current?.values.discount_code, []),
  );

  // Takes the form's values as an argument because the form is not in scope here. Two tickets at
  // 100000 with a 50 percent code in force give 100000.
  const totalOf = (values: TicketFormValues, shown: Ticket[]) =>
    calcTotalPrice(
      shown,
      chosenLines(values.tickets),
      discountInForce(discountSlot, event.slug, values.discount_code),
      affiliate,
    );

  const placeOrder = (values: TicketFormValues, form: FormikHelpers<TicketFormValues>) => {
    // The total is fixed before the order is sent, so the logged amount is the one submitted even
    // if the discount slot changes meanwhile.
    const total = totalOf(values, tickets);
    dispatch(
      submitOrder({
        slug: event.slug,
        data: orderFormValues(values),
        // placeOrder returns no promise, so Formik keeps the form marked as submitting until it is
        // told otherwise; both callbacks must do so.
        resolve: (order: Order) => {
          form.setSubmitting(false);
          analytics.logEvent(analyticsEvents.addToCart, {
            price: total,
            quantity: 1,
            item_id: event.id,
            value: total,
            currency: 'USD',
          });
          navigation.navigate('Order', { slug: event.slug, order, query: {} });
        },
        // Field errors go into the form, where a refused code shows under its field. The text is
        // flashed as well, since that field sits in a modal that may be shut.
        reject: (rejection: unknown) => {
          form.setSubmitting(false);
          const { fieldErrors } = showFailure(rejection);
          if (fieldErrors) form.setErrors(fieldErrors as FormikErrors<TicketFormValues>);
          const text = refusalText(rejection);
          if (text) flash.danger(text);
        },
      }),
    );
  };

  // The open detail is closed because its index points into the old showtime's tickets. Only the
  // ticket errors are cleared, so a refusal of the code stays, as the code does not depend on the
  // showtime.
  const chooseShowtime = (form: Form, id: number) => {
    setShowtimeId(id);
    setDetailIndex(null);
    // The lines follow the showtime: none ever carries another showtime's ticket.
    void form.setFieldValue('tickets', initialEntries(ticketsShown(event, id)));
    form.setErrors({ ...form.errors, tickets: undefined });
  };

  // An empty choice ends here without a message, as the bar's label already asks for one. A
  // failing line opens its ticket's detail, so the user sees what to correct. Only lines that pass
  // reach the submission.
  const register = (form: Form) => {
    if (chosenLines(form.values.tickets).length === 0) return;
    const failing = firstFailingLine(form.values.tickets, tickets, event);
    if (failing !== null) {
      setDetailIndex(failing);
      return;
    }
    void form.submitForm();
  };

  // The showtime input appears only when there are at least two to choose from. The bar stays
  // mounted while an order is in flight, whatever canRegister says, so the progress does not
  // vanish midway.
  return (
    // The lines are checked by the register button; the form validates nothing of its own.
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      onSubmit={placeOrder}
      validateOnChange={false}
      validateOnBlur={false}
    >
      {(form) => (
        <View style={styles.page}>
          <ScrollView style={styles.page}>
            <EventHeader event={event} />
            {notice ? (
              <PageBlock>
                <Alert type="error" content={notice} />
              </PageBlock>
            ) : null}
            {showtimes.length > 1 ? (
              <PageBlock caption={eventPageTexts.showtime}>
                <ShowtimeInput
                  options={showtimes}
                  input={{ value: showtimeId, onChange: (id) => chooseShowtime(form, id) }}
                  placeholder={eventPageTexts.showtime}
                />
              </PageBlock>
            ) : null}
            <PageBlock>
              <TouchableOpacity
                accessibilityRole="link"
                style={styles.report}
                onPress={() => navigation.navigate('Report', { slug: event.slug })}
              >
                <Icon name="alert-circle-filled" size={20} />
                <Text style={styles.reportText}>{eventPageTexts.report}</Text>
              </TouchableOpacity>
            </PageBlock>
            {tickets.length > 0 ? (
              <PageBlock caption={eventPageTexts.tickets}>
                <TicketList
                  slug={event.slug}
                  event={event}
                  tickets={tickets}
                  discount={discountInForce(discountSlot, event.slug, form.values.discount_code)}
                  affiliate={affiliate}
                  detailIndex={detailIndex}
                  onShowDetail={setDetailIndex}
                  onHideDetail={() => setDetailIndex(null)}
                />
              </PageBlock>
            ) : null}
            {description && description.length > 0 ? (
              <PageBlock>
                <DescriptionTitles
                  description={description}
                  onPress={() => navigation.navigate('EventDescription', { slug: event.slug })}
                />
              </PageBlock>
            ) : null}
            {event.organization?.data ? (
              <PageBlock caption={eventPageTexts.organizer}>
                <OrganizerCard organization={event.organization.data} navigation={navigation} />
              </PageBlock>
            ) : null}
            {event.tags?.data.length ? (
              <PageBlock caption={eventPageTexts.tags}>
                <Tags tags={event.tags.data} />
              </PageBlock>
            ) : null}
            <PageBlock caption={eventPageTexts.address}>
              <AddressBlock event={event} />
            </PageBlock>
          </ScrollView>
          {submitting || canRegister ? (
            <RegisterBar
              submitting={submitting}
              label={registerText(chosenLines(form.values.tickets), totalOf(form.values, tickets))}
              onRegister={() => register(form)}
              onDiscount={() => dispatch(showDiscountModal())}
            />
          ) : null}
        </View>
      )}
    </Formik>
  );
}

/**
 * The page style is used for both the outer view and the scroll view, so the content scrolls in
 * the space left while the bar stays below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  report: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 8 },
  reportText: { marginRight: 6 },
});
