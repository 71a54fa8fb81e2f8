/*
 * Shows one conversation and sends to it, with its messages held in the store's chat slice. The
 * route params become a conversation object, a layout effect dispatches its load, and the messages
 * are drawn only once holdsConversation accepts the slice for that conversation and area. Until
 * then a spinner or a retry alert takes the page. Sending, paging and resending go back to the
 * slice as dispatched actions, so the chat view is given its messages and keeps no list of its own
 * here.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';
import { useDispatch, useSelector } from 'react-redux';

import { now } from '@/core/locale/dates';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import type { RootState } from '@/core/store/types';
import { hasNextPage } from '@/networking/api/halPage';
import { conversationOf, holdsConversation, load, resend, selectChat, send } from '@/networking/chats/chat';
import { CHAT_TEXTS } from '@/networking/chats/chatTexts';
import { personName } from '@/networking/personName';
import * as chatKit from '@/networking/screens/Chat/chatKit';
import type { ShownMessage } from '@/networking/screens/Chat/chatKit/shownMessage';
import { toShownMessage } from '@/networking/screens/Chat/chatKit/shownMessage';
import { HeaderTitle, Spinner } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import { uiColors } from '@/ui/theme';

const selectArea = (state: RootState) => state.mivraUser.owner?.key ?? null;
const selectOwnUser = (state: RootState) => state.mivraUser.user;

/** One conversation with another attendee: its messages, older pages on demand, and sending. */
export function Chat({ navigation, route }: ScreenProps<'Chat'>) {
  const { params } = route;
  const { id, avatar, name } = params;
  // The route's kind and ids name the conversation; params change only by a navigation.
  const conversation = useMemo(() => conversationOf(params), [params]);
  const dispatch = useDispatch();
  const chat = useSelector(selectChat);
  const area = useSelector(selectArea);
  const ownUser = useSelector(selectOwnUser);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // this title and picture.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle>{name ?? ''}</HeaderTitle>,
      headerTitleAlign: 'center',
      headerRight: () => <chatKit.HeaderAvatar id={id} avatar={avatar} />,
    });
  }, [navigation, name, id, avatar]);

  // Runs on mount and again whenever the params give a new conversation object. The memo above
  // matters here: an object rebuilt on each render would dispatch a load each time.
  useLayoutEffect(() => {
    dispatch(load(conversation));
  }, [dispatch, conversation]);

  const held = holdsConversation(chat, conversation, area);
  // Keyed on the data alone, so a change of the loading flag hands the chat view the same array
  // instead of converting each message again.
  const messages = useMemo(() => chat.data.map(toShownMessage), [chat.data]);
  const isEmpty = chat.data.length === 0;

  // Serves both the composer and the suggested first messages. Blank texts are dropped, so ['  ',
  // 'hi'] sends one message, and a call with nothing left logs and dispatches nothing.
  const handleSend = useCallback(
    (composed: { text?: string; system?: boolean }[] = []) => {
      if (!ownUser) return;
      const texts = composed.filter((message) => message.text?.trim());
      if (texts.length === 0) return;
      // Must use the state from before the send: the first message logs the beginning of a
      // conversation as well as the sending. A call with several texts still logs one sending.
      if (isEmpty) analytics.logEvent(analyticsEvents.beginConversation);
      analytics.logEvent(analyticsEvents.sendMessage);
      const user = { _id: ownUser.id, name: personName(ownUser), avatar: ownUser.avatar };
      const createdAt = now().toISOString();
      // The messages of one call share one createdAt. The system key is added only when truthy, so
      // an ordinary message carries no such key at all.
      const messagesToSend = texts.map(({ text = '', system }) => ({
        text,
        createdAt,
        user,
        ...(system ? { system } : {}),
      }));
      dispatch(send({ id, chatType: conversation.chatType, messages: messagesToSend }));
    },
    [dispatch, id, conversation.chatType, isEmpty, ownUser],
  );

  const loadEarlier = useCallback(() => {
    // Guards the dispatch itself, because the control's isAvailable flag only governs what the
    // chat view offers.
    if (!hasNextPage(chat)) return;
    dispatch(load({ ...conversation, append: true }));
  }, [dispatch, chat, conversation]);

  const handleResend = useCallback(
    (messageId: ShownMessage['_id']) => {
      // Looks up the slice's own message by id, since the shown one has a converted time and
      // perhaps a filled-in avatar. An id no longer in the slice is ignored.
      const message = chat.data.find((held) => held._id === messageId);
      if (message) dispatch(resend(id, message));
    },
    [dispatch, chat.data, id],
  );

  const openProfile = useCallback(() => navigation.navigate('Attendee', { id }), [navigation, id]);

  // The early returns stand below every hook, because React needs the same hooks to run in the
  // same order on each render.
  if (!ownUser) return <Spinner page color={uiColors.primaryColor} />;

  if (!held) {
    // A failure counts only once no load is running, so a retry under way shows the spinner rather
    // than the old alert.
    if (chat.failed && !chat.loading) {
      return (
        <View style={styles.page}>
          <LoadFailedAlert onRetry={() => dispatch(load(conversation))} style={styles.alert} />
        </View>
      );
    }
    return <Spinner page color={uiColors.primaryColor} />;
  }

  return (
    <View style={styles.page}>
      <GiftedChat<ShownMessage>
        messages={messages}
        user={{ _id: ownUser.id, name: personName(ownUser) }}
        onSend={handleSend}
        onPressAvatar={openProfile}
        textInputProps={{ placeholder: CHAT_TEXTS.composer }}
        locale="fa_IR"
        isSendButtonAlwaysVisible
        loadEarlierMessagesProps={{
          isAvailable: chat.loaded && hasNextPage(chat),
          isLoading: chat.loading,
          onPress: loadEarlier,
        }}
        renderLoadEarlier={(props) => <chatKit.LoadEarlier {...props} />}
        renderInputToolbar={(props) => <chatKit.InputToolbar {...props} />}
        renderSend={(props) => <chatKit.Send {...props} />}
        renderTime={(props) => <chatKit.Time {...props} />}
        renderBubble={(props) => <chatKit.Bubble {...props} onResend={handleResend} />}
        renderDay={(props) => <chatKit.Day {...props} />}
        renderMessageText={(props) => <chatKit.MessageText {...props} />}
        renderChatFooter={() => <chatKit.ChatFooter />}
        renderComposer={(props) => <chatKit.Composer {...props} />}
      />
      {isEmpty ? <chatKit.DefaultChatMessages id={ownUser.id} handleSend={handleSend} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  alert: { margin: 8 },
});
