import { screenAddress } from '@/app/links/screenAddress';
import { siteUrl } from '@/core/links/siteAddresses';
import { deepestRoute } from '@/core/navigation/navigationState';
import { SIGNED_IN_BRANCH } from '@/core/navigation/routeTree';

type Native = typeof import('./browserAddress');

/**
 * The browser's address follows the screen shown in the signed-in area: a screen with a site address gives its
 * own, any other the site's root. So a reload, and the browser's back from the gateway, load that address
 * again, which the link router opens. The entry is replaced, never added: the app keeps its own history.
 * Before the signed-in area shows, the address is left as it came, for the link waiting on the sign-in.
 */
export const followScreenAddress: Native['followScreenAddress'] = (state) => {
  if (!state || state.routes[state.index]?.name !== SIGNED_IN_BRANCH) return;
  const address = screenAddress(deepestRoute(state)) ?? siteUrl;
  const { origin, pathname, search } = window.location;
  // A site on another host than the app's own is no address of this page.
  if (!address.startsWith(`${origin}/`)) return;
  const shown = address.slice(origin.length);
  if (shown === `${pathname}${search}`) return;
  window.history.replaceState(window.history.state, '', shown);
};
