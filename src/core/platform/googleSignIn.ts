/**
 * Google Sign-In behind a small interface of our own. No Google Sign-In client runs on the web or in this
 * build, so the default answers "not available"; a native binding can be plugged in with
 * `setGoogleSignInBinding` and is used only once it is configured with a web client id, with which the
 * platform exchanges the server code.
 */

import type { GoogleSignInConfig } from '@/core/settings';

export type { GoogleSignInConfig };

/** Why a sign-in attempt ended without an account. */
export type GoogleSignInStatus =
  'notAvailable' | 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'failed';

export class GoogleSignInError extends Error {
  readonly status: GoogleSignInStatus;

  constructor(status: GoogleSignInStatus, message = `Google sign-in: ${status}`) {
    super(message);
    this.name = 'GoogleSignInError';
    this.status = status;
  }
}

/** What the interactive sign-in yields that the app uses: the one-time code the platform exchanges. */
export interface GoogleAccount {
  serverAuthCode: string;
}

/** A device's own Google Sign-In client; it rejects with a `GoogleSignInError`. */
export interface GoogleSignInBinding {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleAccount>;
}

export interface GoogleSignIn extends GoogleSignInBinding {
  /** True once configured with a web client id on a device that has a Google Sign-In client. */
  isAvailable(): boolean;
}

function hasClientId(config: GoogleSignInConfig | null): boolean {
  return Boolean(config && config.webClientId.trim());
}

const notAvailable = () => Promise.reject(new GoogleSignInError('notAvailable'));

export function createGoogleSignIn(binding: GoogleSignInBinding | null): GoogleSignIn {
  let config: GoogleSignInConfig | null = null;
  const isAvailable = () => binding !== null && hasClientId(config);

  return {
    configure(next) {
      config = next;
      if (binding && hasClientId(next)) binding.configure(next);
    },
    isAvailable,
    hasPlayServices: () => (binding && isAvailable() ? binding.hasPlayServices() : notAvailable()),
    signIn() {
      if (!binding || !isAvailable()) return notAvailable();
      return binding.signIn().then((account) => {
        if (!account.serverAuthCode)
          throw new GoogleSignInError('failed', 'Google sign-in gave no server code');
        return account;
      });
    },
  };
}

let current = createGoogleSignIn(null);

/** Puts a native client behind the layer (at start, or a fake in tests); null takes it away. */
export function setGoogleSignInBinding(binding: GoogleSignInBinding | null): void {
  current = createGoogleSignIn(binding);
}

/** The app's one Google Sign-In; it always talks to the binding set last. */
export const googleSignIn: GoogleSignIn = {
  configure: (config) => current.configure(config),
  isAvailable: () => current.isAvailable(),
  hasPlayServices: () => current.hasPlayServices(),
  signIn: () => current.signIn(),
};
