import type { UnknownAction } from 'redux';

import type { Event } from '@/core/domain/eventTypes';
import { pathSegment } from '@/core/links/pathSegment';
import { load, loadDescription, loadSuccess as eventLoaded } from '@/event/event/event';
import type { ReceivedSection } from '@/event/event/normalizeSections';
import { loadFail, loadSuccess, type MivraUser } from '@/networking/mivraUser/mivraUser';

import { API } from './accountFixtures';
import { eventRecord } from './eventFixtures';
import type { FakeServer } from './fakeServer';
import { mivraUser } from './networkingFixtures';
import type { TestStore } from './renderWithStore';
import { waitForStore } from './waitForStore';

export const AREA_SLUG = 'web-conference';

/** The event of an open networking area: in person, with a cover, an address and a place on the map. */
export const areaEvent = (fields: Partial<Event> = {}): Event =>
  eventRecord(AREA_SLUG, {
    id: 301,
    name: 'همایش توسعه‌دهندگان وب',
    start_date: '2030-01-10 09:30:00',
    cover: { original: 'https://cdn.example.com/cover.jpg' },
    address: 'تهران، خیابان ولیعصر، پلاک ۱۲',
    latitude: 35.7,
    longitude: 51.4,
    ...fields,
  });

function answerAreaEvent(server: FakeServer, event: Event, sections: ReceivedSection[]): void {
  const path = `${API}/events/${pathSegment(event.slug)}`;
  server.on('GET', path, { body: { data: event } });
  server.on('GET', `${path}/description`, { body: { data: sections } });
}

/** Answers the event and its sections, and loads both as the entry into the area does. */
export async function openAreaEvent(
  server: FakeServer,
  store: TestStore,
  event: Event = areaEvent(),
  sections: ReceivedSection[] = [],
): Promise<void> {
  answerAreaEvent(server, event, sections);
  store.dispatch(load(event.slug));
  store.dispatch(loadDescription(event.slug));
  await waitForStore(store, (state) => state.event.loaded && state.event.description.loaded);
}

/** For a screen that reads the event as it mounts: the actions that leave it held at once, its load answered. */
export function heldAreaEventActions(server: FakeServer, event: Event = areaEvent()): UnknownAction[] {
  answerAreaEvent(server, event, []);
  return [load(event.slug), eventLoaded(event, { slug: event.slug })];
}

/** The networking profile's slice: loaded with `user`, or holding it after a failed reload. */
export function profileActions(user: MivraUser | null, loaded: boolean) {
  if (!user) return [];
  const owner = { key: `${user.mobile}-301`, userId: 1, loadedAt: '2030-01-01T00:00:00.000Z' };
  return loaded ? [loadSuccess(user, owner)] : [loadSuccess(user, owner), loadFail()];
}

export { mivraUser };
