import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAccountHeader } from '@/account/useAccountHeader';
import { load, PER_PAGE, selectCredits, type CreditTransaction } from '@/account/wallet/credits';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { Alert } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

import { CreditTransactionItem } from './CreditTransactionItem';

const keyOf = (item: CreditTransaction) => String(item.id);

/** The wallet's movements, newest first as the platform sends them, a page at a time. */
export function CreditTransactions({ navigation }: ScreenProps<'CreditTransactions'>) {
  const dispatch = useDispatch();
  const { loading, loaded, data, page } = useSelector(selectCredits);

  useAccountHeader(navigation, 'لیست تراکنشها');

  const refresh = () => dispatch(load({ page: 1, refresh: true }));

  useEffect(() => {
    dispatch(load({ page: 1, refresh: true }));
  }, [dispatch]);

  // A page of fewer than ten rows, or an empty one, was the last.
  const loadMore = () => {
    if (data.length < PER_PAGE || loading || data.length < PER_PAGE * page) return;
    dispatch(load({ page: page + 1, refresh: false }));
  };

  if (loading && !loaded) return <uiKit.Spinner page />;

  if (!loaded) {
    return (
      <View style={styles.page}>
        <Alert
          type="error"
          content="مشکلی در بارگذاری پیش آمده"
          buttonText="بارگذاری دوباره"
          onPress={refresh}
          style={styles.alert}
        />
      </View>
    );
  }

  if (data.length === 0) {
    return (
      <View style={styles.page}>
        <Alert type="alert" content="در حال حاضر تراکنشی وجود ندارد" style={styles.alert} />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.page}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <CreditTransactionItem time={item.created_at} price={item.price} type={item.type} />
      )}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  alert: { margin: 8 },
});
