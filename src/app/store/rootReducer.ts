/*
 * Joins the slice reducers of the app's feature modules into the single reducer that the store
 * wraps with persistence. Each action reaches every slice, and each slice sees just its own part
 * of the state. There is no handling of sign-out at this level: a slice that must be cleared then
 * has to react to that action in its own reducer. The property names become the keys of the state
 * tree, so selectors and the list of saved slices depend on them.
 */
import { combineReducers, type Reducer } from 'redux';

import { reducer as message } from '@/account/messages/message';
import { reducer as messages } from '@/account/messages/messages';
import { reducer as myOrders } from '@/account/myOrders/myOrders';
import { reducer as settings } from '@/account/settings/settings';
import { reducer as transferTicket } from '@/account/ticket/transferTicket';
import { reducer as webinar } from '@/account/ticket/webinar';
import { reducer as credits } from '@/account/wallet/credits';
import { reducer as favoriteEvents } from '@/browse/bookmarks/favoriteEvents';
import { reducer as home } from '@/browse/home/home';
import { reducer as searchResult } from '@/browse/search/searchResult';
import { reducer as slider } from '@/browse/slider/slider';
import { reducer as discount } from '@/checkout/discount/discount';
import { reducer as order } from '@/checkout/order/order';
import { reducer as transaction } from '@/checkout/payment/transaction';
import { reducer as auth } from '@/core/auth';
import { reducer as categories } from '@/core/domain/categories';
import { reducer as cities } from '@/core/domain/cities';
import { reducer as rating } from '@/core/rating/rating';
import { reducer as affiliate } from '@/core/share/affiliate';
import { reducer as configs } from '@/core/startup/configs';
import { reducer as versions } from '@/core/startup/versions';
import type { RootState } from '@/core/store/types';
import { reducer as event } from '@/event/event/event';
import { reducer as organizerContact } from '@/event/organizer/organizerContact';
import { reducer as survey } from '@/event/survey/survey';
import { reducer as captcha } from '@/forms/captcha/captcha';
import { reducer as attendee } from '@/networking/attendees/attendee';
import { reducer as attendees } from '@/networking/attendees/attendees';
import { reducer as bookmarkedAttendees } from '@/networking/attendees/bookmarkedAttendees';
import { reducer as chat } from '@/networking/chats/chat';
import { reducer as chats } from '@/networking/chats/chats';
import { reducer as feeds } from '@/networking/feeds/feeds';
import { reducer as mivraAuth } from '@/networking/mivraAuth';
import { reducer as mivraUser } from '@/networking/mivraUser/mivraUser';
import { reducer as myEvents } from '@/networking/myEvents/myEvents';
import { reducer as notification } from '@/networking/notification/notification';
import { reducer as tabs } from '@/ui/baseKit/tabsSlice';

/**
 * Maps every key of RootState to a reducer for exactly that slice's state. A missing slice, an
 * extra one or a reducer of the wrong state type in the object below is therefore a compile error.
 * Order is beyond what the type can check, so the root reducer test covers that.
 */
type SliceReducers = { [Slice in keyof RootState]: Reducer<RootState[Slice]> };

// The order of the slices is fixed: the saved entry and the tests read the state tree in this order. Every
// slice a state module declares must be here, and nothing else.
const slices: SliceReducers = {
  auth,
  home,
  myOrders,
  cities,
  categories,
  searchResult,
  favoriteEvents,
  event,
  affiliate,
  discount,
  configs,
  rating,
  credits,
  settings,
  messages,
  message,
  order,
  captcha,
  mivraAuth,
  mivraUser,
  transferTicket,
  transaction,
  organizerContact,
  attendees,
  attendee,
  bookmarkedAttendees,
  chats,
  chat,
  feeds,
  versions,
  tabs,
  notification,
  webinar,
  survey,
  slider,
  myEvents,
};

/**
 * Builds the state by walking the keys in the order written above. When no slice returns a new
 * object, the previous root object is returned as it was. A reducer that returns undefined makes
 * this throw, so each slice needs an initial state.
 */
export const rootReducer = combineReducers(slices);
