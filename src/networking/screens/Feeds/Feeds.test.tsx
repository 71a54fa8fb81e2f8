/*
 * Drives the Feeds screen against a fake server and a fake telemetry recorder, checking what is
 * shown, which requests go out and which events are logged. Replies are registered before the
 * screen opens, because a list asks for its first page as soon as it is shown. After each step
 * that triggers a request the tests wait until the replies are handled, and only then look at the
 * screen. Texts are matched through helpers that put the expected string into the form the screen
 * renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { loadSuccess } from '@/core/auth';
import type { LivefeedMessage, SocialPost } from '@/networking/feeds/feedTypes';
import { Feeds } from '@/networking/screens/Feeds';
import { testUser } from '@/testing/accountFixtures';
import { heldAreaEventActions } from '@/testing/areaFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { MIVRA_API } from '@/testing/networkingFixtures';
import { renderScreen } from '@/testing/renderWithStore';
import { isolated, shown } from '@/testing/shownText';
import { repliesHandled } from '@/testing/waitForStore';
import { setActiveKey } from '@/ui/baseKit/tabsSlice';

const server = installFakeServer();
const telemetry = installFakeTelemetry();

/**
 * The live feed is recorded under its API's full base address and the hashtag feeds under a bare
 * path. Requests are picked out by exact path, so these constants must keep those two forms.
 */
const LIVE_FEED = `${MIVRA_API}/livefeed/messages`;
const HASHTAG_FEED = '/api/platform/events/web-conference/hashtags/feed';
const HASHTAGS = '/api/platform/events/web-conference/hashtags';

/**
 * Author ids are derived from the post id: post 1 belongs to user 7001, the id the profile test
 * expects in the route.
 */
const livePost = (id: number, message = `پست ${id}`): LivefeedMessage => ({
  id,
  message,
  postedAt: '2030-01-10T10:05:00+03:30',
  _embedded: { user: { id: 7000 + id, name: 'سارا', surname: `کریمی${id}`, avatar: null } },
});
/**
 * The page number and page count decide whether the list asks for more: 1 of 1 ends it, 1 of 2
 * leaves one page to fetch.
 */
const livePage = (page: number, pageCount: number, items: LivefeedMessage[]) => ({
  body: { _page: page, _page_count: pageCount, _embedded: { LivefeedMessage: items } },
});
/**
 * The default text contains the URL, so a test can find a post by its address. The URL is also the
 * row's key in the list, so posts in one reply need different ones.
 */
const socialPost = (url: string, social = 'twitter', text = `توییت ${url}`): SocialPost => ({
  social,
  profile: { picture: null, name: `نام ${url}`, username: 'sara' },
  post: { text, date: '2030-01-10 10:00:00', url },
});

/**
 * Opens the screen for a signed-in user with the area's event in the store, and returns once the
 * first replies are handled. Passing a tab key makes that tab active in the store, so the screen
 * opens there instead of on the live feed. Attendee is registered as a route so that pressing an
 * author has somewhere to land.
 */
async function open(tab?: string) {
  const actions = [loadSuccess({ user: testUser() }), ...heldAreaEventActions(server)];
  const rendered = renderScreen(Feeds, {
    actions: tab ? [...actions, setActiveKey(tab)] : actions,
    routes: ['Attendee'],
  });
  await act(repliesHandled);
  return rendered;
}

/**
 * Gives the query string of each request to exactly this path, in the order sent. An empty string
 * means the URL ended in a bare question mark; a URL without one would give undefined.
 */
const asked = (path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.url.split('?')[1]);
const tab = (label: string) => screen.getByRole('tab', { name: shown(label) });

