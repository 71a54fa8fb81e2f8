/*
 * Drives the whole attendee directory against a fake server that filters and pages like a real
 * one: the grid, the search bar and the strip of bookmarked attendees. Most cases check two sides,
 * what the screen shows and which queries were sent, since a needless or missing request would not
 * be visible on the screen. Store state is awaited where a load's end leaves no new text to look
 * for. Generated attendees are numbered, so their names and ids tell which page they came from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, TextInput } from 'react-native';
import type { UnknownAction } from 'redux';

import { loadSuccess as signedIn } from '@/core/auth';
import { defaultAvatar } from '@/core/money/images';
import { loadSearch } from '@/networking/attendees/attendees';
import { attendeeTexts } from '@/networking/attendees/attendeeTexts';
import type { PublicUser } from '@/networking/attendees/publicUser';
import { AttendeesMivra } from '@/networking/screens/AttendeesMivra';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer, type RecordedRequest } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import {
  halList,
  installMivraClient,
  MIVRA_API,
  publicUser,
  publicUsers,
} from '@/testing/networkingFixtures';
import { renderScreen, type StoreRender } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { waitForStore } from '@/testing/waitForStore';
import { uiColors } from '@/ui/theme';

const server = installFakeServer();
installMivraClient();
const telemetry = installFakeTelemetry();

const ATTENDEES = `${MIVRA_API}/event/attendees`;
const BOOKMARKS = `${MIVRA_API}/bookmarks/users`;
/**
 * Small, so that a handful of attendees is enough for several pages.
 */
const PAGE = 4;

/** The server's directory of `people`, four a page, searched by name; the bookmarks as given, or as they stand. */
function serve(people: PublicUser[], bookmarks: PublicUser[] | (() => PublicUser[]) = []) {
  server.on('GET', ATTENDEES, ({ query }) => {
    // A request without a query looks for the empty text, which every name contains, so it finds
    // everyone.
    const found = people.filter((user) => `${user.name} ${user.surname}`.includes(query.q ?? ''));
    // Pages count from 1. With 10 people, page 3 cuts positions 8 to 12 and gives the last 2, and
    // the page count is 10 / 4 rounded up, 3.
    const page = Number(query.page);
    const items = found.slice((page - 1) * PAGE, page * PAGE);
    return halList('public_user', items, page, Math.ceil(found.length / PAGE));
  });
  // A function is called anew for each request, so a test can change the bookmarks between two
  // loads.
  server.on('GET', BOOKMARKS, () =>
    halList('public_user', typeof bookmarks === 'function' ? bookmarks() : bookmarks),
  );
}

const open = (actions: UnknownAction[] = [signedIn({ user: testUser() })]) =>
  renderScreen(AttendeesMivra, { routeName: 'AttendeesMivra', actions, routes: ['Attendee', 'Chat'] });

/**
 * Gives the query string of each request to the path, in the order they were sent; comparing the
 * whole list also catches a request too many.
 */
const asked = (path: string) =>
  server.requests
    .filter((request) => request.path === path)
    .map(({ url }: RecordedRequest) => url.split('?')[1]);
/**
 * The grid and the strip are both a `FlatList`; the grid is the one with two columns.
 */
const grid = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.numColumns === 2)!;
/** The card of the `index`th attendee of the grid: its two buttons and its bookmark toggle. */
const cardOf = (index: number) => ({
  profile: screen.getAllByText(shown(attendeeTexts.viewProfile))[index],
  chat: screen.getAllByText(shown(attendeeTexts.chat))[index],
  toggle: screen.getAllByRole('button', { name: /^(نشان کردن|حذف نشان)$/ })[index],
});

/** Reaches the grid's end, and waits until the screen shows the outcome: the stored page `pages`. */
async function endOfGrid({ store }: StoreRender, pages: number) {
  act(() => {
    fireEvent(grid(), 'onEndReached');
  });
  // Waiting inside act lets the screen render what arrived before the next end is reached.
  await waitFor(() => expect(store.getState().attendees).toMatchObject({ page: pages, loading: false }));
}

