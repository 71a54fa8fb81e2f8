import type { EventSummary } from '@/core/domain/eventSummary';
import { eventCardDate } from '@/core/locale/dates';
import { truncate } from '@/core/locale/truncate';
import { reducePrices } from '@/core/money/money';

const ONLINE_LABEL = 'آنلاین';
const ORGANIZER_LENGTH = 30;

/** What both event cards show of one event, as every list fills it from an `EventSummary`. */
export interface EventCardData {
  slug: string;
  id: number;
  name: string;
  cover?: string | null;
  minPrice?: number;
  maxPrice?: number | null;
  startDate?: string;
  city?: string;
  online?: string;
  organizationName?: string;
  isLiked?: boolean;
  affiliateId?: number;
}

export interface EventCardProps extends EventCardData {
  /** Called with the slug when the card is pressed. */
  onPress: (slug: string) => void;
}

/** The card fields of a list item; a relation the list did not ask for leaves its field out. */
export function eventCardData(event: EventSummary): EventCardData {
  const prices = event.prices?.data;
  return {
    slug: event.slug,
    id: event.id,
    name: event.name,
    cover: event.cover?.original,
    minPrice: prices?.min,
    maxPrice: prices?.max,
    startDate: event.start_date,
    city: event.city?.data?.name,
    online: event.online,
    organizationName: event.organization?.data?.name,
    isLiked: event.is_liked,
    affiliateId: event.affiliate?.data?.id,
  };
}

export const dateLabel = (startDate?: string) => (startDate ? eventCardDate(startDate) : null);

/** Nothing when the list came without prices. */
export const priceLabel = (min?: number, max?: number | null) =>
  typeof min === 'number' ? reducePrices({ min, max }) : null;

export function placeLabel(online?: string, city?: string): string | null {
  if (online !== 'no') return ONLINE_LABEL;
  return city || null;
}

export const organizerLabel = (name?: string) => (name ? truncate(name, ORGANIZER_LENGTH) : null);

/** The labels a card writes of its event; each is null where the list left its fields out. */
export function cardTexts({ minPrice, maxPrice, startDate, online, city, organizationName }: EventCardData) {
  return {
    price: priceLabel(minPrice, maxPrice),
    date: dateLabel(startDate),
    place: placeLabel(online, city),
    organizer: organizerLabel(organizationName),
  };
}
