/*
 * Renders the attendee profile on its own route with a signed-in account and a fake networking
 * server, then reads what is shown, which requests went out and where a press leads. The cases
 * cover the full and the bare record, the addresses behind the social buttons, a failed load, two
 * profiles stacked on each other and the bookmark toggle. External addresses and telemetry are
 * caught by spies and fakes, so each test queues its replies before it opens the screen, which
 * loads as it mounts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, Linking } from 'react-native';

import { loadSuccess as signedIn } from '@/core/auth';
import { attendeeTexts, noBiography } from '@/networking/attendees/attendeeTexts';
import { AttendeeMivra } from '@/networking/screens/AttendeeMivra';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { holdReplies } from '@/testing/heldReplies';
import { halList, installMivraClient, MIVRA_API, publicUser } from '@/testing/networkingFixtures';
import { renderScreen } from '@/testing/renderWithStore';
import { isolated, shown } from '@/testing/shownText';

const server = installFakeServer();
installMivraClient();
const telemetry = installFakeTelemetry();
let openURL: jest.SpyInstance;
// A spy stands in the way of the system's browser, so a press leaves nothing but the address to
// read.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Has every field the screen can draw. The Twitter handle keeps its leading "@", which is expected
 * to reach the opened address as it is stored.
 */
const FULL = publicUser(7001, {
  name: 'نیلوفر',
  surname: 'احمدی',
  avatar: 'https://example.com/7001.jpg',
  jobTitle: 'طراح محصول',
  organization: 'نوآوران پارس',
  biography: 'طراح محصول با هشت سال تجربه.',
  telegram: 'niloofar_ahmadi',
  website: 'niloofar.ir',
  linkedin: 'niloofar-ahmadi',
  twitter: '@niloofar_ux',
  instagram: 'niloofar.design',
  facebook: 'niloofar.ahmadi',
});
/**
 * Has the names only, so each optional part of the screen must cope with its absence.
 */
const BARE = publicUser(7002, { name: 'محمد', surname: 'کریمی' });

const open = (id: number) =>
  renderScreen(AttendeeMivra, {
    routeName: 'Attendee',
    params: { id },
    actions: [signedIn({ user: testUser() })],
    routes: ['Chat'],
  });
/**
 * The accessibility label of a social button is its glyph's name, so this list gives both the
 * buttons present and their order; the web site shows up as "link".
 */
const links = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);

