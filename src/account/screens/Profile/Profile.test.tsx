/*
 * Exercises the profile screen against a fake server and a store, checking what it requests, shows
 * and opens. Most tests go through open, which registers the replies, renders the screen with a
 * signed-in account and waits until the loads started on mount have settled. Assertions then read
 * the rendered Persian text, the current route, the store or the mocked link opener.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { Profile } from '@/account/screens/Profile';
import { loadSuccess, type User } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import { settings } from '@/core/settings';
import { runningPlatform } from '@/core/startup/appPlatform';
import { API, testUser } from '@/testing/accountFixtures';
import { eventPage } from '@/testing/eventFixtures';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import { renderScreen } from '@/testing/renderWithStore';
import { shown, shownWords } from '@/testing/shownText';
import { waitForStore } from '@/testing/waitForStore';

const server = installFakeServer();
/**
 * Mocked so that pressing a store link only records the address and nothing leaves the test run.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const user = (fields: Partial<User> = {}): User =>
  testUser({ first_name: 'سارا', last_name: 'رضایی', ...fields });

const EMPTY_PAGE = eventPage([], 1, 0);

/**
 * Both platforms get the same latest version, so the outcome does not depend on which one the
 * tests run as.
 */
const configsReply = (latest: string): FakeReply => {
  const platform = { latest_version: latest, force_to_update_versions: [] };
  return { body: { android: platform, ios: platform } };
};

/** Opens the profile of `account`; the reload on mount answers with the same account. */
async function open(account: User, configs: FakeReply = configsReply(settings.appVersion)) {
  // The replies are registered before rendering because the screen sends its requests as soon as
  // it mounts.
  server.on('GET', `${API}/users/me`, { body: { data: account } });
  server.on('GET', `${API}/events`, { body: EMPTY_PAGE });
  server.on('GET', `${API}/apps/tirvo/configs`, configs);
  const rendered = renderScreen(Profile, {
    routeName: 'Profile',
    actions: [loadSuccess({ user: account })],
    routes: [
      'UpdateUser',
      'MobileConfirmation',
      'Categories',
      'Credit',
      'Favorite',
      'Messages',
      'NotificationsSettings',
      'Help',
      'Tos',
      'About',
      'Feedback',
    ],
  });
  // Waits for configs to stop loading, not to be loaded, so that the test with a 500 reply can
  // settle too.
  await act(() =>
    waitForStore(
      rendered.store,
      (state) => !state.auth.loading && !state.configs.loading && state.favoriteEvents.loaded,
    ),
  );
  return rendered;
}

/**
 * Anchored only at the end, which leaves room for a direction mark in front of the text.
 */
const NOTICE = /شماره موبایل خود را تایید نکردهاید$/;
/**
 * Queries the screen afresh at each call and gives null when the notice is absent, where a getBy
 * query would throw.
 */
const notice = () => screen.queryByText(NOTICE);
/**
 * The digits are written out here while the row prints settings.appVersion, so a change of that
 * setting needs this text changed with it.
 */
