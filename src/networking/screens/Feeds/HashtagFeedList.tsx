/*
 * Connects the stored hashtag feed to a paged list of cards. A refresh reloads the posts and the
 * hashtags together, while reaching the end asks for more posts only. A press on a card comes back
 * to one shared handler, which decides from the post's network whether anything happens.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { openOutside } from '@/core/links/ownPages';
import { personPicture } from '@/core/money/images';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { hasNextPage, load, loadTags, selectFeeds } from '@/networking/feeds/feeds';
import { TWITTER, type SocialPost } from '@/networking/feeds/feedTypes';
import { ListEmpty } from '@/ui/baseKit';
import { PagedList } from '@/ui/lists/PagedList';

import { FeedCard, type PostPress } from './FeedCard';
import { HashtagChips } from './HashtagChips';

/**
 * The address identifies the row, so two posts with the same URL would clash as list keys.
 */
const keyOf = (post: SocialPost) => post.post.url;

/** Only a Twitter post opens, in the browser, and only at a web address. */
const openPost: PostPress = (social, url) => {
  if (social !== TWITTER) return;
  // Logged before the address is checked, so a press counts even when no page opens.
  analytics.logEvent(analyticsEvents.openTwitter);
  openOutside(url);
};

/** Posts of social networks that carry the event's hashtags, under the hashtags themselves. */
export function HashtagFeedList() {
  const dispatch = useDispatch();
  const feeds = useSelector(selectFeeds);
  // Depends only on dispatch, so the list receives the same function on every render.
  const refresh = useCallback(() => {
    dispatch(load(true));
    dispatch(loadTags());
  }, [dispatch]);
  const nextPage = () => dispatch(load());

  return (
    <PagedList
      list={feeds}
      hasNextPage={hasNextPage(feeds)}
      onNextPage={nextPage}
      onRefresh={refresh}
      keyExtractor={keyOf}
      ListHeaderComponent={HashtagChips}
      renderItem={({ item: { social, profile, post } }) => (
        <FeedCard
          picture={personPicture(profile.picture)}
          name={profile.name}
          username={profile.username}
          text={post.text}
          date={post.date}
          social={social}
          url={post.url}
          onPress={openPost}
        />
      )}
      rowless={<ListEmpty loading={feeds.loading} loaded={feeds.loaded} onRefresh={refresh} />}
      rowlessInList
      onEndReachedThreshold={0.3}
    />
  );
}
