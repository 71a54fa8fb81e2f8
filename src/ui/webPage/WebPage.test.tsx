import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { siteUrl } from '@/core/settings';

import { WebPage } from './WebPage';

jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

interface ViewProps {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onError: () => void;
  onHttpError: () => void;
}

/**
 * Queried anew on each call, since a reload mounts another view with fresh props.
 */
const view = () => screen.getByTestId('web-view').props as ViewProps;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const ABOUT = `${siteUrl}about-us?webView=true`;
const TERMS = `${siteUrl}tos?webView=true`;
const OUTSIDE = 'https://blog.example.com/ovimo';
/**
 * Anchored at the end only, so the alert may put other characters before the words.
 */
const FAILED = /مشکلی در بارگذاری پیش آمده$/;

describe('the web page', () => {
  // A request without `isTopFrame` counts as the top frame, so the outside page is opened in the
  // browser while the same address in an inner frame is just refused.
  it.each([
    ['a page of the site', { url: TERMS }, true, []],
    ['an outside page', { url: OUTSIDE }, false, [[OUTSIDE]]],
    ['an outside frame inside the page', { url: OUTSIDE, isTopFrame: false }, false, []],
    ['an address of another scheme', { url: 'intent://scan#Intent;end' }, false, []],
  ])('keeps %s in the view only when it is the app’s own', (_, request, kept, opened) => {
    render(<WebPage uri={ABOUT} title="درباره" />);
    expect(view().source).toEqual({ uri: ABOUT });
    expect(view().onShouldStartLoadWithRequest(request)).toBe(kept);
    expect(openURL.mock.calls).toEqual(opened);
  });

  it.each(['onError', 'onHttpError'] as const)(
    'gives way to the failure alert on %s and reloads the page it was on',
    (failure) => {
      render(<WebPage uri={ABOUT} title="درباره" />);
      act(() => {
        // Moving on to TERMS first tells the page last visited apart from the `uri` prop, which
        // stays ABOUT; the reload must ask for TERMS.
        view().onShouldStartLoadWithRequest({ url: TERMS });
        view()[failure]();
      });
      expect(screen.queryByTestId('web-view')).toBeNull();

      fireEvent.press(screen.getByText(/بارگذاری دوباره$/));
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(view().source).toEqual({ uri: TERMS });
    },
  );

  it('never shows an address outside the app’s sites', () => {
    render(<WebPage uri={OUTSIDE} title="صفحه" />);
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The alert shows from the first render here, and pressing its button must change nothing,
    // because a reload checks the address again.
    fireEvent.press(screen.getByText(/بارگذاری دوباره$/));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});
