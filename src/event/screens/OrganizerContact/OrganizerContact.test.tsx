/*
 * Renders the organiser page in a navigator with a real store and a fake server, then checks what
 * it requests, shows and dispatches. Most tests run in the same order: serve sets the replies,
 * open mounts the page, and pageShown waits for the record to appear. Tests about a shared slot
 * bring in a second organiser, artists, to prove that the page for devs keeps to its own data.
 * Request order and counts are read from the server's log through asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { UnknownAction } from 'redux';

import { loadSuccess as signedIn } from '@/core/auth';
import type { Organization } from '@/core/domain/organizationTypes';
import { navigationService } from '@/core/navigation/navigationService';
import {
  loadOrganizerEvents,
  loadOrganizerFirstEventsSuccess,
  loadOrganizerInfo,
  loadOrganizerInfoSuccess,
} from '@/event/organizer/organizerContact';
import { OrganizerContact } from '@/event/screens/OrganizerContact';
import { API, testUser } from '@/testing/accountFixtures';
import { eventPage, organizerEventItem } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import { renderScreen } from '@/testing/renderWithStore';
import { isolated, shown } from '@/testing/shownText';

import { organizerPageTexts as texts } from './organizerPageTexts';

/**
 * Shared by all the tests here; some compare the whole request log, so each test must begin with
 * an empty one.
 */
const server = installFakeServer();
const RECORD = `${API}/organizations/devs`;
const EVENTS = `${API}/organizations/devs/events`;

/**
 * Fields come last, so a test can override any default; name and description contain the slug,
 * which lets queries tell one organiser from another.
 */
const organizer = (slug: string, fields: Partial<Organization> = {}): Organization => ({
  slug,
  name: `برگزارکننده ${slug}`,
  is_followed: false,
  events_count: 12,
  followers_count: 340,
  striped_description: `درباره‌ی ${slug}`,
  socials: { tel: '02122334455', website: 'https://devs.example.com', twitter: 'https://twitter.com/devs' },
  ...fields,
});
/**
 * Names count from 1 with Latin digits: items(3) gives events named with 1, 2 and 3, and slugs
 * event-1 to event-3.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => organizerEventItem(`event-${i + 1}`, { name: `رویداد ${i + 1}` }));

/**
 * The events reply carries 25 whatever the length of the list, so a store total of 0 in the first
 * test shows that the number was not kept.
 */
function serve(record = organizer('devs'), events = items(10)) {
  server.on('GET', RECORD, { body: { data: record } });
  server.on('GET', EVENTS, { body: eventPage(events, 1, 25) });
}

/**
 * The name in the route params differs from the one in the record, so finding the record's name
 * proves that the reply arrived. OrganizerEvents is registered for the see-all link to have
 * somewhere to go.
 */
const open = (actions: UnknownAction[] = [signedIn({ user: testUser() })]) =>
  renderScreen(OrganizerContact, {
    routeName: 'OrganizerContact',
    params: { organization: { slug: 'devs', name: 'انجمن' } },
    actions,
    routes: ['OrganizerEvents'],
  });
/**
 * Waits for the record's name; a test must await it before pressing anything on the page.
 */
const pageShown = () => screen.findByText(shown('برگزارکننده devs'));
const asked = () => server.requests.map((r) => r.path);

afterEach(() => jest.restoreAllMocks());

