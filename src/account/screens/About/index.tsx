/*
 * Shows the about page from its web address inside the app, with the same title for header and
 * page.
 */
import { useAccountHeader } from '@/account/useAccountHeader';
import { aboutPageUrl } from '@/core/links/siteAddresses';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { WebPage } from '@/ui/webPage/WebPage';

export function About({ navigation }: ScreenProps<'About'>) {
  useAccountHeader(navigation, 'درباره');
  return <WebPage uri={aboutPageUrl} title="درباره" spinner="page" />;
}
