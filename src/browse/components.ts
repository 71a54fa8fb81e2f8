// Browsing's views that other areas draw.
export { BookmarkButton } from './cards/BookmarkButton';
export { cardStyles, rowCardStyles, wideCardStyles } from './cards/cardStyles';
export { CardStrip } from './home/CardStrip';
export { EventRowHeader } from './home/EventRowHeader';
