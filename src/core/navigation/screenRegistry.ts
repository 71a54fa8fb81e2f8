/*
 * Maps each screen name to the component that shows it. Entries come in two forms: a component
 * imported from its feature module, or the result of `placeholderScreen` called with the entry's
 * own key. Those calls run once, as the module loads, so an entry keeps the same value however
 * often a navigator reads it. The route tree refers to screens by these keys and never imports a
 * component, and a route may carry another name than its screen: `AuthLoading` shows `Splash`, and
 * `MivraVerifyMobile` shows `VerifyMobile`.
 */
import { Profile } from '@/account/profile/Profile';
import { Favorite } from '@/browse/bookmarks/Favorite';
import { Splash } from '@/core/splash/Splash';
import { Categories } from '@/signin/categories/Categories';
import { AppIntro } from '@/signin/intro/AppIntro';
import { EmailLogin } from '@/signin/login/EmailLogin';
import { Login } from '@/signin/login/Login';
import { MobileLoginVerification } from '@/signin/login/MobileLoginVerification';
import { ResetPassword } from '@/signin/login/ResetPassword';
import { MobileConfirmation } from '@/signin/mobileConfirmation/MobileConfirmation';
import { QuickProfile } from '@/signin/quickProfile/QuickProfile';

import { placeholderScreen } from './PlaceholderScreen';

/**
 * Every screen of the app by its registry name; the navigators take their screens from here alone. Each
 * screen module replaces its own placeholder line with the real import.
 */
export const screens = {
  Splash,
  AppIntro,
  Login,
  EmailLogin,
  MobileLoginVerification,
  ResetPassword,
  QuickProfile,
  Recommendation: placeholderScreen('Recommendation'),
  Search: placeholderScreen('Search'),
  SearchResult: placeholderScreen('SearchResult'),
  MyOrders: placeholderScreen('MyOrders'),
  OrderDetail: placeholderScreen('OrderDetail'),
  Profile,
  Event: placeholderScreen('Event'),
  AfterOrder: placeholderScreen('AfterOrder'),
  EventDescription: placeholderScreen('EventDescription'),
  Order: placeholderScreen('Order'),
  OrganizerEvents: placeholderScreen('OrganizerEvents'),
  OrganizerContact: placeholderScreen('OrganizerContact'),
  Report: placeholderScreen('Report'),
  Survey: placeholderScreen('Survey'),
  Factor: placeholderScreen('Factor'),
  ContactForm: placeholderScreen('ContactForm'),
  MyEvents: placeholderScreen('MyEvents'),
  UpdateUser: placeholderScreen('UpdateUser'),
  About: placeholderScreen('About'),
  Feedback: placeholderScreen('Feedback'),
  Favorite,
  Credit: placeholderScreen('Credit'),
  CreditTransactions: placeholderScreen('CreditTransactions'),
  AddCredit: placeholderScreen('AddCredit'),
  Help: placeholderScreen('Help'),
  NotificationsSettings: placeholderScreen('NotificationsSettings'),
  Message: placeholderScreen('Message'),
  Messages: placeholderScreen('Messages'),
  Tos: placeholderScreen('Tos'),
  MobileConfirmation,
  Categories,
  MivraAuthLoading: placeholderScreen('MivraAuthLoading'),
  UpdateMivraProfile: placeholderScreen('UpdateMivraProfile'),
  MivraQuickProfile: placeholderScreen('MivraQuickProfile'),
  DashboardMivra: placeholderScreen('DashboardMivra'),
  AttendeesMivra: placeholderScreen('AttendeesMivra'),
  Chats: placeholderScreen('Chats'),
  Chat: placeholderScreen('Chat'),
  Feeds: placeholderScreen('Feeds'),
  VerifyMobile: placeholderScreen('VerifyMobile'),
  AttendeeMivra: placeholderScreen('AttendeeMivra'),
  Speakers: placeholderScreen('Speakers'),
  Speaker: placeholderScreen('Speaker'),
  Organizers: placeholderScreen('Organizers'),
  Sponsors: placeholderScreen('Sponsors'),
  Faq: placeholderScreen('Faq'),
  Gallery: placeholderScreen('Gallery'),
  Scheduling: placeholderScreen('Scheduling'),
  Description: placeholderScreen('Description'),
  EventAddress: placeholderScreen('EventAddress'),
};

/**
 * Derived from the keys of `screens`, so adding or renaming an entry changes this union with no
 * second list to keep. It works because `screens` has no type annotation: declared as a
 * `Record<string, …>`, its keys would widen to `string` and a misspelt name would compile. The key
 * counts, not the component behind it, so replacing a placeholder with an import under the same
 * key leaves the union as it was.
 */
export type ScreenName = keyof typeof screens;
