/*
 * Checks that the survey screen turns its route's parameters into the right web address, and that
 * it shows a notice instead of a web view when they give none. A plain view stands in for the web
 * view, so no page is loaded.
 */
import { screen } from '@testing-library/react-native';

import { siteUrl } from '@/core/settings';
import { Survey, SURVEY_TITLE } from '@/event/screens/Survey';
import { renderScreen } from '@/testing/renderWithStore';

// Jest lifts this call above the imports, so the factory fetches React and `View` itself. All
// props are passed on, which lets a test read `source`.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

const open = (params: object) => renderScreen(Survey, { routeName: 'Survey', params });
const FAILED = /مشکلی در بارگذاری پیش آمده$/;

describe('the survey screen', () => {
  it('shows the site’s survey page of the link’s event, survey and attendee, bare for a web view', () => {
    open({ slug: 'design-meetup', surveyId: '12', attendeeId: '80002' });
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: `${siteUrl}events/design-meetup/surveys/12?attendee_id=80002&webView=true`,
    });
    expect(screen.getByText(new RegExp(`${SURVEY_TITLE}$`))).toBeTruthy();
  });

  // Put into the address as it is, "1&webView=false" would add a query parameter of its own. Both
  // rows must end without any address.
  it.each([
    ['a crafted attendee id', { slug: 'design-meetup', surveyId: '12', attendeeId: '1&webView=false' }],
    ['no attendee id', { slug: 'design-meetup', surveyId: '12' }],
  ])('shows the failure notice, with no reload to offer, and asks for no page with %s', (_, params) => {
    open(params);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(/بارگذاری دوباره$/)).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
