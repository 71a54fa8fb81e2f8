import { googleMapsSearchUrl, googleMapsUrl } from '@/core/links/siteAddresses';
import type { Event } from '@/event/event/eventTypes';

interface Place {
  latitude?: number | null;
  longitude?: number | null;
}

/** A position that names a place: both coordinates set, neither 0. */
function positionOf(place: Place | null | undefined): { latitude: number; longitude: number } | null {
  if (!place?.latitude || !place.longitude) return null;
  return { latitude: place.latitude, longitude: place.longitude };
}

/**
 * The maps search of the event's place: its own position, else its city's; an event with neither is looked
 * up by its written address.
 */
export function mapLink(event: Pick<Event, 'latitude' | 'longitude' | 'address' | 'city'>): string {
  const position = positionOf(event) ?? positionOf(event.city?.data);
  if (!position) return googleMapsSearchUrl(event.address ?? '');
  return `${googleMapsUrl(position)}&zoom=15`;
}
