/*
 * Joins one list of the home state to an EventRow: the store gives the data and its status, while
 * the hooks of rowActions give the load on mount and the logged card press. Refreshing the row and
 * pressing its empty-state button both run the same reload.
 */
import { useSelector } from 'react-redux';

import { loadEventsRecommendation, selectRecommendation } from '@/browse/home/home';
import { homeTexts } from '@/browse/home/homeTexts';

import { EventRow } from './EventRow';
import { isFull, logListOpened, useEventOpener, useRowLoad, type HomeRowProps } from './rowActions';

/** The signed-in user's recommended events; its see-all opens the search with no filter. */
export function RecommendationRow({ navigate }: HomeRowProps) {
  const list = useSelector(selectRecommendation);
  const reload = useRowLoad(loadEventsRecommendation);
  const openEvent = useEventOpener(navigate, 'recommendation');
  const seeAll = () => {
    // A name of its own keeps this press apart in analytics from a card press, which logs
    // 'recommendation'.
    logListOpened('recommendation_expanded');
    navigate('SearchResult', { from: 'recommendation', search: {} });
  };
  return (
    <EventRow
      title={homeTexts.recommendation}
      {...list}
      onPressItem={openEvent}
      onPressMore={isFull(list.data) ? seeAll : null}
      onRefresh={reload}
      onEmptyPress={reload}
      emptyMessage={homeTexts.recommendationEmpty}
      emptyCTA={homeTexts.recommendationEmptyCTA}
    />
  );
}
