import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { HeaderTitle, Tabs } from '@/ui/baseKit';

import { ComposePostButton } from './ComposePostButton';
import { feedsTexts } from './feedsTexts';
import { HashtagFeedList } from './HashtagFeedList';
import { LiveFeedList } from './LiveFeedList';

const LIVE = 'ovimo';
const HASHTAGS = 'twitter';

const FEED_TABS = [
  { key: LIVE, label: feedsTexts.liveTab },
  { key: HASHTAGS, label: feedsTexts.hashtagTab },
] as const;

const headerTitle = () => <HeaderTitle>{feedsTexts.title}</HeaderTitle>;
const headerLeft = () => <ComposePostButton size={22} />;

/** The area's live feed and its hashtag feed under two tabs; only the shown one is mounted. */
export function Feeds({ navigation }: ScreenProps<'Feeds'>) {
  const [tab, setTab] = useState<string>(LIVE);

  useLayoutEffect(() => {
    // The drawer's stack centres the title and puts its menu at the right.
    navigation.setOptions({ headerTitle, headerLeft });
  }, [navigation]);

  // The strip reports the tab to show before the first paint, then on every press.
  const show = useCallback((key: string) => setTab(key === HASHTAGS ? HASHTAGS : LIVE), []);
  const openAuthor = useCallback((id: number) => navigation.navigate('Attendee', { id }), [navigation]);

  return (
    <View style={styles.screen}>
      <Tabs tabs={FEED_TABS} defaultActiveKey={LIVE} handleClick={show} isReady />
      {tab === LIVE ? <LiveFeedList onAuthorPress={openAuthor} /> : <HashtagFeedList />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
