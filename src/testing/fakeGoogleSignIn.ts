import {
  type GoogleAccount,
  type GoogleSignInBinding,
  type GoogleSignInConfig,
  GoogleSignInError,
  type GoogleSignInStatus,
  setGoogleSignInBinding,
} from '@/core/platform/googleSignIn';

export interface FakeGoogleSignInOptions {
  /** The code the interactive sign-in hands back. */
  serverAuthCode?: string;
  /** Makes the Play services check fail with this status. */
  playServicesFailure?: GoogleSignInStatus;
  /** Makes the interactive sign-in fail with this status. */
  signInFailure?: GoogleSignInStatus;
}

export interface FakeGoogleSignIn extends GoogleSignInBinding {
  /** Every call in order: "configure", "hasPlayServices", "signIn". */
  calls: string[];
  configs: GoogleSignInConfig[];
}

/** A recording Google Sign-In client for tests. */
export function createFakeGoogleSignIn(options: FakeGoogleSignInOptions = {}): FakeGoogleSignIn {
  const { serverAuthCode = 'fake-server-code', playServicesFailure, signInFailure } = options;
  const fake: FakeGoogleSignIn = {
    calls: [],
    configs: [],
    configure(config) {
      fake.calls.push('configure');
      fake.configs.push(config);
    },
    hasPlayServices() {
      fake.calls.push('hasPlayServices');
      return playServicesFailure
        ? Promise.reject(new GoogleSignInError(playServicesFailure))
        : Promise.resolve();
    },
    signIn(): Promise<GoogleAccount> {
      fake.calls.push('signIn');
      return signInFailure
        ? Promise.reject(new GoogleSignInError(signInFailure))
        : Promise.resolve({ serverAuthCode });
    },
  };
  return fake;
}

/** Installs a recording client behind the app's Google Sign-In; call `setGoogleSignInBinding(null)` after. */
export function installFakeGoogleSignIn(options?: FakeGoogleSignInOptions): FakeGoogleSignIn {
  const fake = createFakeGoogleSignIn(options);
  setGoogleSignInBinding(fake);
  return fake;
}
