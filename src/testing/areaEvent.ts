import type { UnknownAction } from 'redux';

import { pathSegment } from '@/core/links/pathSegment';
import { load, loadSuccess } from '@/event/event/event';
import type { Event } from '@/event/event/eventTypes';

import { API } from './accountFixtures';
import type { FakeServer } from './fakeServer';

/**
 * The actions that leave `event` in the event slice as an area's entry does, its own request answered with
 * the same record, for a store or a screen's `actions`.
 */
export function areaEventActions(server: FakeServer, event: Event): UnknownAction[] {
  server.on('GET', `${API}/events/${pathSegment(event.slug)}`, { body: { data: event } });
  return [load(event.slug), loadSuccess(event, { slug: event.slug })];
}