describe('the organiser page', () => {
  it('asks for its organiser’s record and first events on mount, and shows them once in', async () => {
    serve();
    const { store } = open();
    // Checked with no await after the render, so both requests must go out during mount, the
    // record first.
    expect(asked()).toEqual([RECORD, EVENTS]);
    expect(server.requests[1].query).toMatchObject({ page: '1', per_page: '10' });
    await pageShown();

    // Counts are shown in Persian digits: 12 and 340 from the record.
    expect(screen.getByText(shown('۱۲'))).toBeTruthy();
    expect(screen.getByText(shown('۳۴۰'))).toBeTruthy();
    expect(screen.getByText(shown('درباره برگزارکننده devs'))).toBeTruthy();
    expect(screen.getByText(shown('درباره‌ی devs'))).toBeTruthy();
    // The page wraps phone and web site in direction isolates, so the expected text needs the same
    // wrapping.
    expect(screen.getByText(shown(isolated('۰۲۱۲۲۳۳۴۴۵۵')))).toBeTruthy();
    expect(screen.getByText(shown(isolated('https://devs.example.com')))).toBeTruthy();
    expect(screen.getByRole('link', { name: 'twitter' })).toBeTruthy();
    expect(screen.getByText('رویداد 10')).toBeTruthy();
    // The strip keeps no paging.
    expect(store.getState().organizerContact.total).toBe(0);
  });

  it('shows nothing of the organiser the slot held before, and waits for both of its own', async () => {
    server.on('GET', `${API}/organizations/artists`, { body: { data: organizer('artists') } });
    server.on('GET', `${API}/organizations/artists/events`, { body: eventPage([], 1, 0) });
    const record = holdReplies(server, 'GET', RECORD);
    const events = holdReplies(server, 'GET', EVENTS);
    // These actions fill the slot with artists and four of its events before the page for devs
    // mounts.
    const { store } = open([
      signedIn({ user: testUser() }),
      loadOrganizerInfo({ slug: 'artists' }),
      loadOrganizerInfoSuccess(organizer('artists'), 'artists'),
      loadOrganizerEvents({ slug: 'artists', page: 1 }),
      loadOrganizerFirstEventsSuccess(items(4), 'artists', 1),
    ]);
    await waitFor(() => expect(record).toHaveLength(1));
    // The slot still holds artists at this point, so the absence checks that follow test the
    // page's own filtering and not an empty store.
    expect(store.getState().organizerContact).toMatchObject({
      eventsOf: 'artists',
      info: { data: { slug: 'artists' } },
    });
    expect(screen.queryByText(shown('برگزارکننده artists'))).toBeNull();
    expect(screen.queryByText('رویداد 1')).toBeNull();
    expect(screen.queryByText(shown(texts.follow))).toBeNull();

    record[0].answer({ body: { data: organizer('devs') } });
    await waitFor(() => expect(events).toHaveLength(1));
    // The record alone is not enough: the page stays hidden until the events of the same organiser
    // are in too.
    expect(screen.queryByText(shown('برگزارکننده devs'))).toBeNull();
    events[0].answer({ body: eventPage(items(3), 1, 3) });
    await pageShown();
  });

  it('asks for its organiser again when the slot has gone over to another, as after a page above it', async () => {
    serve();
    server.on('GET', `${API}/organizations/artists`, { body: { data: organizer('artists') } });
    server.on('GET', `${API}/organizations/artists/events`, { body: eventPage([], 1, 0) });
    const { store } = open();
    await pageShown();
    // Stands in for a second organiser page opened above this one, which takes over the shared
    // slot.
    act(() => {
      store.dispatch(loadOrganizerInfo({ slug: 'artists' }));
      store.dispatch(loadOrganizerEvents({ slug: 'artists', page: 1 }));
    });
    // The events path begins with the record path, so the filter counts both: two requests from
    // mount and two more after the slot changed hands make 4.
    await waitFor(() => expect(asked().filter((path) => path.startsWith(RECORD))).toHaveLength(4));
    expect(await pageShown()).toBeTruthy();
    expect(screen.queryByText(shown('برگزارکننده artists'))).toBeNull();
  });

  it('says the load failed and loads both again from its button', async () => {
    // Only the first record request fails; later ones get the reply set by serve.
    server.once('GET', RECORD, { status: 500, body: { message: 'خطا', status_code: 500 } });
    serve();
    open();
    fireEvent.press(await screen.findByText(shown('بارگذاری دوباره')));
    await pageShown();
    // The events had loaded the first time, yet the button asks for both again.
    expect(asked()).toEqual([RECORD, EVENTS, RECORD, EVENTS]);
  });

  // The two sides of the limit: the link needs more than 9 events, so 10 shows it and 9 does not.
  it.each([
    [10, true],
    [9, false],
  ])('with %p events in the strip, shows the see-all link: %p', async (count, linked) => {
    serve(organizer('devs'), items(count));
    open();
    await pageShown();
    const link = screen.queryByText(shown('مشاهده همه'));
    expect(!!link).toBe(linked);
  });

  it('opens all the events of its own organiser from the see-all link', async () => {
    serve();
    const { navigation } = open();
    await pageShown();
    fireEvent.press(screen.getByText(shown('مشاهده همه')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OrganizerEvents', params: { slug: 'devs' } });
  });

  it('says so instead of the strip when the organiser has no events', async () => {
    // The count of 0 in the record is what selects the message; the empty list alone would not.
    serve(organizer('devs', { events_count: 0 }), []);
    open();
    await pageShown();
    expect(screen.getByText(shown(texts.noEvents))).toBeTruthy();
    expect(screen.queryByText(shown(texts.strip))).toBeNull();
  });

  it('opens an event of the strip once for a burst of presses', async () => {
    serve();
    // Replaced so that the presses leave the page in place and the calls can be counted; the spy
    // is restored after each test.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    open();
    await pageShown();
    fireEvent.press(screen.getByText('رویداد 2'));
    fireEvent.press(screen.getByText('رویداد 3'));
    fireEvent.press(screen.getByText('رویداد 2'));
    // The burst covers different cards: the press on event-3 is dropped as well as the repeat on
    // event-2, so the limit is shared by the whole strip.
    expect(navigate.mock.calls).toEqual([['Event', { slug: 'event-2' }]]);
  });

  it.each([
    [texts.about, 100],
    [texts.contactUs, 300],
  ])('scrolls the page from "%s" to %p from its top', async (item, y) => {
    serve();
    open();
    await pageShown();
    // The page's own scroll view is the outermost, so it comes first in tree order, ahead of any
    // inside the strip.
    const [page] = screen.UNSAFE_getAllByType(ScrollView);
    fireEvent.press(screen.getByText(shown(item)));
    expect(page.instance.scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it('follows and unfollows its organiser', async () => {
    serve();
    server.on('POST', `${RECORD}/follow`, { body: { data: organizer('devs', { is_followed: true }) } });
    server.on('POST', `${RECORD}/unfollow`, { body: { data: organizer('devs') } });
    server.on('GET', `${API}/events`, { body: eventPage([], 1, 0) });
    open();
    await pageShown();
    await act(async () => fireEvent.press(screen.getByText(shown(texts.follow))));
    // An icon stands before the followed label in the button, so the match is on the end of the
    // text only.
    const followed = await screen.findByText(new RegExp(`${texts.followed}$`));
    await act(async () => fireEvent.press(followed));
    expect(await screen.findByText(shown(texts.follow))).toBeTruthy();
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      `${RECORD}/follow`,
      `${RECORD}/unfollow`,
    ]);
  });

  it('writes to its organiser in a modal that starts afresh each time it opens', async () => {
    serve();
    open();
    await pageShown();
    expect(screen.queryByPlaceholderText('موضوع *')).toBeNull();
    fireEvent.press(screen.getByText(shown(texts.contact)));
    fireEvent.changeText(screen.getByPlaceholderText('موضوع *'), 'بلیت');

    fireEvent.press(screen.getByText(shown(texts.close)));
    expect(screen.queryByPlaceholderText('موضوع *')).toBeNull();
    fireEvent.press(screen.getByText(shown(texts.contact)));
    // The typed subject is gone because closing unmounts the form, and its state goes with it.
    expect(screen.getByPlaceholderText('موضوع *').props.value).toBe('');
  });
});
