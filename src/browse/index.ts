// What other areas use of browsing: the bookmark and home lists, event-list requests and card texts.
export { like as dropFromBookmarks, load as loadBookmarks } from './bookmarks/favoriteEvents';
export { cardLabels } from './cards/cardLabels';
export { dateLabel, organizerLabel, placeLabel, priceLabel } from './cards/eventCardData';
export { fetchListPage } from './eventList/pagedList';
export { loadTrendingEvents } from './home/home';
