import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isOwnPage, openOutside } from '@/core/links/ownPages';
import { Spinner } from '@/ui/baseKit';

import { PageFailedAlert } from './PageFailedAlert';
import type { WebPageProps } from './webPageTypes';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * A page of the app's own web sites, full screen. Its links stay in the view while they lead to those sites;
 * any other link goes to the system browser. A page that fails to load gives way to an alert that loads it
 * again.
 */
export function WebPage({ uri, title, spinner = 'inline' }: WebPageProps) {
  const [failed, setFailed] = useState(!isOwnPage(uri));
  const [shown, setShown] = useState({ address: uri, attempt: 0 });
  // The page the view was last sent to, which a reload asks for again.
  const current = useRef(uri);

  const follow = (request: LoadRequest): boolean => {
    if (isOwnPage(request.url)) {
      if (request.isTopFrame !== false) current.current = request.url;
      return true;
    }
    if (request.isTopFrame !== false) openOutside(request.url);
    return false;
  };

  const reload = () => {
    if (!isOwnPage(current.current)) return;
    setShown(({ attempt }) => ({ address: current.current, attempt: attempt + 1 }));
    setFailed(false);
  };

  if (failed) return <PageFailedAlert onReload={reload} />;
  return (
    <WebView
      key={shown.attempt}
      source={{ uri: shown.address }}
      accessibilityLabel={title}
      style={styles.page}
      startInLoadingState
      renderLoading={() => <Spinner page={spinner === 'page'} />}
      // A link that asks for a window of its own comes through the same check.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={follow}
      onError={() => setFailed(true)}
      onHttpError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
