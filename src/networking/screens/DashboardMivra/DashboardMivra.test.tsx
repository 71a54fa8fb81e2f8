/*
 * Runs the networking dashboard against a fake server, from an event entering the store to the
 * screens its tiles and widgets open. The sections can be asked for twice, by the entry and by the
 * dashboard when it mounts, so many tests depend on whether the event is loaded before or after
 * mounting. AfterEntry gives the first order, rendering DashboardMivra directly gives the second.
 * Replies are queued, held or failed to reach each state, and the store is awaited before anything
 * is counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { shortDate, shortTime } from '@/core/locale/dates';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { RootState } from '@/core/store/types';
import { load, loadById, loadDescription } from '@/event/event/event';
import type { ReceivedSection } from '@/event/event/normalizeSections';
import { DashboardMivra, TILE_TITLES } from '@/networking/screens/DashboardMivra';
import { API } from '@/testing/accountFixtures';
import { AREA_SLUG, areaEvent, openAreaEvent } from '@/testing/areaFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';
import { BACK_LABEL } from '@/ui/baseKit/BackButton';

import { TIME_PREFIX } from './EventInfoCard';
import { WIDGET_WIDTH, widgetRoute } from './widgets';

const server = installFakeServer();

const faq: ReceivedSection = {
  type: 'faq',
  title: 'پرسش‌ها',
  content: [{ question: 'پارکینگ دارد؟', answer: 'بله' }],
};
/**
 * Nested one level deeper than the questions: a day holds its own list of sessions. The widget
 * hands this structure on as it is.
 */
const schedule: ReceivedSection = {
  type: 'scheduling',
  title: 'برنامه',
  content: [{ name: 'روز اول', content: [{ name: 'افتتاحیه', startTime: '09:00', endTime: '10:00' }] }],
};
const about: ReceivedSection = { type: 'description', title: 'درباره', description: '<p>متن همایش</p>' };

/**
 * Route names registered beside the dashboard, so that a press has somewhere to land and the
 * current route can be read afterwards.
 */
const STAND_INS = ['Faq', 'Scheduling', 'Description', 'Attendees', 'Chats', 'Feeds'];

const EVENT_PATH = `${API}/events/${AREA_SLUG}`;
const descriptionPath = `${EVENT_PATH}/description`;
const LOAD_FAILED = 'مشکلی در بارگذاری پیش آمده';
const descriptionRequests = () => server.requests.filter((request) => request.path === descriptionPath);

/** The dashboard as the area shows it: once the entry has loaded the event and asked for its sections. */
function AfterEntry(props: ScreenProps<'DashboardMivra'>) {
  // The widgets keep the slug they find on mounting and never look again. Mounting them only after
  // the event has loaded is what makes the dashboard send its own request for the sections.
  const loaded = useSelector((state: RootState) => state.event.loaded);
  return loaded ? <DashboardMivra {...props} /> : null;
}

/**
 * Renders first and brings the event in afterwards, so AfterEntry draws nothing until the event is
 * loaded. The store comes back with the rendering for tests that wait on it.
 */
async function enterArea(sections: ReceivedSection[], event = areaEvent()) {
  const rendered = renderScreen(AfterEntry, { routeName: 'DashboardMivra', routes: STAND_INS });
  await act(() => openAreaEvent(server, rendered.store, event, sections));
  return rendered;
}

/** The address row: the card's one link beside the header's back arrow. */
const addressRows = () =>
  screen.queryAllByRole('link').filter((link) => link.props.accessibilityLabel !== BACK_LABEL);
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const button = (label: string) => screen.getByRole('button', { name: shown(label) });

describe('the widget of a section', () => {
  it.each([
    ['faq', 'Faq'],
    ['scheduling', 'Scheduling'],
    ['description', 'Description'],
    ['organizers', 'Organizers'],
  ] as const)('of type %s opens %s', (type, route) => {
    expect(widgetRoute(type)).toBe(route);
  });

  it.each([
    [faq, 'Faq', faq.content],
    [schedule, 'Scheduling', schedule.content],
    // A text section hands over its HTML, not a list.
    [about, 'Description', about.description],
  ])('hands its screen exactly the title and the content: $type', async (section, route, content) => {
    const { navigation } = await enterArea([section]);
    // The dashboard's own request for the sections is still under way after entering; letting it
    // settle keeps the widgets from changing around the press.
    await act(() => repliesHandled());
    fireEvent.press(button(section.title));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: route,
      params: { title: section.title, content },
    });
    // toMatchObject tolerates extra params, so the keys are compared as well. Nothing else, such
    // as the section's type, may travel along.
    expect(Object.keys(navigation.getCurrentRoute()?.params ?? {})).toEqual(['title', 'content']);
  });

  // A single section sets isFullWidth, so a window 750 wide gives a card of 718. With two sections
  // both cards take the fixed width, whatever the window.
  it.each([
    ['alone, spans the window less 32', [faq], Dimensions.get('window').width - 32],
    ['beside another, is 250 wide', [faq, schedule], WIDGET_WIDTH],
  ])('%s', async (_, sections, width) => {
    await enterArea(sections);
    await act(() => repliesHandled());
    sections.forEach((section) => expect(button(section.title)).toHaveStyle({ width }));
  });
});

