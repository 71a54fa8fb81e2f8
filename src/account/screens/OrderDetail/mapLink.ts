import type { Event } from '@/core/domain/eventTypes';
import { googleMapsSearchUrl, googleMapsUrl } from '@/core/links/siteAddresses';
import { eventPosition } from '@/event';

/**
 * The maps search of the event's place: its own position, else its city's; an event with neither is looked
 * up by its written address.
 */
export function mapLink(event: Pick<Event, 'latitude' | 'longitude' | 'address' | 'city'>): string {
  const position = eventPosition(event);
  if (!position) return googleMapsSearchUrl(event.address ?? '');
  return `${googleMapsUrl(position)}&zoom=15`;
}
