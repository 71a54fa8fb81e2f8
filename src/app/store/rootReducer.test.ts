/*
 * Pins the shape of the root state and the effect of sign-out on it, using the real root reducer
 * without a store. The initial state, built once from an unknown action, is the reference both
 * cases compare against.
 */
import { LOGOUT } from '@/core/auth';

import { rootReducer } from './rootReducer';

const SLICES = [
  'auth',
  'home',
  'myOrders',
  'cities',
  'categories',
  'searchResult',
  'favoriteEvents',
  'event',
  'affiliate',
  'discount',
  'configs',
  'rating',
  'credits',
  'settings',
  'messages',
  'message',
  'order',
  'captcha',
  'mivraAuth',
  'mivraUser',
  'transferTicket',
  'transaction',
  'organizerContact',
  'attendees',
  'attendee',
  'bookmarkedAttendees',
  'chats',
  'chat',
  'feeds',
  'versions',
  'tabs',
  'notification',
  'webinar',
  'survey',
  'slider',
  'myEvents',
];
/**
 * Kept in the same order as SLICES, since the filtered result is compared as an ordered list.
 */
const KEPT_ON_LOGOUT = [
  'configs',
  'rating',
  'mivraAuth',
  'mivraUser',
  'feeds',
  'versions',
  'notification',
  'slider',
];

/**
 * An undefined state makes each slice reducer return its own initial value.
 */
const initial = rootReducer(undefined, { type: '@@init' });

describe('the root reducer', () => {
  it('holds every slice, each once, in its fixed order', () => {
    expect(Object.keys(initial)).toEqual(SLICES);
  });

  it('resets every slice that sign-out clears and leaves the others as they were', () => {
    // Every slice in a state of its own, so that a reset and a kept slice can be told apart.
    const used = Object.fromEntries(
      Object.entries(initial).map(([key, slice]) => [key, { ...(slice as object), usedBy: key }]),
    ) as unknown as typeof initial;

    const after = rootReducer(used, { type: LOGOUT });

    // Compared by identity: a cleared slice has to return its original initial object, and an
    // equal copy would not count. Of the 36 slices, 28 must reset and 8 must stay.
    const reset = SLICES.filter(
      (key) => after[key as keyof typeof after] === initial[key as keyof typeof initial],
    );
    const kept = SLICES.filter((key) => after[key as keyof typeof after] === used[key as keyof typeof used]);
    expect(reset).toEqual(SLICES.filter((key) => !KEPT_ON_LOGOUT.includes(key)));
    expect(kept).toEqual(KEPT_ON_LOGOUT);
  });
});
