import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  heldOrder,
  isAskedFor,
  isLoadingOrder,
  isOrderLoaded,
  load,
  selectOrder,
} from '@/checkout/order/order';
import { useOrderDraft } from '@/checkout/order/useOrderDraft';
import { load as loadUser } from '@/core/auth';
import { flash } from '@/core/flash';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { RootState } from '@/core/store/types';
import { Alert, HeaderTitle, Link, Text } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import * as uiKit from '@/ui/uiKit';

import { OrderForms } from './OrderForms';

export const orderTexts = {
  title: 'سفارش',
  paymentFailed: 'پرداخت شما ناموفق بود، لطفا دوباره امتحان نمایید.',
  missing: 'سفارش مورد نظر وجود ندارد',
  back: 'بازگشت',
} as const;

const headerTitle = () => <HeaderTitle>{orderTexts.title}</HeaderTitle>;
const headerRight = () => <View />;

const selectAuth = (state: RootState) => state.auth;

/** Completes an unpaid order: the attendee forms, the pre-invoice and the payment. */
export function Order({ navigation, route }: ScreenProps<'Order'>) {
  const { params } = route;
  const { slug, order: asked } = params;
  const dispatch = useDispatch();
  const slot = useSelector(selectOrder);
  const auth = useSelector(selectAuth);
  const order = heldOrder(slot, asked.id);
  const draft = useOrderDraft(asked.id);
  // The params the user paid again under: their failure is over.
  const [paidAgainUnder, setPaidAgainUnder] = useState<object | null>(null);
  const paymentFailed = Boolean(params.query?.failed) && paidAgainUnder !== params;
  // Until its own load has been asked for, the slot may hold another order: the screen waits for its own.
  // The forms take their first values once, so they wait for the draft too.
  const loading =
    !isAskedFor(slot, asked.id) || isLoadingOrder(slot, asked.id) || auth.loading || !draft.ready;
  const loaded = isOrderLoaded(slot, asked.id) && auth.loaded;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center', headerRight });
  }, [navigation]);

  const loadPage = useCallback(() => {
    dispatch(loadUser());
    dispatch(load(params.slug, params.order));
  }, [dispatch, params]);

  // On every opening, also when the gateway's failure return opens the screen again with new params.
  useEffect(() => {
    if (params.query?.failed) flash.danger(orderTexts.paymentFailed);
    loadPage();
  }, [params, loadPage]);

  if (loading) return <uiKit.Spinner page />;
  if (loaded && order) {
    return (
      <OrderForms
        slug={slug}
        order={order}
        user={auth.user}
        draft={draft}
        paymentFailed={paymentFailed ? orderTexts.paymentFailed : undefined}
        onPay={() => setPaidAgainUnder(params)}
      />
    );
  }
  // Only the platform's "no such order" says so; a lost connection or a server failure may load next time.
  if (!slot.missing) return <LoadFailedAlert onRetry={loadPage} />;
  return (
    <View style={styles.page}>
      <Alert type="error" content={orderTexts.missing} />
      <Link back>
        <Text type="link">{orderTexts.back}</Text>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
