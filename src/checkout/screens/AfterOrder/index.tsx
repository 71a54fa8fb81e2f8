/*
 * Shows how a purchase ended: success with the ticket, sharing and calendar, or failure with a way
 * back to the order. The screen reads the order from the store's slot by the id in its route and
 * does not start the first load itself; whoever opens it dispatches that. While the order loads,
 * has failed to load or is not the one held, a spinner, a retry or an empty page stands in. Once
 * it is loaded, its purchase is handed to logPurchase, and a paid transaction decides between the
 * two results.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  heldOrder,
  isLoadingOrder,
  isOrderLoaded,
  load,
  orderLoadFailed,
  selectOrder,
} from '@/checkout/order/order';
import { firstPaidTransaction, logPurchase } from '@/checkout/payment/purchase';
import type { Order } from '@/core/domain/orderTypes';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { RootState } from '@/core/store/types';
import { AddToCalendar, AppRate, Button, HeaderTitle, Icon, Link, ShareButton, Text } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import { accentColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

type Props = ScreenProps<'AfterOrder'>;

/**
 * The success lines also serve as React keys, so no two of them may be equal.
 */
export const afterOrderTexts = {
  title: 'سفارش',
  back: 'بازگشت',
  success: 'ثبتنام موفق',
  successLines: ['ثبت نام شما با موفقیت ثبت شد.', 'با زدن روی دکمه زیر میتوانید بلیت خود را', 'مشاهده کنید'],
  ticket: 'مشاهده بلیت',
  allEvents: 'مشاهده همه رویدادها',
  invite: 'دوستان خود را دعوت کنید',
  calendar: 'اضافه کردن به تقویم',
  failed: 'سفارش شما ناموفق است، لطفا دوباره تلاش کنید.',
  backToOrder: 'بازگشت به سفارش',
} as const;

/**
 * Defined outside the component, so the header gets the same function each time the options are
 * set.
 */
const headerTitle = () => <HeaderTitle>{afterOrderTexts.title}</HeaderTitle>;
const selectRating = (state: RootState) => state.rating;

/**
 * Shown only for an order with a paid transaction. It passes the whole order on to OrderDetail,
 * and it leaves out sharing and the calendar when the order carries no event.
 */
function PaymentSucceeded({ order, navigation }: { order: Order; navigation: Props['navigation'] }) {
  const { rate } = useSelector(selectRating);
  // Taken from the order rather than the route: a payment link's route may know only the slug,
  // while sharing needs the name too and the calendar takes the whole event.
  const event = order.event?.data;
  return (
    <View style={styles.column}>
      <Icon name="ok-circle-filled" size={120} color={accentColors.colorSuccess} />
      <Text style={styles.successTitle}>{afterOrderTexts.success}</Text>
      {afterOrderTexts.successLines.map((line) => (
        <Text key={line} style={styles.centred}>
          {line}
        </Text>
      ))}
      <Button
        containerStyle={styles.lightBox}
        style={styles.lightText}
        onPress={() => navigation.navigate('OrderDetail', { order })}
      >
        {afterOrderTexts.ticket}
      </Button>
      <Link to="Home" style={styles.lightBox}>
        <Text style={styles.lightText}>{afterOrderTexts.allEvents}</Text>
      </Link>
      {event ? (
        <>
          <ShareButton
            type="shareEvent"
            slug={event.slug}
            name={event.name}
            regularNormalUtmCampaign="shareboxa"
            affiliateNormalUtmCampaign="shareboxa-aff"
            iconName="share"
            style={styles.inviteBox}
          >
            <Text style={styles.inviteText}>{afterOrderTexts.invite}</Text>
          </ShareButton>
          <AddToCalendar
            event={event}
            title={afterOrderTexts.calendar}
            style={styles.lightBox}
            textStyle={styles.lightText}
          />
        </>
      ) : null}
      {rate === 0 ? (
        <View style={styles.rating}>
          <AppRate navigate={(route) => navigation.navigate(route)} star={0} />
        </View>
      ) : null}
    </View>
  );
}

