/*
 * Joins the watchers of the app's modules into one root saga. Each module supplies a function that
 * returns a list of effects; the root saga calls these functions in array order, flattens the
 * results, passes each effect through guardWatcher and starts the whole list with a single all. A
 * module's position therefore decides when its watchers start relative to those of the others, and
 * a module missing from the array has none of its watchers started here.
 */
import { all } from 'redux-saga/effects';
import type { Effect } from 'redux-saga/effects';

import { saga as message } from '@/account/messages/message';
import { saga as messages } from '@/account/messages/messages';
import { saga as myOrders } from '@/account/myOrders/myOrders';
import { saga as settings } from '@/account/settings/settings';
import { saga as transferTicket } from '@/account/ticket/transferTicket';
import { saga as webinar } from '@/account/ticket/webinar';
import { saga as credits } from '@/account/wallet/credits';
import { saga as startUp } from '@/app/startUp/startUp';
import { saga as favoriteEvents } from '@/browse/bookmarks/favoriteEvents';
import { saga as home } from '@/browse/home/home';
import { saga as searchResult } from '@/browse/search/searchResult';
import { saga as slider } from '@/browse/slider/slider';
import { saga as discount } from '@/checkout/discount/discount';
import { saga as order } from '@/checkout/order/order';
import { saga as transaction } from '@/checkout/payment/transaction';
import { saga as auth } from '@/core/auth';
import { saga as categories } from '@/core/domain/categories';
import { saga as cities } from '@/core/domain/cities';
import { saga as affiliate } from '@/core/share/affiliate';
import { saga as share } from '@/core/share/share';
import { saga as shortUrl } from '@/core/share/shortUrl';
import { saga as configs } from '@/core/startup/configs';
import { guardWatcher } from '@/core/store/guardWatcher';
import { saga as restoration } from '@/core/store/restoration';
import { saga as event } from '@/event/event/event';
import { saga as organization } from '@/event/organizer/organization';
import { saga as organizerContact } from '@/event/organizer/organizerContact';
import { saga as report } from '@/event/report/report';
import { saga as statistics } from '@/event/statistics/statistics';
import { saga as survey } from '@/event/survey/survey';
import { saga as captcha } from '@/forms/captcha/captcha';
import { saga as attendee } from '@/networking/attendees/attendee';
import { saga as attendees } from '@/networking/attendees/attendees';
import { saga as bookmarkedAttendees } from '@/networking/attendees/bookmarkedAttendees';
import { saga as chat } from '@/networking/chats/chat';
import { saga as chats } from '@/networking/chats/chats';
import { saga as areaGate } from '@/networking/entry/areaGate';
import { saga as feeds } from '@/networking/feeds/feeds';
import { saga as mivraAuth } from '@/networking/mivraAuth';
import { saga as mivraUser } from '@/networking/mivraUser/mivraUser';
import { saga as openMivra } from '@/networking/mivraUser/openMivra';
import { saga as myEvents } from '@/networking/myEvents/myEvents';
import { saga as notification } from '@/networking/notification/notification';
import { saga as quickProfile } from '@/signin/quickProfile/quickProfile';

// The order of the modules is fixed; a module joins at its place in the list.
const modules: (() => Effect[])[] = [
  auth,
  home,
  myOrders,
  categories,
  cities,
  favoriteEvents,
  event,
  affiliate,
  discount,
  restoration,
  searchResult,
  configs,
  startUp,
  credits,
  settings,
  messages,
  message,
  order,
  captcha,
  transferTicket,
  mivraAuth,
  transaction,
  share,
  shortUrl,
  report,
  organizerContact,
  organization,
  mivraUser,
  attendees,
  attendee,
  bookmarkedAttendees,
  chats,
  chat,
  feeds,
  notification,
  webinar,
  survey,
  slider,
  myEvents,
  statistics,
  // The app's own watchers, after the fixed list.
  quickProfile,
  openMivra,
  areaGate,
];

/**
 * The module functions are called when this generator first runs, not when the file is imported,
 * so importing the list creates no effects.
 */
export function* rootSaga() {
  // flatMap removes exactly one level: modules returning two and three effects give one list of
  // five, in module order. Wrapping after the join means a new module gets the guard without doing
  // anything itself. map also passes the index and the array, so a second parameter added to
  // guardWatcher would receive the index. The effects are handed to all together because yielding
  // them one by one would let a blocking effect hold back those after it.
  yield all(modules.flatMap((saga) => saga()).map(guardWatcher));
}
