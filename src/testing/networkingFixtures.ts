import type { UnknownAction } from 'redux';

import { settings } from '@/core/settings';
import { carryUserToken, dropTokens } from '@/networking/api/mivraApiClient';
import type { PublicUser } from '@/networking/attendees/publicUser';
import { loginSuccess } from '@/networking/mivraAuth/mivraAuthSlice';
import { tokenKey } from '@/networking/mivraAuth/tokens';
import { loadSuccess as loadProfileSuccess, type MivraUser } from '@/networking/mivraUser/mivraUser';

import type { TestStore } from './renderWithStore';

/** Where the fake server answers the networking API's calls. */
export const MIVRA_API = new URL(settings.mivraApiPath).pathname;

export const TEST_CLIENT = { id: 'test-client', secret: 'test-secret' };

/** Builds with a networking client, and leaves no token on the client after each test. */
export function installMivraClient(): void {
  let saved: Pick<typeof settings, 'mivraClientId' | 'mivraClientSecret'>;
  beforeEach(() => {
    saved = { mivraClientId: settings.mivraClientId, mivraClientSecret: settings.mivraClientSecret };
    Object.assign(settings, { mivraClientId: TEST_CLIENT.id, mivraClientSecret: TEST_CLIENT.secret });
  });
  afterEach(() => {
    Object.assign(settings, saved);
    dropTokens();
  });
}

export const mivraUser = (fields: Partial<MivraUser> = {}): MivraUser => ({
  id: 8001,
  name: null,
  surname: null,
  avatar: '',
  organization: null,
  jobTitle: null,
  biography: null,
  telegram: null,
  instagram: null,
  twitter: null,
  linkedin: null,
  website: null,
  facebook: null,
  mobile: '09351112233',
  totalLogins: 1,
  profileCompleteness: { status: 0 },
  ...fields,
});

export interface StoredToken {
  mobile: string;
  eventId: number;
  userId: number;
  /** How long ago it was stored. */
  ageSeconds?: number;
  expiresIn?: number;
  accessToken?: string;
  refreshToken?: string;
}

/** Puts a user token into the store as if it had been stored `ageSeconds` ago. */
export function storeToken(store: TestStore, token: StoredToken): void {
  const { mobile, eventId, userId, ageSeconds = 0, expiresIn = 3600 } = token;
  const at = Date.now() - ageSeconds * 1000;
  const clock = jest.spyOn(Date, 'now').mockReturnValue(at);
  try {
    store.dispatch(
      loginSuccess(
        {
          access_token: token.accessToken ?? 'stored-access',
          expires_in: expiresIn,
          refresh_token: token.refreshToken ?? 'stored-refresh',
          mobile,
          event_id: eventId,
        },
        userId,
      ),
    );
  } finally {
    clock.mockRestore();
  }
}

export const DAY = 24 * 3600;

/** Another attendee, as the networking API lists them: a profile without the user's own fields. */
export function publicUser(id: number, fields: Partial<PublicUser> = {}): PublicUser {
  const {
    mobile: _mobile,
    totalLogins: _logins,
    profileCompleteness: _share,
    ...profile
  } = mivraUser({
    id,
    name: `نام${id}`,
    surname: `نشان${id}`,
  });
  return { ...profile, bookmarked: false, ...fields };
}

/** Attendees `first`, `first + 1`, … as `count` records. */
export const publicUsers = (first: number, count: number): PublicUser[] =>
  Array.from({ length: count }, (_, index) => publicUser(first + index));

/** A list reply of the networking API: page `page` of `pageCount`, its items under `collection`. */
export const halList = (collection: string, items: unknown[], page = 1, pageCount = 1) => ({
  status: 200,
  headers: { 'Content-Type': 'application/hal+json' },
  body: { _embedded: { [collection]: items }, _page: page, _page_count: pageCount },
});

export interface AreaFixture {
  mobile: string;
  eventId: number;
  /** The networking profile the area shows. */
  profile?: MivraUser;
}

/**
 * A user inside an event's networking area: the client carries the area's token, and the actions store that
 * token and the networking profile loaded with it.
 */
export function areaEntry(
  userId: number,
  { mobile, eventId, profile }: AreaFixture,
): { key: string; actions: UnknownAction[] } {
  const key = tokenKey(mobile, eventId);
  const accessToken = `token-${key}`;
  carryUserToken(accessToken, { key, userId });
  const token = { access_token: accessToken, expires_in: 3600, refresh_token: 'stored-refresh' };
  return {
    key,
    actions: [
      loginSuccess({ ...token, mobile, event_id: eventId }, userId),
      loadProfileSuccess(profile ?? mivraUser({ mobile }), {
        key,
        userId,
        loadedAt: new Date().toISOString(),
      }),
    ],
  };
}

/** Puts the store of a signed-in user inside an event's networking area; returns the area's token key. */
export function enterArea(store: TestStore, userId: number, area: AreaFixture): string {
  const { key, actions } = areaEntry(userId, area);
  actions.forEach((action) => store.dispatch(action));
  return key;
}
