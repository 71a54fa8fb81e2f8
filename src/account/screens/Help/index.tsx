/*
 * Shows the web page at helpUrl inside the app, under an account header with the same title.
 */
import { useAccountHeader } from '@/account/useAccountHeader';
import { helpUrl } from '@/core/links/siteAddresses';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { WebPage } from '@/ui/webPage/WebPage';

export function Help({ navigation }: ScreenProps<'Help'>) {
  useAccountHeader(navigation, 'راهنما');
  return <WebPage uri={helpUrl} title="راهنما" />;
}