describe('the live feed tab', () => {
  it('opens first with a fresh first page, and an author opens their profile', async () => {
    server.on('GET', LIVE_FEED, livePage(1, 1, [livePost(1, 'سلام به همه')]));
    const { navigation } = await open();
    expect(asked(LIVE_FEED)).toEqual(['']);
    expect(screen.getByText(shown('سلام به همه'))).toBeTruthy();
    // The date's two blanks before the word are collapsed by the matcher.
    expect(screen.getByText(shown('۲۱ دی ساعت ۱۰:۰۵'))).toBeTruthy();

    // The name is the first name and surname joined by a space, and pressing it reaches the
    // profile of author 7000 + 1.
    fireEvent.press(screen.getByText(shown('سارا کریمی1')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Attendee', params: { id: 7001 } });
  });

  it('pages on at its end only while pages remain', async () => {
    // The reply is built from the requested page. The first request carries no page parameter, so
    // it falls back to 1.
    server.on('GET', LIVE_FEED, (request) => {
      const page = Number(request.query.page ?? 1);
      return livePage(page, 2, [livePost(page)]);
    });
    await open();
    // The end is reached three times although there are two pages: the first asks for page 2, and
    // the other two must ask for nothing.
    for (let i = 0; i < 3; i++) {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
      // Page 2 has to arrive before the next end is reached, so that the later ones meet a
      // finished feed and not one still loading.
      await act(repliesHandled);
    }
    expect(asked(LIVE_FEED)).toEqual(['', 'page=2']);
  });

  it('invites the first post once an empty feed has loaded', async () => {
    server.on('GET', LIVE_FEED, livePage(1, 0, []));
    await open();
    expect(screen.getByText(shown('اولین نفری باشید که فید زنده خود را می نویسد.'))).toBeTruthy();
    // One button sits in the header and the other in the empty list, under the invitation.
    expect(screen.getAllByLabelText('فید جدید')).toHaveLength(2);
  });

  it('offers a reload while it never loaded', async () => {
    // The two single-use replies are consumed in order: the first load fails, and the reload gets
    // the post. A feed that never loaded must offer the reload, not the invitation to write the
    // first post.
    server.once('GET', LIVE_FEED, { status: 500, body: { message: 'خطا', status_code: 500 } });
    server.once('GET', LIVE_FEED, livePage(1, 1, [livePost(1)]));
    await open();
    expect(screen.getByText(shown('مشکلی در بارگزاری پیش آمده است'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-empty-reload'));
    await act(repliesHandled);
    expect(screen.getByText(shown('پست 1'))).toBeTruthy();
  });
});

describe('the hashtag tab', () => {
  beforeEach(() => {
    // The screen's tab state starts at the live feed, so that feed needs a reply here too, even
    // where a test opens on the other tab.
    server.on('GET', LIVE_FEED, livePage(1, 1, [livePost(1)]));
  });

  it('loads the feed and the hashtags each time it is shown, and the live tab its first page', async () => {
    server.on('GET', HASHTAG_FEED, { body: { data: [socialPost('https://twitter.com/a/1')], metadata: {} } });
    server.on('GET', HASHTAGS, {
      body: {
        data: [
          { social: 'instagram', hashtags: ['x'] },
          { social: 'twitter', hashtags: ['webconf', 'ovimo'] },
        ],
      },
    });
    await open();
    fireEvent.press(tab('توییتر'));
    await act(repliesHandled);
    // Switching tabs unmounts the live list, so its post is gone and not merely hidden.
    expect(screen.queryByText(shown('پست 1'))).toBeNull();
    expect(screen.getByText(shown(`توییت ${isolated('https://twitter.com/a/1')}`))).toBeTruthy();
    expect(screen.getByText(shown(`${isolated('webconf')}#`))).toBeTruthy();
    expect(screen.getByText(shown(`${isolated('ovimo')}#`))).toBeTruthy();
    // The Instagram group comes first in the reply, yet its tag stays out: the group is chosen by
    // network, not by position.
    expect(screen.queryByText(shown(`${isolated('x')}#`))).toBeNull();

    fireEvent.press(tab('داخلیِ اویمو'));
    await act(repliesHandled);
    fireEvent.press(tab('توییتر'));
    await act(repliesHandled);
    // Each list was shown twice, and each showing asked for the first page again, without a page
    // number or cursor.
    expect(asked(LIVE_FEED)).toEqual(['', '']);
    expect(asked(HASHTAG_FEED)).toEqual(['next_page=', 'next_page=']);
    expect(asked(HASHTAGS)).toHaveLength(2);
  });

  // The two cases reach the same empty list by different ways: no matching group falls back to an
  // empty array, while the second group is found and has none.
  it.each([
    ['no Twitter group', [{ social: 'instagram', hashtags: ['x'] }]],
    ['a Twitter group without hashtags', [{ social: 'twitter', hashtags: [] }]],
  ])('with %s says none is set up, and an empty feed says so', async (_case, groups) => {
    server.on('GET', HASHTAG_FEED, { body: { data: [] } });
    server.on('GET', HASHTAGS, { body: { data: groups } });
    await open('twitter');
    expect(screen.getByText(shown('هیچ فیدی در شبکههای اجتماعی تعریف نشده است'))).toBeTruthy();
    expect(screen.getByText(shown('محتوای مورد نظر پیدا نشد'))).toBeTruthy();
  });

  it('opens a Twitter post in the browser and logs it; a post of another network, or at no web address, opens nothing', async () => {
    // Stubbed so that nothing really opens and the addresses can be read from the calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.on('GET', HASHTAG_FEED, {
      body: {
        data: [
          socialPost('https://twitter.com/a/1'),
          socialPost('https://instagram.com/p/2', 'instagram'),
          socialPost('javascript:alert(1)'),
        ],
      },
    });
    server.on('GET', HASHTAGS, { body: { data: [] } });
    await open('twitter');

    fireEvent.press(screen.getByText(shown(`توییت ${isolated('https://instagram.com/p/2')}`)));
    // The card is pressable whatever its network, but the handler returns before logging when the
    // post is not from Twitter.
    expect(telemetry.events()).toEqual([]);
    fireEvent.press(screen.getByText(shown(`توییت ${isolated('https://twitter.com/a/1')}`)));
    // The isolated Latin run ends before the bracket, so the expected text wraps only the part up
    // to it.
    fireEvent.press(screen.getByText(shown(`توییت ${isolated('javascript:alert')}(1)`)));
    expect(openURL.mock.calls).toEqual([['https://twitter.com/a/1']]);
    // The event is logged before the address is judged, so both Twitter presses count although one
    // page opened.
    expect(telemetry.events()).toEqual(['open_twitter', 'open_twitter']);
    openURL.mockRestore();
  });
});

describe('the composer', () => {
  // Takes the first match because an empty feed shows a second button with the same label.
  const openComposer = () => fireEvent.press(screen.getAllByLabelText('فید جدید')[0]);
  const input = () => screen.getByLabelText('لطفا متن مورد نظر را بنویسید');
  const sendButton = () => screen.getByRole('button', { name: shown('ارسال') });

  it('sends nothing while empty, and counts a long text over 500 in Persian digits', async () => {
    server.on('GET', LIVE_FEED, livePage(1, 1, [livePost(1)]));
    await open();
    openComposer();
    expect(screen.getByText(shown('چه اتفاقی داره میوفته ؟'))).toBeTruthy();
    fireEvent.press(sendButton());
    expect(screen.getByText(shown('متن پیام نمیتواند خالی باشد'))).toBeTruthy();

    // Typing clears the empty-text error, and 600 characters against a limit of 500 are counted,
    // not cut off.
    fireEvent.changeText(input(), 'ب'.repeat(600));
    expect(screen.queryByText(shown('متن پیام نمیتواند خالی باشد'))).toBeNull();
    expect(screen.getByText('۶۰۰/۵۰۰')).toBeTruthy();
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('posts, closes and shows the post in the fresh feed', async () => {
    // One reply for the opening load, one for the post and one for the reload that follows it. The
    // new post is only in the last page, so seeing it proves that the feed was fetched again.
    server.once('GET', LIVE_FEED, livePage(1, 1, [livePost(1)]));
    server.once('POST', LIVE_FEED, { status: 201, body: livePost(2, 'پست تازه') });
    server.once('GET', LIVE_FEED, livePage(1, 1, [livePost(2, 'پست تازه'), livePost(1)]));
    await open();
    openComposer();
    fireEvent.changeText(input(), 'پست تازه');
    fireEvent.press(sendButton());
    await act(repliesHandled);

    expect(screen.queryByLabelText('لطفا متن مورد نظر را بنویسید')).toBeNull();
    expect(screen.getByText(shown('پست تازه'))).toBeTruthy();
    expect(telemetry.events()).toEqual(['send_live_feed']);
  });

  it('stays open with the text and the reason of a refusal, until the text changes', async () => {
    server.on('GET', LIVE_FEED, livePage(1, 1, [livePost(1)]));
    server.once('POST', LIVE_FEED, {
      status: 422,
      body: { message: 'نامعتبر', status_code: 422, errors: { text: ['متن فید نمی‌تواند خالی باشد'] } },
    });
    await open();
    openComposer();
    // Three spaces are not an empty text to the composer's own check, so this message goes out and
    // the refusal comes from the server.
    fireEvent.changeText(input(), '   ');
    fireEvent.press(sendButton());
    await act(repliesHandled);

    // A refusal keeps the draft exactly as typed, so that it can be corrected and sent again.
    expect(input().props.value).toBe('   ');
    expect(screen.getByText(shown('متن فید نمی‌تواند خالی باشد'))).toBeTruthy();
    fireEvent.changeText(input(), '  x');
    expect(screen.queryByText(shown('متن فید نمی‌تواند خالی باشد'))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: shown('بستن') }));
    openComposer();
    // Closing discards the draft: the reopened form starts empty.
    expect(input().props.value).toBe('');
  });
});
