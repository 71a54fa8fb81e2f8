import { settings } from '@/core/settings';
import { dropTokens } from '@/networking/api/mivraApiClient';
import { loginSuccess } from '@/networking/mivraAuth/mivraAuthSlice';
import type { MivraUser } from '@/networking/mivraUser/mivraUser';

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
