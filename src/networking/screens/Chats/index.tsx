/*
 * Lists the user's conversations page by page and opens the one pressed. The rows come from
 * selectAreaChats, while the loading flags and page numbers come from selectChats; PagedList gets
 * both and calls back for a reload or a further page. No effect here dispatches a load, so those
 * callbacks are this component's only way to ask for data.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { hasNextPage } from '@/networking/api/halPage';
import { load, selectAreaChats, selectChats } from '@/networking/chats/chats';
import { CHAT_TEXTS } from '@/networking/chats/chatTexts';
import type { Chat } from '@/networking/chats/chatTypes';
import { personName } from '@/networking/personName';
import { HeaderTitle, MenuButton } from '@/ui/baseKit';
import { PagedList } from '@/ui/lists/PagedList';

import { ChatListItem } from './ChatListItem';

const keyOf = (chat: Chat) => String(chat.id);
/**
 * Built once outside the component, so the list gets the same object on each render.
 */
const texts = { empty: CHAT_TEXTS.none, failed: CHAT_TEXTS.loadFailed, reload: CHAT_TEXTS.reload };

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
  }, [navigation]);

  const reload = useCallback(() => dispatch(load()), [dispatch]);
  // The true argument asks for the page after the held one, while load() without it starts again
  // from the first.
  const nextPage = () => dispatch(load(true));

  // The route's id is the other attendee's and the conversation's own id travels as chatId;
  // swapping them would point the screen at another person. The callback stays stable so that the
  // memoized rows can skip renders.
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

  return (
    <PagedList
      style={styles.page}
      list={{ data: rows, loading, loaded }}
      hasNextPage={hasNextPage({ page, totalPages })}
      onNextPage={nextPage}
      onRefresh={reload}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ChatListItem chat={item} onPress={open} />}
      texts={texts}
      alertStyle={styles.alert}
      onEndReachedThreshold={1}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  alert: { margin: 8 },
});
