/*
 * Shows the terms of use as a web page inside the app, under the shared account header.
 */
import { useAccountHeader } from '@/account/useAccountHeader';
import { tosPageUrl } from '@/core/links/siteAddresses';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { WebPage } from '@/ui/webPage/WebPage';

export function Tos({ navigation }: ScreenProps<'Tos'>) {
  useAccountHeader(navigation, 'شرایط استفاده');
  return <WebPage uri={tosPageUrl} title="شرایط استفاده" />;
}
