import type { Event } from '@/core/domain/eventTypes';

export interface Position {
  latitude: number;
  longitude: number;
}

interface Place {
  latitude?: number | null;
  longitude?: number | null;
}

/** A position that names a place: both coordinates set, neither 0. */
function positionOf(place: Place | null | undefined): Position | null {
  if (!place?.latitude || !place.longitude) return null;
  return { latitude: place.latitude, longitude: place.longitude };
}

/** Where the event takes place on a map: the venue's own position, else its city's; null with neither. */
export function eventPosition(event: Pick<Event, 'latitude' | 'longitude' | 'city'>): Position | null {
  return positionOf(event) ?? positionOf(event.city?.data);
}
