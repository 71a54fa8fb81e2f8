import type { StackScreenProps } from '@react-navigation/stack';

import type { FaqEntry, GalleryImage, ScheduleDay, SectionPerson, Sponsor } from '@/core/domain/eventTypes';
import type { Order, OrderAttendee } from '@/core/domain/orderTypes';
import type { Organization } from '@/core/domain/organizationTypes';
import type { SearchFilters } from '@/core/domain/searchFilters';
import type { Transaction } from '@/core/domain/transactionTypes';

/** A query as an incoming link carries it: decoded texts by name. */
export type RouteQuery = Record<string, string>;

export interface EventParams {
  slug: string;
  query?: RouteQuery;
  /** The address that opened the event, when a link did. */
  url?: string;
  /** The referrer of the page visit when the home slider opened the event. */
  sliderApp?: string;
}

/** A screen over the event page, for the event of the page's route. */
export interface EventSlugParams {
  slug: string;
}

export interface OrganizerContactParams {
  /** The organiser as the card that opened the page had it. */
  organization: Organization;
}

export interface OrganizerEventsParams {
  /** The organiser whose events the screen lists. */
  slug: string;
}

export interface OrderParams {
  slug: string;
  order: { id: string | number };
  query: RouteQuery;
}

export interface AfterOrderParams {
  /** The order's event, or a record holding at least its slug. */
  event: { slug: string };
  /** The order, or a record holding at least its id. */
  order: { id: string | number };
}

export interface SearchResultParams {
  /** The filters the search opens with: the search form's values, or the home rows' own (`{}` for all). */
  search: Partial<SearchFilters>;
  /** Where the search came from; the screen does not read it. */
  from: 'search' | 'recommendation' | 'recommendation_by_trending';
}

/** The purchased tickets of one order, with its event, attendees and transactions. */
export interface OrderDetailParams {
  order: Order;
}

/** The receipt of one order, from what the order page holds. */
export interface FactorParams {
  /** The order's attendees. */
  orders: OrderAttendee[];
  transactions: Transaction[];
  /** The event's name. */
  name: string;
}

export interface MobileConfirmationParams {
  mode?: 'request' | 'code';
  /** The number a code was already sent to. */
  mobile?: string;
  onSuccess?: () => void;
}

/** The conversation a push message asks the networking area to open after entry. */
export interface ChatTarget {
  chatId: number;
  /** The partner's networking user id, picture and name. */
  id: number;
  avatar?: string | null;
  name?: string | null;
}

export interface MivraAuthLoadingParams extends Partial<ChatTarget> {
  /** The number that signs in to the area, in its "09…" form. */
  mobile: string;
  eventId: number;
}

export interface MivraVerifyMobileParams {
  /** The number the code went to. */
  mobile: string;
  eventId: number;
}

/**
 * A conversation screen: a known conversation by its id ("chat"), or the one with a person reached from the
 * directory or a profile ("user"), which may not exist yet.
 */
export type ChatParams =
  | (ChatTarget & { type: 'chat' })
  | { type: 'user'; id: number; avatar?: string | null; name?: string | null };

/** An attendee's profile, by the networking user id. */
export interface AttendeeParams {
  id: number;
}

export interface MessageParams {
  /** The message the thread shows and answers. */
  id: number;
  title: string;
}

export interface SurveyParams {
  slug: string;
  surveyId: string;
  attendeeId?: string;
}

/** A content section of the event, as a dashboard widget hands it to its screen. */
export interface SectionParams<Content> {
  /** The section's own title, the screen's header. */
  title: string;
  content: Content;
}

export interface SpeakerParams {
  /** The person's name, the screen's header. */
  title: string;
  speaker: SectionPerson;
}

/**
 * Every route name of the route tree with the params its screen takes (`undefined`: none). A route that
 * holds a navigator hands its params to the navigator's first screen. A new screen adds its line here and
 * its route in routeTree.ts.
 */
export type RouteParamList = {
  // The root switch
  AuthLoading: undefined;
  App: undefined;
  Auth: undefined;

  // The app stack
  Home: undefined;
  Event: EventParams;
  SearchResult: SearchResultParams;
  UpdateUser: undefined;
  MobileConfirmation: MobileConfirmationParams | undefined;
  Favorite: undefined;
  Feedback: undefined;
  Categories: undefined;
  Mivra: undefined;
  MivraAuthLoading: MivraAuthLoadingParams;
  MivraVerifyMobile: MivraVerifyMobileParams;
  MivraQuickProfile: undefined;
  Attendee: AttendeeParams;
  Chat: ChatParams;
  OrganizerContact: OrganizerContactParams;
  OrganizerEvents: OrganizerEventsParams;
  MyEvents: undefined;

  // The tabs and their stacks
  Profile: undefined;
  Credit: undefined;
  AddCredit: undefined;
  CreditTransactions: undefined;
  NotificationsSettings: undefined;
  Help: undefined;
  Tos: undefined;
  About: undefined;
  Messages: undefined;
  Message: MessageParams;
  MyOrders: undefined;
  OrderDetail: OrderDetailParams;
  Factor: FactorParams;
  Search: undefined;
  Recommendation: undefined;

  // The event stack
  EventDescription: EventSlugParams;
  Order: OrderParams;
  AfterOrder: AfterOrderParams;
  Report: EventSlugParams;
  Survey: SurveyParams;

  // The networking drawer and its stacks
  Dashboard: undefined;
  Attendees: undefined;
  Chats: undefined;
  Feeds: undefined;
  EventAddress: undefined;
  UpdateMivraProfile: undefined;
  DashboardMivra: undefined;
  Speakers: SectionParams<SectionPerson[]>;
  Speaker: SpeakerParams;
  Organizers: SectionParams<SectionPerson[]>;
  Sponsors: SectionParams<Sponsor[]>;
  Faq: SectionParams<FaqEntry[]>;
  Gallery: SectionParams<GalleryImage[]>;
  Scheduling: SectionParams<ScheduleDay[]>;
  /** The section's HTML text. */
  Description: SectionParams<string>;
  AttendeesMivra: undefined;

  // The pre-sign-in switch and its stacks
  AppIntro: undefined;
  AuthNavigator: undefined;
  QuickProfileNavigator: undefined;
  Login: undefined;
  EmailLogin: undefined;
  MobileLoginVerification: { mobile: string };
  ResetPassword: undefined;
  /** Opened without params; the wizard keeps its step's title here. */
  QuickProfile: { title?: string } | undefined;
};

export type RouteName = keyof RouteParamList;

/** The params argument of a navigation to `Name`: left out where the route takes none. */
export type ParamsArgument<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : [params: RouteParamList[Name]];

/** The `navigation` and `route` props of a screen, typed on its route. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<RouteParamList, Name>;
