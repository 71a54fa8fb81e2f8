/*
 * Shows each of three event screens, lets another event take the single slot while the screen is
 * covered, then goes back to it. The requests recorded after the return must be exactly one for
 * the screen's own event and one for its sections.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadSuccess as signedIn } from '@/core/auth';
import { Event } from '@/event/screens/Event';
import { EventDescription } from '@/event/screens/EventDescription';
import { Report } from '@/event/screens/Report';
import { API, testUser } from '@/testing/accountFixtures';
import { eventRecord } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen, type TestStore } from '@/testing/renderWithStore';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import { load, loadDescription } from './event';

const server = installFakeServer();

const OWN = 'concert';
const OTHER = 'design-meetup';

/**
 * Uses lasting replies, since the screen's own event is fetched twice. The question and answer are
 * both filled, so the section survives cleaning.
 */
function serve(slug: string, id: number) {
  server.on('GET', `${API}/events/${slug}`, { body: { data: eventRecord(slug, { id }) } });
  server.on('GET', `${API}/events/${slug}/description`, {
    body: { data: [{ type: 'faq', title: 'پرسش‌ها', content: [{ question: 'چرا؟', answer: 'چون' }] }] },
  });
}

/** The slot holds the event of `slug`, and its sections. */
const holding = (store: TestStore, slug: string) =>
  act(() =>
    waitForStore(
      store,
      ({ event }) =>
        event.loaded &&
        event.data?.slug === slug &&
        event.description.slug === slug &&
        event.description.loaded,
    ),
  );

describe.each([
  ['Event', Event],
  ['Report', Report],
  ['EventDescription', EventDescription],
] as [string, ComponentType<never>][])('the %s screen, shown again', (routeName, Screen) => {
  it('loads its own event and its sections once, after another event took the slot', async () => {
    serve(OWN, 301);
    serve(OTHER, 302);
    server.on('POST', `${API}/statistics`, { status: 201, body: { data: {} } });
    const { store, navigation } = renderScreen(Screen, {
      routeName,
      params: { slug: OWN },
      routes: ['Elsewhere'],
      actions: [signedIn({ user: testUser() })],
    });
    // The first visit must finish loading before the screen is left, or its replies could mix with
    // the later ones.
    await holding(store, OWN);

    // A screen above it opens another event in the one slot.
    act(() => navigation.navigate('Elsewhere'));
    act(() => {
      store.dispatch(load(OTHER));
      store.dispatch(loadDescription(OTHER));
    });
    await holding(store, OTHER);
    // Counted once the other event has fully arrived, so the slice below starts with what the
    // return causes.
    const before = server.requests.length;

    act(() => navigation.goBack());
    await holding(store, OWN);
    // Gives a surplus load time to show up; without it, a late repeat could escape the exact
    // comparison below.
    await act(() => repliesHandled());
    expect(server.requests.slice(before).map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${API}/events/${OWN}`,
      `GET ${API}/events/${OWN}/description`,
    ]);
  });
});
