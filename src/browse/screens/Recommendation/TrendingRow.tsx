import { useSelector } from 'react-redux';

import { loadTrendingEvents, selectTrending } from '@/browse/home/home';
import { homeTexts } from '@/browse/home/homeTexts';

import { EventRow } from './EventRow';
import { isFull, logListOpened, useEventOpener, useRowLoad, type HomeRowProps } from './rowActions';

/** This week's most popular events; its see-all opens the search sorted so, dated this week. */
export function TrendingRow({ navigate }: HomeRowProps) {
  const list = useSelector(selectTrending);
  const reload = useRowLoad(loadTrendingEvents);
  const openEvent = useEventOpener(navigate, 'trending');
  const seeAll = () => {
    logListOpened('trending_expanded');
    navigate('SearchResult', {
      from: 'recommendation_by_trending',
      search: { sort: 'trending', date: { name: 'week', label: homeTexts.thisWeek } },
    });
  };
  // Loaded and empty, the row has nothing to say: it shows its title alone.
  return (
    <EventRow
      title={homeTexts.trending}
      {...list}
      onPressItem={openEvent}
      onPressMore={isFull(list.data) ? seeAll : null}
      onRefresh={reload}
    />
  );
}
