import { createElement, useCallback, useEffect, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/baseKit';

import { keepLinksOwn } from './keepLinksOwn';
import { pageAvailable } from './pageAvailable';
import { PageFailedAlert } from './PageFailedAlert';

type Native = typeof import('./WebPage');

type Stage = 'asking' | 'loading' | 'shown' | 'failed';

interface Shown {
  address: string;
  /** Counts the requests, so that asking for the same page again loads it again. */
  attempt: number;
  stage: Stage;
}

// The page may run its scripts and forms and open windows of its own, but never move the app's window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser build's web page: the page is asked for first, so that one the server refuses or can't
 * serve shows the failure alert, then shown in a frame.
 */
export const WebPage: Native['WebPage'] = ({ uri, title, spinner = 'inline' }) => {
  const [shown, setShown] = useState<Shown>({ address: uri, attempt: 0, stage: 'asking' });
  const { address, attempt, stage } = shown;

  useEffect(() => {
    let current = true;
    void pageAvailable(address).then((available) => {
      if (!current) return;
      setShown((page) => ({ ...page, stage: available ? 'loading' : 'failed' }));
    });
    return () => {
      current = false;
    };
  }, [address, attempt]);

  const open = useCallback(
    (next: string) => setShown((page) => ({ address: next, attempt: page.attempt + 1, stage: 'asking' })),
    [],
  );

  const loaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    setShown((page) => ({ ...page, stage: 'shown' }));
    keepLinksOwn(event.currentTarget, open);
  };

  if (stage === 'failed') return <PageFailedAlert onReload={() => open(address)} />;
  return (
    <View style={styles.page}>
      {stage === 'asking'
        ? null
        : createElement('iframe', {
            key: attempt,
            src: address,
            title,
            sandbox: SANDBOX,
            style: frameStyle,
            onLoad: loaded,
          })}
      {stage === 'shown' ? null : (
        <View style={[styles.cover, spinner === 'inline' && styles.atTop]}>
          <Spinner page={spinner === 'page'} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  atTop: { alignItems: 'center', paddingTop: 16 },
});