describe('the dashboard', () => {
  it('asks once more for the sections of the event it opens on, and shows a widget for each', async () => {
    const { store } = await enterArea([faq, schedule]);
    await act(() => waitForStore(store, (state) => !state.event.description.loading));
    // One request comes from the entry and one from the widgets as they mount with the slug
    // already held.
    expect(descriptionRequests()).toHaveLength(2);
    expect(button(faq.title)).toBeTruthy();
    expect(button(schedule.title)).toBeTruthy();
  });

  it('asks for nothing while no event is held, and shows the sections once the slice has them', async () => {
    const { store } = renderScreen(DashboardMivra, { routes: STAND_INS });
    // Gives a request sent by mistake the time to show up before none are counted.
    await act(() => repliesHandled());
    expect(server.requests).toHaveLength(0);
    expect(spinning()).toBe(false);
    await act(() => openAreaEvent(server, store, areaEvent(), [about]));
    // Only the entry asks here. The widgets mounted without a slug, and the event's later arrival
    // does not run their effect again.
    expect(descriptionRequests()).toHaveLength(1);
    expect(button(about.title)).toBeTruthy();
  });

  it('spins while the sections load, then with none shows neither spinner nor widget, and its tiles work', async () => {
    server.on('GET', `${API}/events/${AREA_SLUG}`, { body: { data: areaEvent() } });
    // Held requests stay unanswered until the test answers them, which keeps the loading state in
    // place long enough to look at.
    const held = holdReplies(server, 'GET', descriptionPath);
    const { store, navigation } = renderScreen(AfterEntry, {
      routeName: 'DashboardMivra',
      routes: STAND_INS,
    });
    act(() => {
      store.dispatch(load(AREA_SLUG));
      store.dispatch(loadDescription(AREA_SLUG));
    });
    // The event's arrival is what mounts the dashboard, so its own request for the sections exists
    // only after this wait and the next.
    await act(() => waitForStore(store, (state) => state.event.loaded));
    await act(() => repliesHandled());
    // The entry's request and the dashboard's own.
    expect(held).toHaveLength(2);
    expect(spinning()).toBe(true);
    // Both requests need an answer. An empty list then counts as loaded, not failed, so neither
    // the spinner nor an alert remains.
    act(() => held.forEach((request) => request.answer({ body: { data: [] } })));
    await act(() => waitForStore(store, (state) => !state.event.description.loading));
    expect(spinning()).toBe(false);
    fireEvent.press(button(TILE_TITLES.feeds));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Feeds', params: undefined });
  });

  it('says so when the sections fail to load, and its reload asks for the event and its sections again', async () => {
    server.on('GET', `${API}/events/${AREA_SLUG}`, { body: { data: areaEvent() } });
    // The single failing reply is used up first and the standing one answers from then on, so only
    // the first request for the sections fails.
    server.once('GET', descriptionPath, { status: 500, body: { message: 'خطا' } });
    server.on('GET', descriptionPath, { body: { data: [faq] } });
    // Rendered without AfterEntry and before the event arrives, so the dashboard sends no request
    // of its own that could succeed and hide the failure.
    const { store } = renderScreen(DashboardMivra, { routes: STAND_INS });
    act(() => {
      store.dispatch(load(AREA_SLUG));
      store.dispatch(loadDescription(AREA_SLUG));
    });
    await act(() => waitForStore(store, (state) => state.event.loaded));
    expect(await screen.findByText(shown(LOAD_FAILED))).toBeTruthy();
    expect(spinning()).toBe(false);
    // Only the sections failed, so the event card and the tiles have to stay usable around the
    // alert.
    expect(screen.getByText(shown(areaEvent().name))).toBeTruthy();
    expect(button(TILE_TITLES.attendees)).toBeTruthy();

    // Marks where the reload begins: the slice below leaves out earlier requests and also fixes
    // the order, the event first and its sections second.
    const asked = server.requests.length;
    fireEvent.press(button('بارگذاری دوباره'));
    expect(await screen.findByRole('button', { name: shown(faq.title) })).toBeTruthy();
    expect(screen.queryByText(shown(LOAD_FAILED))).toBeNull();
    expect(server.requests.slice(asked).map((r) => r.path)).toEqual([EVENT_PATH, descriptionPath]);
  });
  it.each([
    [TILE_TITLES.attendees, 'Attendees'],
    [TILE_TITLES.messages, 'Chats'],
    [TILE_TITLES.feeds, 'Feeds'],
  ])('opens from the tile "%s" the route %s, without params', async (title, route) => {
    const { navigation } = await enterArea([]);
    fireEvent.press(button(title));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });
});

