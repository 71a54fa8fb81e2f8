/*
 * Passes what the app reports on to two receivers: the analytics service held in `service`, and
 * Chabok. Calls to the first are wrapped in `quietly` here, while `chabok` wraps its own, so a
 * failure in one does not keep the report from the other. The service starts as the silent one and
 * stays so until `setAnalyticsService` replaces it. Events, screen views and user ids go to both;
 * the collection switch goes to the analytics service alone and user properties to Chabok alone.
 */
import { chabok } from './chabok';
import { quietly } from './quietly';

/** Every event name the app reports; callers pass `analyticsEvents.x`, never a literal. */
export const analyticsEvents = {
  tutorialBegin: 'tutorial_begin',
  tutorialComplete: 'tutorial_complete',
  tutorialToOrders: 'tutorial_to_orders',
  tutorialSubmitCategories: 'tutorial_submit_categories',
  tutorialSkipCategories: 'tutorial_skip_categories',
  tutorialRequestMobileVerification: 'tutorial_request_mobile_verification',
  tutorialSubmitMobileVerification: 'tutorial_submit_mobile_verification',
  tutorialSubmitCity: 'tutorial_submit_city',
  tutorialSkipCity: 'tutorial_skip_city',
  login: 'login',
  signUp: 'sign_up',
  resetPassword: 'reset_password',
  viewItemList: 'view_item_list',
  viewItem: 'view_item',
  search: 'search',
  share: 'share',
  addToWishlist: 'add_to_wishlist',
  addToCart: 'add_to_cart',
  checkoutProgress: 'checkout_progress',
  ecommercePurchase: 'ecommerce_purchase',
  updateProfile: 'update_profile',
  updateAvatar: 'update_avatar',
  followOrganization: 'follow_organization',
  viewTavloableTicket: 'view_tavloable_ticket',
  openTavlo: 'open_tavlo',
  loginTavlo: 'login_tavlo',
  updateTavloProfile: 'update_tavlo_profile',
  updateTavloAvatar: 'update_tavlo_avatar',
  beginConversation: 'begin_conversation',
  sendMessage: 'send_message',
  searchAttendee: 'search_attendee',
  openAttendeeSocial: 'open_attendee_social',
  openSpeakerSocial: 'open_speaker_social',
  addAttendeeBookmark: 'add_attendee_bookmark',
  removeAttendeeBookmark: 'remove_attendee_bookmark',
  openTwitter: 'open_twitter',
  sendLiveFeed: 'send_live_feed',
} as const;

/**
 * The union of the event names themselves, such as 'login' or 'sign_up', not of their keys. It
 * rests on the `as const` above; without that it would be plain `string` and any text would be
 * accepted.
 */
export type AnalyticsEventName = (typeof analyticsEvents)[keyof typeof analyticsEvents];
export type AnalyticsParams = Record<string, unknown>;

/** What the app asks of the analytics service; a native binding can be put behind it. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setCurrentScreen(screen: string, screenClass: string): void;
  setUserId(id: string): void;
}

export const silentAnalytics: AnalyticsService = {
  logEvent: () => undefined,
  setAnalyticsCollectionEnabled: () => undefined,
  setCurrentScreen: () => undefined,
  setUserId: () => undefined,
};

/**
 * Read at each call rather than captured, so a service set later is used from the next report on,
 * without callers importing anything again.
 */
let service: AnalyticsService = silentAnalytics;

export function setAnalyticsService(next: AnalyticsService): void {
  service = next;
}

/** The user fields that become Chabok attributes, in the order they are sent. */
export interface AnalyticsUser {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  mobile?: string | null;
}

/**
 * `as const` keeps these as literal keys, so `user[field]` is type-checked against
 * `AnalyticsUser`; the loop below sends them in this order.
 */
const attributeFields = ['first_name', 'last_name', 'email', 'mobile'] as const;

/** Reports to the analytics service and to Chabok; nothing is awaited and failures go nowhere. */
export const analytics = {
  logEvent(name: AnalyticsEventName, params?: AnalyticsParams): void {
    quietly(() => service.logEvent(name, params));
    // Chabok's `track` requires a data object, so missing params become an empty one; the
    // analytics service gets them as they are.
    chabok.track(name, params ?? {});
  },
  setEnabled(enabled: boolean): void {
    quietly(() => service.setAnalyticsCollectionEnabled(enabled));
  },
  // The two services get different parts: `screenClass` goes only to analytics, `previousScreen`
  // only to Chabok, where null is passed along as it is.
  setCurrentScreen(screen: string, screenClass: string, previousScreen: string | null): void {
    quietly(() => service.setCurrentScreen(screen, screenClass));
    chabok.track('screen_view', { screen, previous_screen: previousScreen });
  },
  setUserId(id: string): void {
    quietly(() => service.setUserId(id));
    chabok.register(id);
  },
  setUserProperty(user: AnalyticsUser | null | undefined): void {
    if (!user) return;
    for (const field of attributeFields) {
      const value = user[field];
      // Null, undefined and the empty string are all skipped, so an emptied field sends nothing.
      // Each remaining field is a call of its own: a user with only a first name and an email
      // makes two calls.
      if (value) chabok.setUserAttributes({ [field]: value });
    }
  },
};
