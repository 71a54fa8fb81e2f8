/**
 * The saved entry is redux-persist's text: a JSON object whose members are the JSON texts of the saved
 * slices. The credentials in it (the platform JWT and the networking tokens) are taken out before the entry
 * goes to plain storage and put back when it is read.
 */

interface UserTokenSecrets {
  accessToken?: unknown;
  refreshToken?: unknown;
}

export interface Credentials {
  jwt?: unknown;
  appTokenAccessToken?: unknown;
  userTokens?: Record<string, UserTokenSecrets>;
}

/** Marks an entry whose credentials live in protected storage; an entry without it is from an earlier version. */
const PROTECTED_MARK = '_protected';

type Entry = Record<string, string>;
type Slice = Record<string, unknown>;

function parseEntry(text: string): Entry {
  const entry: unknown = JSON.parse(text);
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    throw new Error('Saved entry is not an object');
  return entry as Entry;
}

function readSlice(entry: Entry, key: string): Slice | null {
  if (typeof entry[key] !== 'string') return null;
  const slice: unknown = JSON.parse(entry[key]);
  return typeof slice === 'object' && slice !== null ? (slice as Slice) : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isProtectedEntry(text: string): boolean {
  return PROTECTED_MARK in parseEntry(text);
}

/** Splits a saved entry into its plain part (credentials emptied, marked) and its credentials. */
export function splitCredentials(text: string): { plain: string; credentials: Credentials } {
  const entry = parseEntry(text);
  const credentials: Credentials = {};

  const auth = readSlice(entry, 'auth');
  if (auth) {
    credentials.jwt = auth.jwt;
    entry.auth = JSON.stringify({ ...auth, jwt: null });
  }

  const mivraAuth = readSlice(entry, 'mivraAuth');
  if (mivraAuth) {
    const { appToken, userTokens } = mivraAuth;
    const plainMivraAuth: Slice = { ...mivraAuth };
    if (isRecord(appToken)) {
      credentials.appTokenAccessToken = appToken.accessToken;
      plainMivraAuth.appToken = { ...appToken, accessToken: null };
    }
    if (isRecord(userTokens)) {
      credentials.userTokens = {};
      const plainTokens: Record<string, unknown> = {};
      for (const [key, token] of Object.entries(userTokens)) {
        if (!isRecord(token)) {
          plainTokens[key] = token;
          continue;
        }
        credentials.userTokens[key] = { accessToken: token.accessToken, refreshToken: token.refreshToken };
        plainTokens[key] = { ...token, accessToken: null, refreshToken: null };
      }
      plainMivraAuth.userTokens = plainTokens;
    }
    entry.mivraAuth = JSON.stringify(plainMivraAuth);
  }

  entry[PROTECTED_MARK] = 'true';
  return { plain: JSON.stringify(entry), credentials };
}

/** Puts the credentials back into a plain part; the result is the entry as redux-persist wrote it. */
export function mergeCredentials(plain: string, credentials: Credentials): string {
  const entry = parseEntry(plain);
  delete entry[PROTECTED_MARK];

  const auth = readSlice(entry, 'auth');
  if (auth && 'jwt' in credentials) entry.auth = JSON.stringify({ ...auth, jwt: credentials.jwt });

  const mivraAuth = readSlice(entry, 'mivraAuth');
  if (mivraAuth) {
    const merged: Slice = { ...mivraAuth };
    if (isRecord(mivraAuth.appToken) && 'appTokenAccessToken' in credentials) {
      merged.appToken = { ...mivraAuth.appToken, accessToken: credentials.appTokenAccessToken };
    }
    if (isRecord(mivraAuth.userTokens) && credentials.userTokens) {
      const tokens: Record<string, unknown> = { ...mivraAuth.userTokens };
      for (const [key, secrets] of Object.entries(credentials.userTokens)) {
        if (isRecord(tokens[key])) tokens[key] = { ...(tokens[key] as Slice), ...secrets };
      }
      merged.userTokens = tokens;
    }
    entry.mivraAuth = JSON.stringify(merged);
  }
  return JSON.stringify(entry);
}
