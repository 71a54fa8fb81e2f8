/*
 * Checks what reaches the telemetry services when the app calls the analytics facade. One fake,
 * installed for the whole file, records the calls per service as arrays of method name and
 * arguments, and the tests compare those records whole. An extra, missing or reordered call
 * therefore fails a test, and each test relies on starting with empty records. The last test swaps
 * in failing services to show that callers don't notice them.
 */
import { installFakeTelemetry } from '@/testing/fakeTelemetry';

import { analytics, analyticsEvents, setAnalyticsService, silentAnalytics } from './analytics';
import { chabok } from './chabok';
import { crashReporter, setCrashReportingService } from './crashReporter';

/** The events the app reports, by the keys callers use. */
const REPORTED_EVENTS = {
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
};

const telemetry = installFakeTelemetry();

describe('the analytics facade', () => {
  it('names every event once, in lower snake case, with each name the app reports under its key', () => {
    const names = Object.values(analyticsEvents);
    // A set drops duplicates, so two keys sharing one event name would make it smaller than the
    // list.
    expect(new Set(names).size).toBe(names.length);
    // Lower-case words joined by single underscores: `sign_up` passes, while `signUp`, `sign__up`
    // or a name with a digit fails.
    names.forEach((name) => expect(name).toMatch(/^[a-z]+(_[a-z]+)*$/));
    // `toMatchObject` lets `analyticsEvents` hold further events, but a listed key that is gone or
    // has another name fails.
    expect(analyticsEvents).toMatchObject(REPORTED_EVENTS);
  });

  it.each([
    ['with params', { method: 'email' }, { method: 'email' }],
    ['without params', undefined, {}],
  ])('logs an event %s to analytics and tracks it on Chabok', (_case, params, tracked) => {
    analytics.logEvent(analyticsEvents.login, params);
    expect(telemetry.of('analytics')).toEqual([['logEvent', 'login', params]]);
    // Without params the two services differ: analytics is handed `undefined` as it came, Chabok
    // an empty object.
    expect(telemetry.of('chabok')).toEqual([['track', 'login', tracked]]);
  });

  it('reports a screen view to both services', () => {
    analytics.setCurrentScreen('Recommendation', 'Recommendation', 'AuthLoading');
    // The previous screen, `AuthLoading`, goes to Chabok alone.
    expect(telemetry.of('analytics')).toEqual([['setCurrentScreen', 'Recommendation', 'Recommendation']]);
    expect(telemetry.of('chabok')).toEqual([
      ['track', 'screen_view', { screen: 'Recommendation', previous_screen: 'AuthLoading' }],
    ]);
  });

  it('sets the user id on analytics and registers it on Chabok', () => {
    analytics.setUserId('42');
    expect(telemetry.of('analytics')).toEqual([['setUserId', '42']]);
    expect(telemetry.of('chabok')).toEqual([['register', '42']]);
  });

  it('gives Chabok one attribute per present field, and none for a missing mobile', () => {
    analytics.setUserProperty({
      first_name: 'سارا',
      last_name: 'رضایی',
      email: 'sara@example.com',
      mobile: '',
    });
    expect(telemetry.of('chabok')).toEqual([
      ['setUserAttributes', { first_name: 'سارا' }],
      ['setUserAttributes', { last_name: 'رضایی' }],
      ['setUserAttributes', { email: 'sara@example.com' }],
    ]);
    // A null user adds no call, so the count stays at the three from above.
    analytics.setUserProperty(null);
    expect(telemetry.of('chabok')).toHaveLength(3);
  });

  it('keeps the caller going when a service fails, thrown or rejected', () => {
    setAnalyticsService({
      ...silentAnalytics,
      // One method throws at once and the other returns a rejected promise, as the two kinds of
      // failure take different paths.
      logEvent: () => {
        throw new Error('down');
      },
      setUserId: () => Promise.reject(new Error('down')) as never,
    });
    setCrashReportingService({ setUserIdentifier: () => Promise.reject(new Error('down')) as never });
    // `toThrow` sees only synchronous errors; a rejection nobody handles would surface outside
    // this assertion.
    expect(() => {
      analytics.logEvent(analyticsEvents.share);
      analytics.setUserId('1');
      crashReporter.setUserIdentifier('1');
      chabok.track('x', {});
    }).not.toThrow();
  });
});
