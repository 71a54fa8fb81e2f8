import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { User } from '@/core/auth';
import { isWebAddress } from '@/core/links/ownPages';
import { navigationService } from '@/core/navigation/navigationService';
import type { CurrentRoute } from '@/core/navigation/navigationState';
import type { ChatParams, ChatTarget, RouteName } from '@/core/navigation/routeParams';
import { screenRoutesWithin } from '@/core/navigation/routeTree';
import { push, type PushData, type PushMessage } from '@/core/platform/push';
import type { RootState } from '@/core/store/types';
import { loadEventById } from '@/event';
import { localMobile } from '@/forms/validation';
import { userTokenHolder } from '@/networking/api/mivraApiClient';
import { conversationOf, load as loadConversation } from '@/networking/chats/chat';
import { signedInToken } from '@/networking/mivraAuth/areaToken';
import { areaEntered, refreshToken } from '@/networking/mivraAuth/mivraAuthSlice';
import { isAlive, isRefreshable, tokenKey } from '@/networking/mivraAuth/tokens';
import { load as loadProfile } from '@/networking/mivraUser/mivraUser';

export const CHAT_MESSAGE = 'tavlo.chat.message';
export const ANNOUNCEMENT = 'tavlo.announcement.message';

/** Where Android shows a message the app displays itself. */
export const LOCAL_DISPLAY = { channelId: 'test-channel', smallIcon: 'ic_launcher' } as const;

/**
 * The routes of the networking area on which a tapped chat message opens its conversation at once: every page
 * of the drawer but the event's address, and an attendee's profile.
 */
export const networkingPageRoutes: ReadonlySet<string> = new Set<RouteName>([
  ...screenRoutesWithin('Mivra').filter((route) => route !== 'EventAddress'),
  'Attendee',
]);
/** A chat message's conversation, and the area it belongs to: the receiving number and the event. */
interface MessageTarget {
  key: string;
  mobile: string;
  eventId: number;
  chat: ChatTarget;
}

const ID = /^[0-9]{1,15}$/;
const idOf = (value: unknown): number | null => (ID.test(String(value ?? '')) ? Number(value) : null);

/** The target of a chat message's data block, or null when one of its ids or its number is unusable. */
function targetOf(data: PushData): MessageTarget | null {
  const id = idOf(data.senderUserId);
  const chatId = idOf(data.chatId);
  const eventId = idOf(data.eventId);
  const mobile = localMobile(data.userMobile);
  if (id === null || chatId === null || eventId === null || !mobile) return null;
  // The picture is only ever loaded, and only from a web address.
  const avatar = isWebAddress(data.senderAvatar) ? data.senderAvatar : null;
  const name = data.senderFullName ?? null;
  return { key: tokenKey(mobile, eventId), mobile, eventId, chat: { chatId, id, avatar, name } };
}

const signedInAccount = (state: RootState): User | null => state.auth.user;

/** The client carries the signed-in account's own token of the area. */
function* isAreaInUse(key: string): SagaIterator<boolean> {
  const account: User | null = yield select(signedInAccount);
  const holder = userTokenHolder();
  return account !== null && holder?.key === key && holder.userId === account.id;
}

/** The conversation screen is shown, with the sender; the ids are compared as texts. */
function isConversationWith(route: CurrentRoute | null, data: PushData): route is CurrentRoute {
  const params = route?.params as ChatParams | undefined;
  return (
    route?.routeName === 'Chat' && params !== undefined && String(params.id) === String(data.senderUserId)
  );
}

function* displayLocally(message: PushMessage): SagaIterator {
  yield call(push.displayNotification, { ...message, android: LOCAL_DISPLAY });
}

/**
 * A tapped chat message opened elsewhere: the event loads and the area is entered with the account's own
 * stored token, refreshed when it has expired, and the gate then opens the conversation; without such a token
 * the tickets tab leads into the area. With nobody signed in, the message leads nowhere.
 */
function* enterAreaFor({ key, mobile, eventId, chat }: MessageTarget): SagaIterator<boolean> {
  if (!(yield select(signedInAccount))) return false;
  yield put(loadEventById(eventId));
  const token = yield* signedInToken(key);
  const gate = { mobile, eventId, ...chat };
  if (token?.accessToken && isAlive(token)) {
    yield put(areaEntered({ eventId, key }));
    yield put(loadProfile(key));
    navigationService.navigate('MivraAuthLoading', gate);
    return true;
  }
  if (token?.accessToken && isRefreshable(token)) {
    // The refresh opens the gate, or the tickets tab when it is refused.
    yield put(
      refreshToken({ userToken: token, mobile, eventId, from: 'notification', navigationParams: gate }),
    );
    return true;
  }
  navigationService.navigate('MyOrders');
  return true;
}

function* routeChatMessage(message: PushMessage, data: PushData, tapped: boolean): SagaIterator<boolean> {
  const target = targetOf(data);
  if (!target) return false;
  const route = navigationService.getCurrentRoute();
  const inArea: boolean = yield* isAreaInUse(target.key);
  if (inArea && isConversationWith(route, data)) {
    // The open conversation reloads as the screen itself loads it.
    yield put(loadConversation(conversationOf(route.params as ChatParams)));
    return false;
  }
  if (!tapped) {
    // Shown only while the account it was sent to is signed in to that area on this device.
    if (yield* signedInToken(target.key)) yield* displayLocally(message);
    return false;
  }
  if (inArea && route && networkingPageRoutes.has(route.routeName)) {
    navigationService.navigate('Chat', { ...target.chat, type: 'chat' });
    return true;
  }
  return yield* enterAreaFor(target);
}

/**
 * Routes one push message; true when it decides where the app goes (it navigated, or a refresh will), so
 * that the splash screen waits for it.
 */
export function* routeMessage(message: PushMessage, tapped: boolean): SagaIterator<boolean> {
  const data = message._data;
  if (data?.type === ANNOUNCEMENT) {
    yield* displayLocally(message);
    return false;
  }
  if (data?.type !== CHAT_MESSAGE) return false;
  return yield* routeChatMessage(message, data, tapped);
}
