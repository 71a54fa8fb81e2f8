/*
 * Builds the object that maps each registry name to the component shown for it, and feeds that
 * object's type back into the route tree's typings. `Splash` and `AppIntro` are in the object as
 * real components from the start, while every other entry passes its own key to `lazyScreen`, so
 * key and string must stay the same. The rest is types alone: the shape of `screens` is merged
 * into `ScreenComponents`, which keeps one list as the source for both the running app and the
 * compiler.
 */
import { Splash } from '@/app/screens/Splash';
import { AppIntro } from '@/signin/screens/AppIntro';

import { lazyScreen } from './lazyScreen';

/**
 * Every screen of the app by its registry name; the navigators take their screens from here alone. The
 * first start's road is imported here; every other screen comes from `laterScreens` when first shown, so a
 * screen module adds its export there and its line `lazyScreen('Name')` here.
 */
export const screens = {
  Splash,
  AppIntro,
  Login: lazyScreen('Login'),
  EmailLogin: lazyScreen('EmailLogin'),
  MobileLoginVerification: lazyScreen('MobileLoginVerification'),
  ResetPassword: lazyScreen('ResetPassword'),
  QuickProfile: lazyScreen('QuickProfile'),
  Recommendation: lazyScreen('Recommendation'),
  Search: lazyScreen('Search'),
  SearchResult: lazyScreen('SearchResult'),
  MyOrders: lazyScreen('MyOrders'),
  OrderDetail: lazyScreen('OrderDetail'),
  Profile: lazyScreen('Profile'),
  Event: lazyScreen('Event'),
  AfterOrder: lazyScreen('AfterOrder'),
  EventDescription: lazyScreen('EventDescription'),
  Order: lazyScreen('Order'),
  OrganizerEvents: lazyScreen('OrganizerEvents'),
  OrganizerContact: lazyScreen('OrganizerContact'),
  Report: lazyScreen('Report'),
  Survey: lazyScreen('Survey'),
  Factor: lazyScreen('Factor'),
  ContactForm: lazyScreen('ContactForm'),
  MyEvents: lazyScreen('MyEvents'),
  UpdateUser: lazyScreen('UpdateUser'),
  About: lazyScreen('About'),
  Feedback: lazyScreen('Feedback'),
  Favorite: lazyScreen('Favorite'),
  Credit: lazyScreen('Credit'),
  CreditTransactions: lazyScreen('CreditTransactions'),
  AddCredit: lazyScreen('AddCredit'),
  Help: lazyScreen('Help'),
  NotificationsSettings: lazyScreen('NotificationsSettings'),
  Message: lazyScreen('Message'),
  Messages: lazyScreen('Messages'),
  Tos: lazyScreen('Tos'),
  MobileConfirmation: lazyScreen('MobileConfirmation'),
  Categories: lazyScreen('Categories'),
  MivraAuthLoading: lazyScreen('MivraAuthLoading'),
  UpdateMivraProfile: lazyScreen('UpdateMivraProfile'),
  MivraQuickProfile: lazyScreen('MivraQuickProfile'),
  DashboardMivra: lazyScreen('DashboardMivra'),
  AttendeesMivra: lazyScreen('AttendeesMivra'),
  Chats: lazyScreen('Chats'),
  Chat: lazyScreen('Chat'),
  Feeds: lazyScreen('Feeds'),
  VerifyMobile: lazyScreen('VerifyMobile'),
  AttendeeMivra: lazyScreen('AttendeeMivra'),
  Speakers: lazyScreen('Speakers'),
  Speaker: lazyScreen('Speaker'),
  Organizers: lazyScreen('Organizers'),
  Sponsors: lazyScreen('Sponsors'),
  Faq: lazyScreen('Faq'),
  Gallery: lazyScreen('Gallery'),
  Scheduling: lazyScreen('Scheduling'),
  Description: lazyScreen('Description'),
  EventAddress: lazyScreen('EventAddress'),
};

/**
 * An interface cannot extend a `typeof` expression directly, so the type gets a name first.
 */
type Registry = typeof screens;

/**
 * Only an interface can be reopened from another module, hence the empty body instead of a type
 * alias. An entry added to `screens` shows up in `ScreenComponents` without a second edit.
 */
declare module '@/core/navigation/routeTree' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenComponents extends Registry {}
}
