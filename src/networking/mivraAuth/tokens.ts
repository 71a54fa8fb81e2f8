import { isAliveToken } from '@/core/locale/dates';
import { localMobile } from '@/forms/validation';

/** The token endpoint's reply; only these fields are read. A refresh reply may lack `refresh_token`. */
export interface TokenReply {
  access_token: string;
  expires_in: number;
  refresh_token?: string;
}

/** One user token of `mivraAuth.userTokens`. An entry may hold the two flags alone: a first login under way or failed. */
export interface MivraToken {
  accessToken?: string | null;
  /** Seconds from `createdAt`. */
  expiresIn?: number;
  refreshToken?: string | null;
  /** When the reply was stored here (not when the service issued it), as an ISO 8601 text. */
  createdAt?: string;
  /** A login or code submission for this key is under way; never saved. */
  submitting: boolean;
  /** A token for this key has been stored. */
  submitted: boolean;
  /** The platform account the token was issued to; the token serves that account alone. */
  userId?: number;
  /** The service refused to refresh the token: it needs a new sign-in. */
  refreshFailed?: boolean;
}

/** The app token, which asks for mobile codes. */
export interface MivraAppToken {
  accessToken: string | null;
  expiresIn: number;
  createdAt: string;
}

export interface MivraAuthState {
  appToken: MivraAppToken | null;
  /** By the area's key, `tokenKey`. */
  userTokens: Record<string, MivraToken>;
}

declare module '@/core/store/types' {
  interface RootState {
    mivraAuth: MivraAuthState;
  }
}

/** A token can be refreshed for 30 days after it was stored. */
export const REFRESH_WINDOW_SECONDS = 2592000;

/** The key of an area's token: the number that signs in, in its "09…" form, and the event id, joined by "_". */
export function tokenKey(mobile: string, eventId: number): string {
  return `${localMobile(mobile) ?? mobile}_${eventId}`;
}

/** Still within its lifetime; a token without a creation time or lifetime is not. */
export function isAlive(token: Pick<MivraToken, 'createdAt' | 'expiresIn'> | null | undefined): boolean {
  if (!token || typeof token.expiresIn !== 'number') return false;
  return isAliveToken(token.createdAt, token.expiresIn);
}

/** Can still buy a new token: it has a refresh token, stored less than 30 days ago, that was never refused. */
export function isRefreshable(token: MivraToken | null | undefined): boolean {
  if (!token?.refreshToken || token.refreshFailed) return false;
  return isAliveToken(token.createdAt, REFRESH_WINDOW_SECONDS);
}

/** The account's own token under the key; another account's, or one without an owner, counts as none. */
export function ownToken(
  tokens: Record<string, MivraToken> | undefined,
  key: string,
  userId: number | undefined,
): MivraToken | undefined {
  const token = tokens?.[key];
  return token && userId !== undefined && token.userId === userId ? token : undefined;
}

/** A token the account can enter with now, or after a refresh. */
export function isUsable(token: MivraToken | undefined): token is MivraToken {
  return Boolean(token?.submitted && token.accessToken) && (isAlive(token) || isRefreshable(token));
}
