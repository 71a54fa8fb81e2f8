import { settings, siteUrl } from '@/core/settings';
import { requestCheck } from '@/core/share/affiliate';
import { fetchDescription, fetchEvent } from '@/event/event/event';
import { installFakeServer } from '@/testing/fakeServer';

import { decodeChecked, pathSegment } from './pathSegment';
import { linkToEvent, staticMapImage } from './siteAddresses';

const server = installFakeServer();

const PERSIAN = 'کارگاه-برنامه\u200cنویسی-پایتون';
const WITH_SLASH = 'c++/c# night: q&a 100%?';
const ENCODED_WITH_SLASH = 'c%2B%2B%2Fc%23%20night%3A%20q%26a%20100%25%3F';

/** The address of the one request `send` makes, as it went out. */
async function sentAddress(send: () => Promise<unknown>): Promise<string> {
  server.on('GET', /.*/, { body: { data: { id: 1, slug: 'x' } } });
  await send().catch(() => undefined);
  expect(server.requests).toHaveLength(1);
  return server.requests[0].url;
}

const api = settings.ovimoApiPath;

describe.each([
  ['a Persian slug', PERSIAN, encodeURIComponent(PERSIAN)],
  ['a slug holding "/"', WITH_SLASH, ENCODED_WITH_SLASH],
])('every builder puts %s in as one segment, encoded once', (_case, slug, encoded) => {
  it.each([
    ['the event page link', () => linkToEvent(slug), `${siteUrl}events/${encoded}`],
    [
      'the map picture',
      () => staticMapImage({ slug, width: 300, height: 150 }),
      `${api}/events/${encoded}/map/300-150`,
    ],
  ])('%s', (_name, build, address) => {
    expect(build()).toBe(address);
  });

  it.each([
    ['the event load', () => fetchEvent({ slug }), `${api}/events/${encoded}?include=`],
    ['the description load', () => fetchDescription(slug), `${api}/events/${encoded}/description`],
    ['the affiliate check', () => requestCheck(slug, '7'), `${api}/events/${encoded}/affiliates/7/check`],
  ])('%s', async (_name, send, address) => {
    expect((await sentAddress(send)).startsWith(address)).toBe(true);
  });
});

describe('a slug from a link', () => {
  it('comes back as the same segment after one decoding and one encoding', () => {
    const raw = encodeURIComponent(PERSIAN);
    const slug = decodeChecked(raw, /^[\p{L}\p{M}\u200C-]+$/u);
    expect(slug).toBe(PERSIAN);
    expect(pathSegment(slug as string)).toBe(raw);
  });

  it('is refused when its decoded form breaks the rule or its escape is broken', () => {
    expect(decodeChecked('a%2Fb', /^[a-z]+$/)).toBeNull();
    expect(decodeChecked('a%E0%A4%A', /^.+$/)).toBeNull();
  });
});