const VERSION = shown('نسخه برنامه: ۲.۱۴.۴ ');
const UPDATE = /به روز رسانی کن$/;
/**
 * The default normalizer trims and collapses whitespace, which would hide the trailing and double
 * spaces some of these texts contain.
 */
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('the profile screen', () => {
  it('reloads the account, the first page of bookmarks and the remote configuration when it opens', async () => {
    await open(user());
    const asked = server.requests.map((request) => request.path.replace(API, ''));
    // The order matters: it is the order of the three dispatches in the screen's mount effect.
    expect(asked).toEqual(['/users/me', '/events', '/apps/tirvo/configs']);
    // Index 1 is the bookmarks request, as the path list above has just established.
    expect(server.requests[1].query).toMatchObject({ page: '1', per_page: '10', liked: 'yes' });
  });

  it('warns an unconfirmed user and drops the warning once a reload says the mobile is confirmed', async () => {
    const { store } = await open(user());
    expect(notice()).not.toBeNull();

    // Stands in for a later reload: the store gets a new account while the screen stays mounted,
    // so the notice must react to the store alone.
    act(() => {
      store.dispatch(loadSuccess({ user: user({ mobile_confirmed: true }) }));
    });
    expect(notice()).toBeNull();
  });

  it('shows no warning to a user whose mobile is confirmed', async () => {
    await open(user({ mobile_confirmed: true }));
    expect(notice()).toBeNull();
    expect(screen.queryByText(/تایید شماره موبایل$/)).toBeNull();
  });

  it("lists the rows in the menu's order", async () => {
    await open(user({ mobile_confirmed: true }));
    // The account is confirmed so that the notice's own button does not join the list. The version
    // row is missing from it because its update control has the link role.
    expect(screen.getAllByRole('button').map(shownWords)).toEqual([
      'ویرایش مشخصات',
      'انتخاب علاقهمندیها',
      'اعتبار ( ۰ تومان)',
      'رویدادهای نشانشده',
      'پیامها',
      'تنظیمات اعلانها',
      'رویدادهای من  (ورود به اپلیکیشن برگزارکننده)',
      'راهنما',
      'شرایط استفاده',
      'درباره',
      'بازخورد',
      'خروج',
    ]);
  });

  // The user in these cases is unconfirmed, since the notice button is rendered only then.
  // Patterns anchored at the start allow an optional right-to-left mark before the word.
  it.each([
    ['the notice button', /تایید شماره موبایل$/, 'MobileConfirmation'],
    ['the editor row', /ویرایش مشخصات$/, 'UpdateUser'],
    ['the interests row', /انتخاب علاقهمندیها$/, 'Categories'],
    ['the wallet row', /^\u200f?اعتبار \( /, 'Credit'],
    ['the bookmarked-events row', /رویدادهای نشانشده$/, 'Favorite'],
    ['the messages row', /^\u200f?پیامها$/, 'Messages'],
    ['the notifications row', /تنظیمات اعلانها$/, 'NotificationsSettings'],
    ['the help row', /^\u200f?راهنما$/, 'Help'],
    ['the terms row', /^\u200f?شرایط استفاده$/, 'Tos'],
    ['the about row', /^\u200f?درباره$/, 'About'],
    ['the feedback row', /^\u200f?بازخورد$/, 'Feedback'],
  ])('%s opens %s without params', async (_, label, route) => {
    const { navigation } = await open(user());
    fireEvent.press(screen.getByText(label));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it("opens the organiser app's store page outside the app", async () => {
    await open(user());
    // The title has two spaces before the bracket, so the pattern asks for exactly two and the
    // whitespace must stay uncollapsed.
    fireEvent.press(screen.getByText(/رویدادهای من {2}\(ورود به اپلیکیشن برگزارکننده\)$/, untrimmed));
    expect(openURL).toHaveBeenCalledWith(settings.zoltaUrl[runningPlatform()]);
  });

  // A missing half of the name leaves the joining space in place: a null first name gives a
  // leading space, a null last name a trailing one.
  it.each([
    [{}, 'سارا رضایی'],
    [{ first_name: null }, ' رضایی'],
    [{ last_name: null }, 'سارا '],
  ])('names the account in the header (%o)', async (fields, name) => {
    await open(user({ mobile_confirmed: true, ...fields }));
    expect(screen.getByText(new RegExp(`^\u200f?${name}$`), untrimmed)).toBeTruthy();
  });

  // The balance is printed in Persian digits without grouping, so 120000 becomes ۱۲۰۰۰۰, and an
  // account without a credit sum reads as zero.
  it.each([
    [{ creditsSum: { data: { total: 120000 } } }, 'اعتبار ( ۱۲۰۰۰۰ تومان)'],
    [{ creditsSum: { data: { total: 0 } } }, 'اعتبار ( ۰ تومان)'],
    [{}, 'اعتبار ( ۰ تومان)'],
  ])('shows the wallet balance in its row (%o)', async (fields, title) => {
    await open(user({ mobile_confirmed: true, ...fields }));
    expect(screen.getByText(shown(title))).toBeTruthy();
  });

  describe('the version row', () => {
    it('offers the update while a newer version is out, and it opens the store page', async () => {
      await open(user(), configsReply('2.15.0'));
      expect(screen.getByText(VERSION, untrimmed)).toBeTruthy();
      fireEvent.press(screen.getByText(UPDATE));
      expect(openURL).toHaveBeenCalledWith(settings.tirvoUrl[runningPlatform()]);
    });

    // Two different routes to the same row: a check that finds nothing newer, and a check that
    // never produced a result.
    it.each([
      ['the version is the latest', configsReply(settings.appVersion)],
      ['the configuration failed to load', { status: 500, body: { message: 'خطا', status_code: 500 } }],
    ])('shows the version alone when %s', async (_, reply) => {
      await open(user(), reply);
      expect(screen.getByText(VERSION, untrimmed)).toBeTruthy();
      expect(screen.queryByText(UPDATE)).toBeNull();
    });

    it('shows the version alone while the configuration loads', async () => {
      // The helper open cannot serve here, because it waits for the configuration to finish
      // loading and this reply is held back.
      const held = holdReplies(server, 'GET', `${API}/apps/tirvo/configs`);
      server.on('GET', `${API}/users/me`, { body: { data: user() } });
      server.on('GET', `${API}/events`, { body: EMPTY_PAGE });
      const { store } = renderScreen(Profile, {
        routeName: 'Profile',
        actions: [loadSuccess({ user: user() })],
      });
      // Once the request is held, the screen is certain to be in its loading state when the row is
      // checked.
      await act(() => waitForStore(store, () => held.length === 1));
      expect(screen.getByText(VERSION, untrimmed)).toBeTruthy();
      expect(screen.queryByText(UPDATE)).toBeNull();

      // Answering and waiting share one act, so the re-render is flushed before the link is looked
      // for.
      await act(async () => {
        held[0].answer(configsReply('2.15.0'));
        await waitForStore(store, (state) => state.configs.loaded);
      });
      expect(screen.getByText(UPDATE)).toBeTruthy();
    });
  });

  it('signs out at once: the account is gone and the sign-in screen is asked for', async () => {
    // Replaced by a stub, so the request for the sign-in screen is recorded without a real
    // navigation.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const dialog = jest.spyOn(Alert, 'alert');
    const { store } = await open(user({ creditsSum: { data: { total: 5000 } } }));
    // The checks below follow without any waiting, which is what proves that signing out is
    // synchronous. The untouched alert spy shows that no confirmation is asked.
    fireEvent.press(screen.getByText(/^\u200f?خروج$/));
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().favoriteEvents.loaded).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(dialog).not.toHaveBeenCalled();
  });
});
