import { useLayoutEffect } from 'react';

import { surveyUrl } from '@/core/links/siteAddresses';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { HeaderTitle } from '@/ui/baseKit';
import { PageFailedAlert } from '@/ui/webPage/PageFailedAlert';
import { WebPage } from '@/ui/webPage/WebPage';

export const SURVEY_TITLE = ' نظرسنجی رویداد';

const headerTitle = () => <HeaderTitle>{SURVEY_TITLE}</HeaderTitle>;

/** The web site's survey page of one event for one attendee, answered in the page itself. */
export function Survey({ navigation, route }: ScreenProps<'Survey'>) {
  const { slug, surveyId, attendeeId } = route.params;
  const address = surveyUrl(slug, surveyId, attendeeId);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center' });
  }, [navigation]);

  // A link without a survey or an attendee names no page to ask for again, so no reload is offered.
  if (!address) return <PageFailedAlert />;
  return <WebPage uri={address} title={SURVEY_TITLE} spinner="page" />;
}
