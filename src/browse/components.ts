// Browsing's views that other areas draw.
export { cardStyles } from './cards/cardStyles';
export { EventRowHeader } from './home/EventRowHeader';
