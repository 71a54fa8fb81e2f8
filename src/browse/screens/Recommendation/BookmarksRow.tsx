import { useSelector } from 'react-redux';

import { load, selectFavoriteEvents } from '@/browse/bookmarks/favoriteEvents';
import { homeTexts } from '@/browse/home/homeTexts';

import { EventRow } from './EventRow';
import { isFull, logListOpened, useEventOpener, useRowLoad, type HomeRowProps } from './rowActions';

const firstPage = () => load({ page: 1, refresh: true });

/** The user's bookmarked events, the first page of the bookmarked list; its see-all opens that list. */
export function BookmarksRow({ navigate }: HomeRowProps) {
  const { data, loading, loaded } = useSelector(selectFavoriteEvents);
  const reload = useRowLoad(firstPage);
  const openEvent = useEventOpener(navigate, 'bookmarks');
  const seeAll = () => {
    // The same name as a card press: the bookmarked screen logs its own view when it loads.
    logListOpened('bookmarks');
    navigate('Favorite');
  };
  return (
    <EventRow
      title={homeTexts.bookmarks}
      data={data}
      loading={loading}
      loaded={loaded}
      onPressItem={openEvent}
      onPressMore={isFull(data) ? seeAll : null}
      onRefresh={reload}
      onEmptyPress={() => navigate('Search')}
      emptyMessage={homeTexts.bookmarksEmpty}
      emptyCTA={homeTexts.bookmarksEmptyCTA}
    />
  );
}
