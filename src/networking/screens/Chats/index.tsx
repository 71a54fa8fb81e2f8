import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { hasNextPage } from '@/networking/api/halPage';
import { load, selectAreaChats, selectChats } from '@/networking/chats/chats';
import { CHAT_TEXTS } from '@/networking/chats/chatTexts';
import type { Chat } from '@/networking/chats/chatTypes';
import { personName } from '@/networking/personName';
import { HeaderTitle, MenuButton, ListLoadAlert } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

import { ChatListItem } from './ChatListItem';

const keyOf = (chat: Chat) => String(chat.id);

/** The user's conversations at the event; a row opens its conversation. */
export function Chats({ navigation }: ScreenProps<'Chats'>) {
  const dispatch = useDispatch();
  const { loading, loaded, page, totalPages } = useSelector(selectChats);
  const rows = useSelector(selectAreaChats);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle>{CHAT_TEXTS.title}</HeaderTitle>,
      headerTitleAlign: 'center',
      headerRight: () => <MenuButton />,
    });
    dispatch(load());
  }, [dispatch, navigation]);

  const reload = () => dispatch(load());

  const loadMore = () => {
    if (!loading && hasNextPage({ page, totalPages })) dispatch(load(true));
  };

  const open = useCallback(
    ({ id, _embedded: { addressee } }: Chat) =>
      navigation.navigate('Chat', {
        id: addressee.id,
        avatar: addressee.avatar,
        name: personName(addressee),
        chatId: id,
        type: 'chat',
      }),
    [navigation],
  );

  if (rows.length === 0) {
    if (loading) return <uiKit.Spinner page />;
    return (
      <View style={styles.page}>
        <ListLoadAlert
          loaded={loaded}
          emptyText={CHAT_TEXTS.none}
          failedText={CHAT_TEXTS.loadFailed}
          reloadText={CHAT_TEXTS.reload}
          onReload={reload}
          style={styles.alert}
        />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ChatListItem chat={item} onPress={open} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  alert: { margin: 8 },
});
