import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAccountHeader } from '@/account/useAccountHeader';
import { load, PER_PAGE, selectCredits, type CreditTransaction } from '@/account/wallet/credits';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { Alert } from '@/ui/baseKit';
import { PagedList } from '@/ui/lists/PagedList';
import * as uiKit from '@/ui/uiKit';

import { CreditTransactionItem } from './CreditTransactionItem';

const keyOf = (item: CreditTransaction) => String(item.id);

/** The wallet's movements, newest first as the platform sends them, a page at a time. */
export function CreditTransactions({ navigation }: ScreenProps<'CreditTransactions'>) {
  const dispatch = useDispatch();
  const { loading, loaded, data, page } = useSelector(selectCredits);

  useAccountHeader(navigation, 'لیست تراکنشها');

  const refresh = useCallback(() => dispatch(load({ page: 1, refresh: true })), [dispatch]);
  const nextPage = () => dispatch(load({ page: page + 1, refresh: false }));

  return (
    <PagedList
      style={styles.page}
      list={{ data, loading, loaded }}
      // A page of fewer than ten rows, or an empty one, was the last.
      hasNextPage={data.length >= PER_PAGE && data.length >= PER_PAGE * page}
      onNextPage={nextPage}
      onRefresh={refresh}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <CreditTransactionItem time={item.created_at} price={item.price} type={item.type} />
      )}
      rowless={<NoTransactions loading={loading} loaded={loaded} onReload={refresh} />}
      onEndReachedThreshold={0.1}
    />
  );
}

/** No rows: the spinner only before the first success; an empty wallet's alert has no reload button. */
function NoTransactions({
  loading,
  loaded,
  onReload,
}: {
  loading: boolean;
  loaded: boolean;
  onReload: () => void;
}) {
  if (loading && !loaded) return <uiKit.Spinner page />;
  return (
    <View style={styles.page}>
      {loaded ? (
        <Alert type="alert" content="در حال حاضر تراکنشی وجود ندارد" style={styles.alert} />
      ) : (
        <Alert
          type="error"
          content="مشکلی در بارگذاری پیش آمده"
          buttonText="بارگذاری دوباره"
          onPress={onReload}
          style={styles.alert}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  alert: { margin: 8 },
});