describe('the attendee directory', () => {
  it('shows the first page as cards under the bookmarked strip, and opens a profile or a chat', async () => {
    const nilou = publicUser(7001, {
      name: 'نیلوفر',
      surname: 'احمدی',
      jobTitle: 'طراح',
      organization: 'پارس',
    });
    // Six attendees make two pages, so the check for a single "page=1" also shows that the second
    // is not loaded ahead of need.
    serve([nilou, ...publicUsers(2, 5)], [publicUser(3, { bookmarked: true })]);
    const { navigation } = open();

    await screen.findByText(shown('نیلوفر احمدی'));
    expect(screen.getByText(shown('طراح پارس'))).toBeTruthy();
    expect(screen.getByText(shown(attendeeTexts.bookmarkedTitle))).toBeTruthy();
    expect(asked(ATTENDEES)).toEqual(['page=1']);
    expect(asked(BOOKMARKS)).toEqual(['page=1']);

    fireEvent.press(cardOf(0).profile);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Attendee', params: { id: 7001 } });
    act(() => navigation.goBack());
    fireEvent.press(cardOf(0).chat);
    // The empty picture goes on to the chat as it is; the default avatar is put in only where the
    // card draws it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { id: 7001, avatar: '', name: 'نیلوفر احمدی', type: 'user' },
    });
    act(() => navigation.goBack());
    // Attendee 3 is also on a card of the grid, but there the name is plain text; the button with
    // the full name as its label is the strip's.
    fireEvent.press(screen.getByRole('button', { name: 'نام3 نشان3' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Attendee', params: { id: 3 } });
  });

  it('a card without a picture shows the default avatar', async () => {
    serve([publicUser(1, { avatar: 'https://example.com/1.jpg' }), publicUser(2)]);
    open();
    await screen.findByText(shown('نام2 نشان2'));
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual(expect.arrayContaining([defaultAvatar]));
    // Searched as text, so it does not matter how the picture component wraps the address.
    expect(JSON.stringify(sources)).toContain('https://example.com/1.jpg');
  });

  it('an event without attendees says so, with neither grid nor strip, and loads again', async () => {
    serve([]);
    open();
    await screen.findByText(shown(attendeeTexts.noAttendees));
    expect(screen.queryByText(shown(attendeeTexts.bookmarkedTitle))).toBeNull();
    // The strip's list is not even asked for while the directory is empty.
    expect(asked(BOOKMARKS)).toEqual([]);
    fireEvent.press(screen.getByText(shown(attendeeTexts.reload)));
    await waitFor(() => expect(asked(ATTENDEES)).toEqual(['page=1', 'page=1']));
  });

  it('a failed first load shows the error alert, whose button loads again', async () => {
    // The one-time failure answers the first load, and the standing directory set up next answers
    // the retry.
    server.once('GET', ATTENDEES, { status: 500, body: { message: 'خطا', status_code: 500 } });
    serve(publicUsers(1, 2));
    open();
    await screen.findByText(shown(attendeeTexts.loadFailed));
    fireEvent.press(screen.getByText(shown(attendeeTexts.reload)));
    await screen.findByText(shown('نام1 نشان1'));
  });

  it('pages on at the grid’s end while pages remain, within the search while one is in force', async () => {
    // Ten attendees fill pages of 4, 4 and 2.
    serve(publicUsers(1, 10));
    const rendered = open();
    await screen.findByText(shown('نام1 نشان1'));
    await endOfGrid(rendered, 2);
    await endOfGrid(rendered, 3);
    // Page 3 is the last, so reaching the end once more must send nothing; the list of requests
    // below proves it.
    await endOfGrid(rendered, 3);
    expect(asked(ATTENDEES)).toEqual(['page=1', 'page=2', 'page=3']);

    // Every generated name contains this word, so the search too finds all ten and has further
    // pages to load.
    fireEvent.changeText(screen.getByPlaceholderText(attendeeTexts.searchHint), 'نام');
    fireEvent(screen.getByPlaceholderText(attendeeTexts.searchHint), 'submitEditing');
    // Page 3 of the whole list is still in the store at the submit. Waiting for page 1 under the
    // new query makes sure the next end is reached within the search's own list.
    await waitFor(() =>
      expect(rendered.store.getState().attendees).toMatchObject({ listQuery: 'نام', page: 1 }),
    );
    await endOfGrid(rendered, 2);
    const q = encodeURIComponent('نام');
    // Leaves out the three requests checked above. The second one must carry the query as well, or
    // page 2 of the whole list would be added to the search's results.
    expect(asked(ATTENDEES).slice(3)).toEqual([`q=${q}&page=1`, `q=${q}&page=2`]);
  });

  it('a search without results keeps the bar and says so; closing it brings back the whole list', async () => {
    // One attendee is bookmarked, so the strip has something to show, and its absence further down
    // is due to the search.
    serve([publicUser(1, { name: 'سارا' }), ...publicUsers(2, 3)], [publicUser(2, { bookmarked: true })]);
    const { store } = open();
    await screen.findByText(shown('سارا نشان1'));
    const field = screen.getByPlaceholderText(attendeeTexts.searchHint);
    fireEvent.changeText(field, 'کسی نیست');
    fireEvent.press(screen.getByRole('button', { name: attendeeTexts.search }));

    await screen.findByText(shown(attendeeTexts.noneFound));
    expect(screen.queryByText(shown(attendeeTexts.bookmarkedTitle))).toBeNull();
    expect(telemetry.events()).toEqual(['search_attendee']);

    fireEvent.press(screen.getByRole('button', { name: attendeeTexts.closeSearch }));
    // Read straight after the press: the query is cleared without waiting for the list to load.
    expect(store.getState().attendees.searchQuery).toBeNull();
    await screen.findByText(shown('سارا نشان1'));
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    // The last request carries no query, so the whole list comes from the server again.
    expect(asked(ATTENDEES)).toEqual(['page=1', `q=${encodeURIComponent('کسی نیست')}&page=1`, 'page=1']);
  });

  it('a pull, like a new visit, ends a search in force and its bar’s text, and loads the whole list', async () => {
    serve(publicUsers(1, 3));
    // The search is dispatched before the screen is rendered, as if it were left over from an
    // earlier visit.
    const { store } = open([signedIn({ user: testUser() }), loadSearch({ query: 'نام2' })]);
    await screen.findByText(shown('نام1 نشان1'));
    expect(store.getState().attendees).toMatchObject({ searchQuery: null, listQuery: null });
    expect(store.getState().attendees.data).toHaveLength(3);

    fireEvent.changeText(screen.getByPlaceholderText(attendeeTexts.searchHint), 'نام2');
    fireEvent(screen.getByPlaceholderText(attendeeTexts.searchHint), 'submitEditing');
    // The expected array must match in length too, so attendee 2 has to be the only one left of
    // the three.
    await waitFor(() =>
      expect(store.getState().attendees).toMatchObject({ listQuery: 'نام2', data: [{ id: 2 }] }),
    );
    // A pull cannot be performed here, so the refresh control's handler is called directly.
    act(() => {
      grid().props.refreshControl.props.onRefresh();
    });
    // The bar is not told about the pull; its field empties because it follows the query in the
    // store.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    await screen.findByText(shown('نام1 نشان1'));
    expect(store.getState().attendees).toMatchObject({ searchQuery: null, listQuery: null });
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a bookmark turns at once; the strip shows it once the server has it, and drops it at once', async () => {
    const people = publicUsers(1, 2);
    // Plays the server's memory: the PUT handler adds to it, and each later load of the bookmarks
    // reads it as it then stands.
    const bookmarks: PublicUser[] = [];
    serve(people, () => bookmarks);
    server.on('PUT', `${BOOKMARKS}/2`, () => {
      bookmarks.push(publicUser(2, { bookmarked: true }));
      return { status: 204 };
    });
    server.on('DELETE', `${BOOKMARKS}/2`, { status: 204 });
    open();
    await screen.findByText(shown('نام2 نشان2'));

    // Looked up again for each use, so that the checks see the button as last rendered.
    const toggle = () => cardOf(1).toggle;
    fireEvent.press(toggle());
    // Checked without waiting, so the button must turn before the server has confirmed anything.
    expect(toggle().props.accessibilityLabel).toBe(attendeeTexts.unbookmark);
    expect(within(toggle()).UNSAFE_getByProps({ color: uiColors.primaryColor })).toBeTruthy();
    // The strip is awaited, since it gains the attendee only from the bookmarks loaded after the
    // PUT.
    await screen.findByText(shown(attendeeTexts.bookmarkedTitle));
    expect(screen.getByRole('button', { name: 'نام2 نشان2' })).toBeTruthy();

    fireEvent.press(toggle());
    // Removal is not awaited: the strip held this one attendee, so its title has to go with the
    // press itself.
    expect(screen.queryByText(shown(attendeeTexts.bookmarkedTitle))).toBeNull();
    expect(telemetry.events()).toEqual(['add_attendee_bookmark', 'remove_attendee_bookmark']);
    // One load on opening and one after each of the two changes.
    await waitFor(() => expect(asked(BOOKMARKS)).toHaveLength(3));
  });

  it('the strip loads its next page at its end', async () => {
    // The two one-time pages are used up in order, ahead of the standing empty list that `serve`
    // sets up.
    server.once('GET', BOOKMARKS, halList('public_user', publicUsers(10, 2), 1, 2));
    server.once('GET', BOOKMARKS, halList('public_user', publicUsers(12, 2), 2, 2));
    serve(publicUsers(1, 2));
    const { store } = open();
    await screen.findByText(shown(attendeeTexts.bookmarkedTitle));
    // Of the two lists, the strip is the horizontal one.
    const strip = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.horizontal)!;
    act(() => {
      fireEvent(strip, 'onEndReached');
    });
    await waitForStore(store, (state) => state.bookmarkedAttendees.page === 2);
    // The second page follows the first, which must neither be replaced nor repeated.
    expect(store.getState().bookmarkedAttendees.data.map((user) => user.id)).toEqual([10, 11, 12, 13]);
  });
});
