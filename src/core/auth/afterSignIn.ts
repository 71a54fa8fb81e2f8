import { navigationService } from '@/core/navigation/navigationService';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { crashReporter } from '@/core/platform/crashReporter';

import type { User } from './authSlice';

/** Tells analytics, the crash reporter and Chabok who is signed in. */
export function identify(user: User): void {
  const id = String(user.id);
  analytics.setUserId(id);
  crashReporter.setUserIdentifier(id);
  analytics.setUserProperty(user);
}

export interface SignInWay {
  /** The path taken, as the analytics event names it. */
  method: 'email' | 'mobile' | 'google';
  /** An account made by this sign-in logs "sign_up"; any other "login". */
  newAccount: boolean;
  /** Every reporting service learns who signed in; otherwise analytics alone is given the user id. */
  fullIdentity: boolean;
}

/** What every sign-in does once the account is stored: identity, the sign-in event, the wizard. */
export function afterSignIn(user: User, { method, newAccount, fullIdentity }: SignInWay): void {
  if (fullIdentity) identify(user);
  else analytics.setUserId(String(user.id));
  if (newAccount) analytics.logEvent(analyticsEvents.signUp, { sign_up_method: method });
  else analytics.logEvent(analyticsEvents.login, { method });
  navigationService.navigate('QuickProfile');
}
