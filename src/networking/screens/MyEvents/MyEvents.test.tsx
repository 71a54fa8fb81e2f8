/*
 * Drives the organiser's event list against a fake server, from the first load through paging,
 * refresh, failure and entering an area. A helper registers the reply, renders the screen for a
 * signed-in user and waits until the replies are handled, so assertions see a settled list. Paging
 * is judged by the page numbers requested and by the events the store keeps. Entering an area
 * stops at a mocked action, whose arguments are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { loadSuccess } from '@/core/auth';
import { openMivra } from '@/networking/mivraUser/openMivra';
import type { MyEvent } from '@/networking/myEvents/myEvents';
import { MyEvents } from '@/networking/screens/MyEvents';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { repliesHandled } from '@/testing/waitForStore';

// Jest lifts this call above the imports, so the real module is fetched inside the factory. Its
// other exports stay real; openMivra alone becomes a recorder returning a plain action that the
// store can take.
jest.mock('@/networking/mivraUser/openMivra', () => {
  const actual = jest.requireActual('@/networking/mivraUser/openMivra');
  return { ...actual, openMivra: jest.fn(() => ({ type: 'test/OPEN_MIVRA' })) };
});

const server = installFakeServer();
const EVENTS = `${API}/users/7/events`;

const event = (id: number, fields: Partial<MyEvent> = {}): MyEvent => ({
  id,
  slug: `event-${id}`,
  name: `رویداد ${id}`,
  start_date: '2030-01-10 20:00:00',
  has_tavlo: true,
  ...fields,
});

/** Twenty a page, every third event with a networking area. */
function organiserEvents(total: number) {
  return (request: RecordedRequest) => {
    const page = Number(request.query.page);
    // With 45 events, page 1 gives ids 1 to 20, page 2 gives 21 to 40, and page 3 only 41 to 45,
    // the short page that ends the paging.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 20, page * 20);
    return { body: { data: ids.map((id) => event(id, { has_tavlo: id % 3 === 0 })) } };
  };
}

async function open(reply: Parameters<typeof server.on>[2]) {
  // Registered before the render, because opening the screen already asks for page 1.
  server.on('GET', EVENTS, reply);
  const rendered = renderScreen(MyEvents, { actions: [loadSuccess({ user: testUser() })] });
  await act(repliesHandled);
  return rendered;
}

const pagesAsked = () => server.requests.map((r) => r.query.page);

describe('the organiser events screen', () => {
  // The mock is shared by the tests here, and the exact comparison of its calls would also see
  // presses from an earlier one.
  beforeEach(() => jest.mocked(openMivra).mockClear());

  it('shows a spinner while the first page comes, then the events that have an area', async () => {
    // Holding the reply back keeps the list in its loading state long enough to look at the
    // spinner.
    const held = holdReplies(server, 'GET', EVENTS);
    renderScreen(MyEvents, { actions: [loadSuccess({ user: testUser() })] });
    await act(repliesHandled);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    // One event with an area, one without and one with an empty name cover the filter and the dash
    // in a single reply.
    await act(async () =>
      held[0].answer({ body: { data: [event(1), event(2, { has_tavlo: false }), event(3, { name: '' })] } }),
    );
    expect(screen.getByText(shown('رویداد 1'))).toBeTruthy();
    expect(screen.queryByText(shown('رویداد 2'))).toBeNull();
    expect(screen.getByText(shown('-'))).toBeTruthy();
  });

  // Both cases aim at the second event: the card by its name, the button by its place among equal
  // labels, where index 1 is the second.
  it.each([
    ['the card', (name: string) => screen.getByText(shown(name))],
    ['its button', () => screen.getAllByText('تاولو')[1]],
  ])("enters the event's area from %s", async (_case, target) => {
    await open({ body: { data: [event(1), event(2)] } });
    fireEvent.press(target('رویداد 2'));
    expect(jest.mocked(openMivra).mock.calls).toEqual([[{ eventId: 2, slug: 'event-2', loadEvent: true }]]);
  });

  it('pages on at the end while the pages come full, and a pull starts again at page 1', async () => {
    const { store } = await open(organiserEvents(45));
    const scrollToEnd = async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
      await act(repliesHandled);
    };
    // Two scrolls bring pages 2 and 3; the other two must ask for nothing, as page 3 held 5 events
    // instead of 20. Of ids 1 to 45, every third is kept, which makes 15.
    for (let i = 0; i < 4; i++) await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(store.getState().myEvents.data).toHaveLength(15);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(repliesHandled);
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
    // The refresh replaces the list rather than adding to it: page 1 alone keeps 3, 6, 9, 12, 15
    // and 18.
    expect(store.getState().myEvents.data).toHaveLength(6);
  });

  it.each([
    [
      'a failed load',
      { status: 500, body: { message: 'خطا', status_code: 500 } },
      'مشکلی در بارگذاری پیش آمده',
    ],
    ['no event with an area', { body: { data: [event(1, { has_tavlo: false })] } }, 'رویدادی یافت نشد'],
  ])('after %s says so', async (_case, reply, text) => {
    await open(reply);
    expect(screen.getByText(shown(text))).toBeTruthy();
  });

  it('loads page 1 again from the failure alert', async () => {
    // Answers the first request only; the retry then gets the lasting reply that open registers.
    server.once('GET', EVENTS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    await open({ body: { data: [event(1)] } });
    fireEvent.press(screen.getByText(shown('بارگذاری دوباره')));
    await act(repliesHandled);
    // The retry asks for page 1 again, since a failed load must not move the paging on.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(screen.getByText(shown('رویداد 1'))).toBeTruthy();
  });
});
