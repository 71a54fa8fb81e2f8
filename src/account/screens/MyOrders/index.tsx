/*
 * Connects the my-orders state of the store to a paged list of order cards. Refreshing dispatches
 * a load with append false and reaching the end one with append true, and the list redraws from
 * what the selector then returns. Users with at least one organization also get a card above the
 * orders that leads to MyEvents.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { load, PER_PAGE, selectMyOrders } from '@/account/myOrders/myOrders';
import { useAccountHeader } from '@/account/useAccountHeader';
import { getUser } from '@/core/auth';
import type { Order } from '@/core/domain/orderTypes';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { PagedList } from '@/ui/lists/PagedList';
import * as uiKit from '@/ui/uiKit';

import { OrderCard } from './OrderCard';

/**
 * Besides the title and organizer texts used here, the whole object goes to the list as its texts,
 * so a renamed key can matter there too.
 */
export const myOrdersTexts = {
  title: 'بلیتهای من',
  failed: 'مشکلی در بارگذاری پیش آمده',
  empty: 'شما هنوز در رویدادی شرکت نکردهاید',
  reload: 'بارگذاری دوباره',
  organizer: 'ورود به تاولو به عنوان برگزارکننده',
} as const;

/**
 * Built once, outside the component, so useSelector gets the same selector on each render.
 */
const selectUser = getUser();
const keyOf = (order: Order) => String(order.id);

/** The tickets tab: every order bought with the account, twenty a page, the active ones first. */
export function MyOrders({ navigation }: ScreenProps<'MyOrders'>) {
  const dispatch = useDispatch();
  const { data, loading, loaded, page } = useSelector(selectMyOrders);
  // No user, or one without an organizations count, comes out as 0, which hides the organizer
  // card.
  const organizations = useSelector(selectUser)?.organizations?.count ?? 0;

  useAccountHeader(navigation, myOrdersTexts.title);

  // Both loads pass the same active value, so that an appended page continues the list the refresh
  // began.
  const refresh = useCallback(() => dispatch(load({ append: false, active: null })), [dispatch]);
  const nextPage = () => dispatch(load({ append: true, active: null }));

  // With twenty a page, 40 orders after page 2 pass 40 >= 40 and a further page is asked for,
  // while 35 end the list. A last page that happens to be full costs one more request.
  return (
    <PagedList
      style={styles.page}
      list={{ data, loading, loaded }}
      // Only while every page so far came full is there another.
      hasNextPage={data.length >= PER_PAGE * page}
      onNextPage={nextPage}
      onRefresh={refresh}
      keyExtractor={keyOf}
      renderItem={({ item }) => <OrderCard order={item} navigation={navigation} />}
      ListHeaderComponent={
        organizations > 0 ? (
          <uiKit.Card height={75} containerStyle={styles.centred} to={() => navigation.navigate('MyEvents')}>
            <uiKit.Text type="title">{myOrdersTexts.organizer}</uiKit.Text>
          </uiKit.Card>
        ) : null
      }
      texts={myOrdersTexts}
      alertStyle={styles.alert}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginVertical: 5 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