describe('an attendee’s profile', () => {
  it('shows the names, the job, the links in their order and the biography, and starts a chat', async () => {
    server.once('GET', `${MIVRA_API}/users/7001`, { body: FULL });
    const { navigation } = open(7001);
    await screen.findByText(shown('نیلوفر احمدی'));
    expect(screen.getByText(shown('طراح محصول نوآوران پارس'))).toBeTruthy();
    expect(screen.getByText(shown(FULL.biography!))).toBeTruthy();
    expect(links()).toEqual(['telegram', 'link', 'linkedin', 'twitter', 'instagram', 'facebook']);
    // The blurred backdrop, and the picture itself above the name.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props);
    // The array must match in length and order: the backdrop is drawn first, so it lies beneath,
    // and the second picture must carry no blur.
    expect(pictures).toMatchObject([
      { source: { uri: FULL.avatar }, blurRadius: 24 },
      { source: { uri: FULL.avatar }, blurRadius: undefined },
    ]);

    fireEvent.press(screen.getByText(shown(attendeeTexts.startChat)));
    // The chat is given the two names already joined, as the heading shows them.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { id: 7001, avatar: FULL.avatar, name: 'نیلوفر احمدی', type: 'user' },
    });
  });

  it.each([
    ['telegram', 'https://t.me/niloofar_ahmadi'],
    ['link', 'https://niloofar.ir'],
    ['linkedin', 'https://www.linkedin.com/in/niloofar-ahmadi'],
    ['twitter', 'https://twitter.com/@niloofar_ux'],
    ['instagram', 'https://www.instagram.com/niloofar.design'],
    ['facebook', 'https://www.facebook.com/niloofar.ahmadi'],
  ])('the %s button opens %s and is logged', async (glyph, address) => {
    server.once('GET', `${MIVRA_API}/users/7001`, { body: FULL });
    open(7001);
    fireEvent.press(await screen.findByRole('link', { name: glyph }));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(telemetry.events()).toEqual(['open_attendee_social']);
  });

  it.each([
    ['with a web scheme, unchanged', 'http://amirmousavi.ir', 'http://amirmousavi.ir'],
    ['without one, behind https', 'httpbin.org/me', 'https://httpbin.org/me'],
  ])('a web site %s', async (_case, website, address) => {
    server.once('GET', `${MIVRA_API}/users/7002`, { body: { ...BARE, website } });
    open(7002);
    fireEvent.press(await screen.findByRole('link', { name: 'link' }));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('a handle stays one segment of the network’s site', async () => {
    server.once('GET', `${MIVRA_API}/users/7002`, { body: { ...BARE, telegram: '../evil?x=1' } });
    open(7002);
    fireEvent.press(await screen.findByRole('link', { name: 'telegram' }));
    // The slash, the question mark and the equals sign are percent-encoded and the dots stay, so
    // the stored text can neither climb to another path nor add a query.
    expect(openURL).toHaveBeenCalledWith('https://t.me/..%2Fevil%3Fx%3D1');
  });

  it('without a biography, picture or links: the stand-in text with their names, and an empty row', async () => {
    server.once('GET', `${MIVRA_API}/users/7002`, { body: BARE });
    open(7002);
    await screen.findByText(shown(noBiography('محمد', 'کریمی')));
    // Pins the wording itself: the search above compares the screen only with the function's own
    // result, and would pass with any text. The joined name is isolated, so its direction cannot
    // disturb the sentence around it.
    expect(noBiography('محمد', 'کریمی')).toBe(
      `در حال حاضر بیوگرافی کامل نشده است؛ برای آشنایی با ${isolated('محمد کریمی')} دکمه شروع گفتگو را کلیک کنید.`,
    );
    expect(links()).toEqual([]);
    // Both the backdrop and the avatar hang on the record's picture, so neither may be drawn.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('a failed load says so and loads again from its button', async () => {
    // One-time replies are used up in order: the first load gets the failure, and the load from
    // the button gets the record queued after it.
    server.once('GET', `${MIVRA_API}/users/7002`, {
      status: 500,
      body: { message: 'خطا', status_code: 500 },
    });
    server.once('GET', `${MIVRA_API}/users/7002`, { body: BARE });
    open(7002);
    await screen.findByText(shown(attendeeTexts.loadFailed));
    fireEvent.press(screen.getByText(shown(attendeeTexts.reload)));
    await screen.findByText(shown('محمد کریمی'));
  });

  it('shows only its own attendee: a spinner while loading, and it loads again when back on top', async () => {
    // Holds each reply until the test answers it, which keeps the loading state still long enough
    // to be looked at.
    const held = holdReplies(server, 'GET', /\/users\/\d+$/);
    const { navigation } = open(7001);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    act(() => held[0].answer({ body: FULL }));
    await screen.findByText(shown('نیلوفر احمدی'));

    // Pushes the same route again, so the first profile stays in the stack below while both read
    // the one attendee slice.
    act(() => navigation.dispatch(StackActions.push('Attendee', { id: 7002 })));
    await waitFor(() => expect(held).toHaveLength(2));
    // While 7002 is loading, the name of 7001 must not stand in for it.
    expect(screen.queryByText(shown('نیلوفر احمدی'))).toBeNull();
    act(() => held[1].answer({ body: BARE }));
    await screen.findByText(shown('محمد کریمی'));

    act(() => navigation.goBack());
    // The slice now holds 7002, so going back has to ask for 7001 a third time instead of showing
    // the record last loaded.
    await waitFor(() => expect(held).toHaveLength(3));
    expect(held[2].request.path).toBe(`${MIVRA_API}/users/7001`);
  });

  it('the bookmark box sets the mark on the profile at once', async () => {
    server.once('GET', `${MIVRA_API}/users/7002`, { body: BARE });
    server.on('PUT', `${MIVRA_API}/bookmarks/users/7002`, { status: 204 });
    // The bookmarked list is loaded once the mark is saved; the last line of the test waits for
    // that, so no reply arrives after the test has ended.
    server.on('GET', `${MIVRA_API}/bookmarks/users`, halList('public_user', [], 1, 0));
    const { store } = open(7002);
    fireEvent.press(await screen.findByRole('button', { name: attendeeTexts.bookmark }));
    // Nothing is awaited between the press and these checks, so the mark has to turn before the
    // server answers.
    expect(screen.getByRole('button', { name: attendeeTexts.unbookmark })).toBeTruthy();
    expect(store.getState().attendee.data?.bookmarked).toBe(true);
    expect(telemetry.events()).toEqual(['add_attendee_bookmark']);
    await waitFor(() => expect(store.getState().bookmarkedAttendees.loaded).toBe(true));
  });
});