describe('an event that failed to load', () => {
  const ID_PATH = `${API}/events/id_301`;

  // Asked for by its id, the event's sections wait for the event.
  it.each([
    [
      'by its slug, as a ticket asks',
      () => [load(AREA_SLUG), loadDescription(AREA_SLUG)],
      [EVENT_PATH, descriptionPath],
    ],
    ['by its id, as a push message asks', () => [loadById(301)], [ID_PATH]],
  ])('%s says so once, and the reload shows the event and its sections', async (_case, entry, failing) => {
    failing.forEach((path) => server.once('GET', path, { status: 500, body: { message: 'خطا' } }));
    // The first failing path is the one the event was asked by, and it alone later answers with
    // the event. In the id row the reload therefore has to ask by id again, as the slug's path has
    // no reply.
    server.on('GET', failing[0], { body: { data: areaEvent() } });
    server.on('GET', descriptionPath, { body: { data: [faq] } });
    const { store } = renderScreen(DashboardMivra, { routes: STAND_INS });
    act(() => entry().forEach((action) => store.dispatch(action)));
    await act(() => waitForStore(store, ({ event }) => !event.loading && !event.description.loading));
    // The card's alert speaks for the sections too.
    expect(await screen.findAllByText(shown(LOAD_FAILED))).toHaveLength(1);
    // With the event itself missing the card has no name to show, while the tiles below it still
    // work.
    expect(screen.queryByText(shown(areaEvent().name))).toBeNull();
    expect(button(TILE_TITLES.feeds)).toBeTruthy();

    fireEvent.press(button('بارگذاری دوباره'));
    expect(await screen.findByText(shown(areaEvent().name))).toBeTruthy();
    expect(await screen.findByRole('button', { name: shown(faq.title) })).toBeTruthy();
    expect(screen.queryByText(shown(LOAD_FAILED))).toBeNull();
  });
});

describe('the event card', () => {
  // Read from the same factory that enterArea uses by default, so the expected texts match the
  // event on the screen.
  const { name, start_date: start, address } = areaEvent();

  it('shows the name, the start date and time, and an address that opens the address screen', async () => {
    // The card navigates through the shared service instead of the screen's navigation object.
    // Replacing the method lets the press be judged by the call alone, with no address screen
    // registered.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await enterArea([]);
    expect(screen.getByText(shown(name))).toBeTruthy();
    expect(screen.getByText(shown(shortDate(start)))).toBeTruthy();
    expect(screen.getByText(shown(`${TIME_PREFIX}${shortTime(start)}`))).toBeTruthy();
    fireEvent.press(screen.getByText(shown(address!)));
    expect(navigate).toHaveBeenCalledWith('EventAddress');
    navigate.mockRestore();
  });

  it('has no address row for an event without an address', async () => {
    // An empty string counts as having no address, so the row is left out instead of drawn blank.
    await enterArea([], areaEvent({ address: '' }));
    expect(screen.getByText(shown(name))).toBeTruthy();
    expect(addressRows()).toHaveLength(0);
  });

  it('keeps its frame with empty texts, and makes up no date, while no event is held', () => {
    renderScreen(DashboardMivra, { routes: STAND_INS });
    expect(screen.queryByText(shown(name))).toBeNull();
    // Searches for the prefix alone, so a time line is caught whatever time might follow it.
    expect(screen.queryByText(new RegExp(TIME_PREFIX))).toBeNull();
    expect(addressRows()).toHaveLength(0);
    expect(button(TILE_TITLES.attendees)).toBeTruthy();
  });
});
