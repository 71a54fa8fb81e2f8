import { Linking, Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { navigate as routeLink } from '@/app/links/linkRouter';
import { APP_SCHEME } from '@/core/links/siteAddresses';
import { navigationService } from '@/core/navigation/navigationService';
import { siteUrl } from '@/core/settings';

/** On iOS the app's own scheme stands for the web site's root address. */
export function siteLink(url: string, os: string = Platform.OS): string {
  return os === 'ios' ? url.replace(APP_SCHEME, siteUrl) : url;
}

function deliver(url: string | null, dispatch: Dispatch<UnknownAction>): void {
  if (!url) return;
  // Every link opens a screen of the signed-in area: it waits for the splash screen's version check to go
  // on, and for a visitor to sign in and finish the wizard.
  navigationService.whenSignedInBranchShown(() => routeLink(siteLink(url), dispatch));
}

/**
 * Hands the link that started the app, then every later one, to the link router. The starting link is
 * read on iOS too, so that a payment return that cold-starts the app is not lost.
 */
export function listenToLinks(dispatch: Dispatch<UnknownAction>): () => void {
  Linking.getInitialURL()
    .then((url) => deliver(url, dispatch))
    .catch(() => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => deliver(url, dispatch));
  return () => subscription.remove();
}
