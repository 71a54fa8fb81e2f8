/*
 * Draws the conversations held in the `chats` slice and keeps them loaded. Mounting sets the
 * header and asks for the first page; pulling down asks for it again, and nearing the end asks for
 * the page after. The rows come through `selectAreaChats`, so a list loaded in another area counts
 * as empty here.
 */
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { hasNextPage } from '@/networking/api/halPage';
import { personName } from '@/networking/personName';
import { Alert, HeaderTitle, MenuButton } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

import { ChatListItem } from './ChatListItem';
import { load, selectAreaChats, selectChats } from './chats';
import type { Chat } from './chatTypes';

export const CHATS_TEXTS = {
  title: 'پیامها',
  loadFailed: 'مشکلی در بارگذاری پیش آمده',
  none: 'شما گفتگویی نداشتهاید',
  reload: 'بارگذاری دوباره',
} as const;

const keyOf = (chat: Chat) => String(chat.id);

/** The user's conversations at the event; a row opens its conversation. */
export function Chats({ navigation }: ScreenProps<'Chats'>) {
  const dispatch = useDispatch();
  const { loading, loaded, page, totalPages } = useSelector(selectChats);
  const rows = useSelector(selectAreaChats);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle>{CHATS_TEXTS.title}</HeaderTitle>,
      headerTitleAlign: 'center',
      headerRight: () => <MenuButton />,
    });
    // Without `append` this asks for page 1. Rows already held stay on screen until the reply
    // replaces them.
    dispatch(load());
  }, [dispatch, navigation]);

  const reload = () => dispatch(load());

  const loadMore = () => {
    // The page number moves on only when a load succeeds, and the saga keeps just the latest load.
    // Asking again meanwhile would cancel the running request and start over.
    if (!loading && hasNextPage({ page, totalPages })) dispatch(load(true));
  };

  // The attendee's id goes in `id` and the conversation's in `chatId`; `conversationOf` needs both
  // for type "chat".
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

  // A failed load replaces the page only when there are no rows.
  if (rows.length === 0) {
    if (loading) return <uiKit.Spinner page />;
    return (
      <View style={styles.page}>
        <Alert
          type={loaded ? 'primary' : 'error'}
          content={loaded ? CHATS_TEXTS.none : CHATS_TEXTS.loadFailed}
          buttonText={CHATS_TEXTS.reload}
          onPress={reload}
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
