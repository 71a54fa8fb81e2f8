/*
 * Lists the fixture slides, adding to a slide the record of its event when the request asks for
 * it.
 */
import { eventFailures } from '../events/failures';
import { eventRecord, nameList, viewOf } from '../events/records';
import { findEvent } from '../events/world';
import { slides } from '../fixtures/sliders';
import { json, type RequestContext } from '../router';
import type { SampleModule } from './index';

const EVENT_PREFIX = 'event.';

/** The promoted entries; `include` names the event and its relations ("event", "event.city"), `fields` the event's keys. */
function listSliders(ctx: RequestContext) {
  const view = viewOf(ctx);
  const include = nameList(ctx.query.include);
  // From 'event' and 'event.city' this keeps 'city': 'event' has no dot, so it fails the prefix
  // test.
  const eventInclude = include
    .filter((name) => name.startsWith(EVENT_PREFIX))
    .map((name) => name.slice(EVENT_PREFIX.length));
  const fields = nameList(ctx.query.fields);
  const data = slides.map(({ event_slug: slug, ...slide }) => {
    const event = slug === null ? undefined : findEvent(slug);
    // A slide with no slug or an unknown event is still listed, without `event`. Asking for
    // 'event.city' alone does not add the event either.
    if (!event || !include.includes('event')) return { ...slide, type: 'app' };
    return { ...slide, type: 'app', event: { data: eventRecord(event, view, eventInclude, fields) } };
  });
  return json(200, { data });
}

export const slidersModule: SampleModule = {
  platform: [{ method: 'GET', path: '/sliders', failure: eventFailures.on('sliders'), handler: listSliders }],
};
