import { randomBytes } from 'node:crypto';

/**
 * The networking API's OAuth2 tokens, in memory. A user token belongs to one event and one mobile number; the
 * app token (client credentials) only asks for mobile codes. Refresh tokens are kept across refreshes, so a
 * refresh reply carries none.
 */

/** The OAuth2 client the app's build must name; the browser-test build sets the same values. */
export const SAMPLE_CLIENT = {
  id: process.env.MIVRA_CLIENT_ID || 'sample-tirvo-client',
  secret: process.env.MIVRA_CLIENT_SECRET || 'sample-tirvo-secret',
} as const;

export const TOKEN_LIFETIME = 3600;
export const REFRESH_LIFETIME = 30 * 24 * 3600;
/** The lifetime of a token that the short-lived control asks for, unless it names one. */
export const SHORT_LIFETIME = 2;

export interface Holder {
  eventId: number;
  mobile: string;
}

type Entry = ({ kind: 'app' } | ({ kind: 'user' } & Holder)) & { expiresAt: number };

export interface TokenReply {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: null;
  refresh_token?: string;
}

const accessTokens = new Map<string, Entry>();
const refreshTokens = new Map<string, Holder & { expiresAt: number }>();
let shortLived: { expiresIn: number; refreshExpiresIn: number } | null = null;

const newToken = () => randomBytes(20).toString('hex');
const inSeconds = (seconds: number) => Date.now() + seconds * 1000;

export function resetTokens(): void {
  accessTokens.clear();
  refreshTokens.clear();
  shortLived = null;
}

/** The next user token issued lives `expiresIn` seconds, and its refresh token `refreshExpiresIn`. */
export function armShortLived(expiresIn: number, refreshExpiresIn: number): void {
  shortLived = { expiresIn, refreshExpiresIn };
}

function takeLifetimes() {
  const lifetimes = shortLived ?? { expiresIn: TOKEN_LIFETIME, refreshExpiresIn: REFRESH_LIFETIME };
  shortLived = null;
  return lifetimes;
}

export function issueAppToken(): TokenReply {
  const token = newToken();
  accessTokens.set(token, { kind: 'app', expiresAt: inSeconds(TOKEN_LIFETIME) });
  return { access_token: token, token_type: 'Bearer', expires_in: TOKEN_LIFETIME, scope: null };
}

/** A new access token for the holder; a sign-in also gets a new refresh token, a refresh keeps its own. */
export function issueUserToken(holder: Holder, withRefreshToken: boolean): TokenReply {
  const { expiresIn, refreshExpiresIn } = takeLifetimes();
  const token = newToken();
  accessTokens.set(token, { kind: 'user', ...holder, expiresAt: inSeconds(expiresIn) });
  const reply: TokenReply = { access_token: token, token_type: 'Bearer', expires_in: expiresIn, scope: null };
  if (!withRefreshToken) return reply;
  const refreshToken = newToken();
  refreshTokens.set(refreshToken, { ...holder, expiresAt: inSeconds(refreshExpiresIn) });
  return { ...reply, refresh_token: refreshToken };
}

/** The holder of a refresh token that is known and not expired. */
export function refreshHolder(refreshToken: string): Holder | null {
  const entry = refreshTokens.get(refreshToken);
  if (!entry || entry.expiresAt <= Date.now()) return null;
  return { eventId: entry.eventId, mobile: entry.mobile };
}

/** What a live access token grants: the app's code requests, or one user's area. */
export function tokenEntry(token: string): Entry | null {
  const entry = accessTokens.get(token);
  return entry && entry.expiresAt > Date.now() ? entry : null;
}