/** An order that is not paid: the way back to it, to pay again. */
function PaymentFailed({ onBackToOrder }: { onBackToOrder: () => void }) {
  // An order without any transactions ends here as well as one whose transactions all have another
  // status than "paid".
  return (
    <View style={styles.column}>
      <Text style={styles.failed}>{afterOrderTexts.failed}</Text>
      <Button containerStyle={styles.lightBox} style={styles.lightText} onPress={onBackToOrder}>
        {afterOrderTexts.backToOrder}
      </Button>
    </View>
  );
}

/** The result of a purchase: the order the route names, once the slot holds it loaded. */
export function AfterOrder({ navigation, route }: Props) {
  // The route's order is only asked for by its id; what is shown comes from the store, since a
  // link may give nothing but that id.
  const { event, order: asked } = route.params;
  const dispatch = useDispatch();
  const slot = useSelector(selectOrder);
  // The slot may hold another order than the route's. Every question put to it names the asked id,
  // so an order 5001 in the slot does not pass for 6001.
  const order = heldOrder(slot, asked.id);
  const loaded = isOrderLoaded(slot, asked.id);

  // A layout effect sets the header before the screen is painted. The back button closes over the
  // slug, so the options are set again when it changes.
  useLayoutEffect(() => {
    const headerLeft = () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={afterOrderTexts.back}
        // Back to the event beneath, keeping the query it was opened with; the event is added when absent.
        onPress={() => navigation.popTo('Event', { slug: event.slug }, { merge: true })}
      >
        <Icon name="left" size={24} style={styles.back} />
      </TouchableOpacity>
    );
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center', headerLeft });
  }, [navigation, event.slug]);

  // Runs again whenever the order is loaded anew. No check is needed here, because logPurchase
  // itself returns early for an order without a paid transaction and for an id already reported.
  // The report is not awaited, so it does not hold up the screen.
  useEffect(() => {
    if (loaded && order) void logPurchase(order);
  }, [loaded, order]);

  // Asks for the same order again after a failed load. Like the other hooks it stands above the
  // early returns, since React needs the same hooks in the same order on each render.
  const reload = useCallback(() => dispatch(load(event.slug, asked)), [dispatch, event.slug, asked]);
  // Back to the order screen beneath, or to a new one when the result came from a link.
  const backToOrder = () =>
    navigation.popTo('Order', { slug: event.slug, order: { id: asked.id }, query: {} });

  // Loading is asked about first, so a retry replaces the failure alert with the spinner.
  if (isLoadingOrder(slot, asked.id)) return <uiKit.Spinner page />;
  if (orderLoadFailed(slot, asked.id)) {
    return (
      <View style={styles.page}>
        <LoadFailedAlert onRetry={reload} style={styles.alert} />
      </View>
    );
  }
  // Neither loading nor failed, and still no order to show: the slot holds another one, or the
  // platform answered that it does not exist. An empty page keeps a wrong result from appearing.
  if (!loaded || !order) return <View style={styles.page} />;
  // One paid transaction is enough: failed, paid, paid is a success, while a single failed one
  // leads back to the order.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {firstPaidTransaction(order) ? (
        <PaymentSucceeded order={order} navigation={navigation} />
      ) : (
        <PaymentFailed onBackToOrder={backToOrder} />
      )}
    </ScrollView>
  );
}

/**
 * Kept as an object of its own because the invite box spreads it and changes only the colour and
 * direction. The const on alignItems keeps its type from widening to string, which the style types
 * refuse.
 */
const lightBox = {
  backgroundColor: accentColors.silver,
  width: 200,
  marginTop: 30,
  padding: 10,
  alignItems: 'center' as const,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  successTitle: { color: accentColors.colorSuccess, fontSize: 30 },
  lightBox,
  lightText: { color: accentColors.gray, textAlign: 'center' },
  inviteBox: { ...lightBox, backgroundColor: accentColors.colorSuccess, flexDirection: 'row-reverse' },
  inviteText: { color: '#fff', marginHorizontal: 8 },
  rating: { marginTop: 30 },
  failed: { color: accentColors.colorDanger, fontSize: 24, textAlign: 'center' },
  back: { marginHorizontal: 10 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
