/*
 * Turns the build's environment variables into the settings object and the site and help
 * addresses, once, when the module is first evaluated. Each raw value is trimmed, and many empty
 * ones get a fallback: addresses use the default origin or the site address, the reply limit 30
 * seconds, the networking secret the client id. The site address has to be computed before the
 * values that build on it. The three check functions then tell callers from the finished object
 * whether a service has its credentials.
 */
import appIdentity from './appIdentity.json';
import { defaultOrigin } from './defaultOrigin';

export interface PlatformValues {
  android: string;
  ios: string;
}

export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  forceConsentPrompt: boolean;
  iosClientId: string;
}

export interface ChabokOptions {
  appId: string;
  apiKey: string;
  username: string;
  password: string;
  devMode: boolean;
}

export interface Settings {
  appVersion: string;
  packageName: string;
  ovimoApiPath: string;
  mivraApiPath: string;
  tirvoUrl: PlatformValues;
  zoltaUrl: PlatformValues;
  mivraClientId: string;
  mivraClientSecret: string;
  googleSignInConfig: GoogleSignInConfig;
  chabokOptions: ChabokOptions;
  /** How long a request waits for its reply to begin before it fails as a lost connection. */
  replyTimeoutMs: number;
}

export const GOOGLE_CALENDAR_SCOPE = 'https://www.googleapis.com/auth/calendar';

// Expo inlines `process.env.EXPO_PUBLIC_*` only where the name is written out, so every read below is literal.
function value(raw: string | undefined): string {
  // Unset and blank variables both become an empty string, so the || at the call sites picks the
  // fallback for either.
  return (raw ?? '').trim();
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** A whole number of milliseconds above 0, or the fallback. */
function milliseconds(raw: string | undefined, fallback: number): number {
  // The pattern refuses signs, fractions, leading zeros and empty text: " 2500 " gives 2500, but
  // "0", "1.5" and "007" give the fallback.
  const text = value(raw);
  return /^[1-9][0-9]*$/.test(text) ? Number(text) : fallback;
}

export const DEFAULT_REPLY_TIMEOUT_MS = 30_000;

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * Ends with a slash, so code that appends a path must not start it with one.
 */
export const siteUrl = withTrailingSlash(value(process.env.EXPO_PUBLIC_SITE_URL) || defaultOrigin);

export const helpUrl = value(process.env.EXPO_PUBLIC_HELP_URL) || `${siteUrl}help`;

/**
 * Held in a constant because the secret below falls back to it while the settings object is still
 * being built.
 */
const mivraClientId = value(process.env.EXPO_PUBLIC_MIVRA_CLIENT_ID);

export const settings: Settings = {
  appVersion: appIdentity.version,
  packageName: appIdentity.packageName,
  ovimoApiPath: withoutTrailingSlash(
    value(process.env.EXPO_PUBLIC_OVIMO_API_PATH) || `${defaultOrigin}/api/platform`,
  ),
  mivraApiPath: withoutTrailingSlash(
    value(process.env.EXPO_PUBLIC_MIVRA_API_PATH) || `${defaultOrigin}/api/networking/api`,
  ),
  tirvoUrl: {
    android: value(process.env.EXPO_PUBLIC_TIRVO_URL_ANDROID) || siteUrl,
    ios: value(process.env.EXPO_PUBLIC_TIRVO_URL_IOS) || siteUrl,
  },
  zoltaUrl: {
    android: value(process.env.EXPO_PUBLIC_ZOLTA_URL_ANDROID) || siteUrl,
    ios: value(process.env.EXPO_PUBLIC_ZOLTA_URL_IOS) || siteUrl,
  },
  mivraClientId,
  mivraClientSecret: value(process.env.EXPO_PUBLIC_MIVRA_CLIENT_SECRET) || mivraClientId,
  googleSignInConfig: {
    scopes: [GOOGLE_CALENDAR_SCOPE],
    webClientId: value(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    offlineAccess: true,
    forceConsentPrompt: true,
    iosClientId: value(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  },
  chabokOptions: {
    appId: value(process.env.EXPO_PUBLIC_CHABOK_APP_ID),
    apiKey: value(process.env.EXPO_PUBLIC_CHABOK_API_KEY),
    username: value(process.env.EXPO_PUBLIC_CHABOK_USERNAME),
    password: value(process.env.EXPO_PUBLIC_CHABOK_PASSWORD),
    devMode: false,
  },
  replyTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REPLY_TIMEOUT_MS, DEFAULT_REPLY_TIMEOUT_MS),
};

/** The networking sign-in runs only with a client id supplied at build time. */
export function isMivraConfigured(): boolean {
  // The id alone decides, since the secret takes the id's value when it has none of its own.
  return settings.mivraClientId !== '';
}

/** Google sign-in needs the web client id (the server exchanges the code with it). */
export function isGoogleSignInConfigured(): boolean {
  return settings.googleSignInConfig.webClientId !== '';
}

/**
 * One blank value among the four is enough to keep the service off; devMode plays no part.
 */
export function isChabokConfigured(): boolean {
  const { appId, apiKey, username, password } = settings.chabokOptions;
  return [appId, apiKey, username, password].every((part) => part !== '');
}
