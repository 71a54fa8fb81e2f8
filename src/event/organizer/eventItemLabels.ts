import { dateLabel, organizerLabel, placeLabel, priceLabel } from '@/browse';
import type { OrganizerEventItem } from '@/core/domain/organizationTypes';

/** What the organiser's event cards write of one item, as the other event cards write it. */
export function eventItemLabels(item: OrganizerEventItem) {
  return {
    // A missing price counts as free.
    price: priceLabel(item.minimum_ticket_price ?? 0, item.maximum_ticket_price ?? 0),
    date: dateLabel(item.start_date),
    place: placeLabel(item.online ? 'yes' : 'no', item.city_name ?? undefined) ?? '',
    organizer: organizerLabel(item.organization_name ?? undefined),
  };
}
