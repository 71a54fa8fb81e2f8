/*
 * Shows the stored live feed as cards and loads it page by page. What stands in for the rows
 * depends on whether a load has ever succeeded, and an author's id is handed up to the screen,
 * which does the navigating.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { personPicture } from '@/core/money/images';
import { hasNextPage, loadOvimoFeed, selectLiveFeed } from '@/networking/feeds/feeds';
import type { LivefeedMessage } from '@/networking/feeds/feedTypes';
import { personName } from '@/networking/personName';
import { ListEmpty } from '@/ui/baseKit';
import { PagedList } from '@/ui/lists/PagedList';
import * as uiKit from '@/ui/uiKit';

import { ComposePostButton } from './ComposePostButton';
import { FeedCard } from './FeedCard';
import { feedsTexts } from './feedsTexts';

/**
 * List keys must be strings, and the post's id is a number.
 */
const keyOf = (post: LivefeedMessage) => String(post.id);

export interface LiveFeedListProps {
  /** Opens an attendee's profile. */
  onAuthorPress: (id: number) => void;
}

/** The area's own posts, newest first, a fresh first page each time the list is shown. */
export function LiveFeedList({ onAuthorPress }: LiveFeedListProps) {
  const dispatch = useDispatch();
  const feed = useSelector(selectLiveFeed);
  // Passing true starts over from the first page; the call without it, below, continues with the
  // next one.
  const refresh = useCallback(() => dispatch(loadOvimoFeed(true)), [dispatch]);
  const nextPage = () => dispatch(loadOvimoFeed());

  // Only a loaded feed can be known to be empty and invite a first post. Before that, the same
  // space shows the loading state or a reload.
  const empty = feed.loaded ? (
    <View style={styles.firstPost}>
      <uiKit.Text center>{feedsTexts.liveEmpty}</uiKit.Text>
      <ComposePostButton size={50} />
    </View>
  ) : (
    <ListEmpty loading={feed.loading} loaded={feed.loaded} onRefresh={refresh} />
  );

  return (
    <PagedList
      list={feed}
      hasNextPage={hasNextPage(feed)}
      onNextPage={nextPage}
      onRefresh={refresh}
      keyExtractor={keyOf}
      renderItem={({ item }) => {
        // The press passes the author's id, not the post's.
        const author = item._embedded.user;
        return (
          <FeedCard
            picture={personPicture(author.avatar)}
            name={personName(author)}
            text={item.message}
            date={item.postedAt}
            onProfilePress={() => onAuthorPress(author.id)}
          />
        );
      }}
      rowless={empty}
      rowlessInList
      onEndReachedThreshold={0.3}
    />
  );
}

const styles = StyleSheet.create({
  firstPost: { alignItems: 'center', marginTop: 200, paddingHorizontal: 16 },
});
