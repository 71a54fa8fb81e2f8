/*
 * Tests the city step, the interests step and the countdown of the code form against a fake
 * server, with the real store behind them. A test registers its replies, renders with a signed-in
 * user, presses or types, and then checks the screen, the recorded requests, the logged events and
 * the calls of `onNext`. The city and interests steps ask for their lists as they open, so those
 * replies have to be registered before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { loadSuccess } from '@/core/auth';
import { load as loadCategories } from '@/core/domain/categories';
import { flash } from '@/core/flash';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { renderWithStore } from '@/testing/renderWithStore';

import { MobileCodeForm } from './MobileCodeForm';
import { emptyCityDraft, QuickProfileCity } from './QuickProfileCity';
import { QuickProfileInterests } from './QuickProfileInterests';

const server = installFakeServer();
/**
 * The number counts as confirmed; a null `cityId` stands for an account without a city.
 */
const user = (cityId: number | null) => testUser({ mobile_confirmed: true, city_id: cityId });

const city = (id: number, name: string) => ({ id, slug: `c${id}`, name, events_count: 1 });
const cities = [city(1, 'تهران'), city(4, 'شیراز'), city(11, 'شهرکرد')];
const category = (id: number, title: string, followed = false) => ({
  id,
  slug: `c${id}`,
  title,
  is_followed: followed,
});

const telemetry = installFakeTelemetry();
let danger: jest.SpyInstance;

// Replaced by a silent spy, so tests can check the refusal text without a message being drawn. It
// is restored after each test, so calls do not carry over.
beforeEach(() => {
  danger = jest.spyOn(flash, 'danger').mockImplementation(() => undefined);
});
afterEach(() => danger.mockRestore());

/**
 * The pattern is tied only to the end of the label, so other text may come before the name.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`${name}$`) });
const isMarked = (name: string) => tile(name).props.accessibilityState?.selected === true;
/**
 * Keeps only requests under the users path, so the load of the city list does not count as a save.
 */
const userRequests = () => server.requests.filter((r) => r.path.startsWith(`${API}/users/`));

/** The step with its draft kept as the wizard keeps it. */
function CityStep({ onNext }: { onNext: () => void }) {
  // Without this state the step would get the same empty draft on each render, and neither typing
  // nor a pressed tile would show.
  const [draft, setDraft] = useState(emptyCityDraft);
  return <QuickProfileCity onNext={onNext} draft={draft} onDraftChange={setDraft} />;
}

describe('the city step', () => {
  function renderCityStep(cityId: number | null) {
    const onNext = jest.fn();
    const result = renderWithStore(<CityStep onNext={onNext} />, {
      actions: [loadSuccess({ user: user(cityId) })],
    });
    return { ...result, onNext };
  }

  // Registers the list before rendering, because the step dispatches its load on mount, and then
  // waits for a tile so that callers can query the grid at once.
  async function openCityStep(cityId: number | null) {
    server.on('GET', `${API}/cities`, { body: { data: cities } });
    const result = renderCityStep(cityId);
    await screen.findByRole('button', { name: /شیراز$/ });
    return result;
  }

  it('shows a failed list as a failure with a way to load again, not as a platform without cities', async () => {
    // `once` answers the first load only; the retry further down gets its own reply, registered
    // just before the press.
    server.once('GET', `${API}/cities`, { status: 500, body: { message: 'خطا', status_code: 500 } });
    renderCityStep(null);
    expect(await screen.findByText(/مشکلی در بارگذاری پیش آمده$/)).toBeTruthy();
    expect(screen.queryByText('شهری یافت نشد')).toBeNull();

    server.once('GET', `${API}/cities`, { body: { data: cities } });
    fireEvent.press(screen.getByText(/بارگذاری دوباره$/));
    expect(await screen.findByRole('button', { name: /شیراز$/ })).toBeTruthy();
    expect(screen.queryByText(/مشکلی در بارگذاری پیش آمده$/)).toBeNull();
  });

  it('says so when the platform has no city at all', async () => {
    server.on('GET', `${API}/cities`, { body: { data: [] } });
    renderCityStep(null);
    // An empty list that loaded sets the grid's text, not the alert, which needs a load that has
    // ended without success.
    expect(await screen.findByText('شهری یافت نشد')).toBeTruthy();
    expect(screen.queryByText(/مشکلی در بارگذاری پیش آمده$/)).toBeNull();
  });

  it('marks the account city until another is pressed, then only that one', async () => {
    await openCityStep(1);
    // The order follows `cities`, so the first flag is the account's city 1. After the press
    // `selectedCity` comes before `userCity`, and the mark moves to the second.
    expect(cities.map((c) => isMarked(c.name))).toEqual([true, false, false]);
    fireEvent.press(tile('شیراز'));
    expect(cities.map((c) => isMarked(c.name))).toEqual([false, true, false]);
  });

  // The grid falls back to the whole list when there are no hits. The first query matches one of
  // the three names and leaves one tile; the second matches none, so `search.data` is empty and
  // all three tiles stay.
  it.each([
    ['a part of a name narrows the grid', 'شهر', ['شهرکرد']],
    ['a name that matches nothing shows every city', 'مشهد', ['تهران', 'شیراز', 'شهرکرد']],
  ])('searches as typed: %s', async (_case, query, shown) => {
    await openCityStep(null);
    fireEvent.changeText(screen.getByPlaceholderText('شهر مورد نظر را وارد نمایید'), query);
    for (const c of cities) {
      // An exact count of 1 also rules out a city drawn twice.
      const expected = shown.includes(c.name) ? 1 : 0;
      expect(screen.queryAllByRole('button', { name: new RegExp(`${c.name}$`) })).toHaveLength(expected);
    }
  });

  it('forgets its hits when it closes, so that it opens again on every city', async () => {
    const { store, unmount } = await openCityStep(null);
    fireEvent.changeText(screen.getByPlaceholderText('شهر مورد نظر را وارد نمایید'), 'شیر');
    expect(store.getState().cities.search.data).toHaveLength(1);
    // Unmounting runs the cleanup of the step's layout effect, which dispatches `searchFail` and
    // so empties the single hit counted above.
    unmount();
    expect(store.getState().cities.search).toEqual({ searching: false, data: [] });
  });

  it('goes on without a request when nothing was chosen and the account has a city', async () => {
    const { onNext } = await openCityStep(1);
    // No tile was pressed, so `selectedCity` is null and `confirm` takes the branch for
    // `cities.userCity`, which neither saves nor logs.
    fireEvent.press(screen.getByText('تایید'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(userRequests()).toEqual([]);
    expect(telemetry.events()).toEqual([]);
  });

  it('asks for a city when none was chosen and the account has none', async () => {
    const { onNext } = await openCityStep(null);
    fireEvent.press(screen.getByText('تایید'));
    // With both `selectedCity` and `cities.userCity` missing, `confirm` falls through to its last
    // line.
    expect(danger).toHaveBeenCalledWith('لطفا شهر خود را انتخاب کنید');
    expect(onNext).not.toHaveBeenCalled();
  });

  it('saves the chosen city, even the one the account has, and then goes on', async () => {
    const { onNext } = await openCityStep(1);
    // The save goes to the user's own path, and the reply below serves a fresh read of the
    // account. Both are registered before the press that sets them off.
    server.on('POST', `${API}/users/7`, { body: { data: {} }, headers: { Authorization: 'Bearer new' } });
    server.on('GET', `${API}/users/me`, { body: { data: user(1) } });
    // Pressing the city already marked still fills `selectedCity`, which `confirm` checks first.
    // That is why a request with `city_id` 1 goes out although the account has city 1.
    fireEvent.press(tile('تهران'));
    fireEvent.press(screen.getByText('تایید'));

    // `onNext` runs only from the success callback, after the event is logged, so once this wait
    // ends the checks below need no waiting.
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(userRequests()[0].body).toEqual({ city_id: 1 });
    expect(telemetry.events()).toEqual(['tutorial_submit_city']);
  });

  // Each row gives the reply and the text expected from it. In the third row both a message and a
  // field error arrive, and the field error is the one shown. The last row is no reply body: its
  // `offline` key makes the test cut the connection instead.
  it.each([
    ['its message', { message: 'شهر انتخاب شده معتبر نیست' }, 'شهر انتخاب شده معتبر نیست'],
    ['its field error', { errors: { city_id: ['شهر معتبر نیست'] } }, 'شهر معتبر نیست'],
    [
      'its field error before its general message',
      { message: 'اطلاعات وارد شده معتبر نیست', errors: { city_id: ['شهر معتبر نیست'] } },
      'شهر معتبر نیست',
    ],
    ['that no reply came', { offline: true }, 'شما دسترسی به اینترنت ندارید'],
  ])('shows a refused save by %s, ends the account loading and stays', async (_case, refusal, shown) => {
    const { onNext, store } = await openCityStep(null);
    if ('offline' in refusal) server.offline('POST', `${API}/users/7`);
    else server.on('POST', `${API}/users/7`, { status: 422, body: refusal });
    fireEvent.press(tile('شیراز'));
    fireEvent.press(screen.getByText('تایید'));

    await waitFor(() => expect(danger).toHaveBeenCalledWith(shown));
    // The wizard draws a step only while `auth.loading` is false, so a flag left true would keep
    // the city step hidden after the refusal.
    expect(store.getState().auth.loading).toBe(false);
    expect(onNext).not.toHaveBeenCalled();
    expect(telemetry.events()).toEqual([]);
  });

  it('logs the skip and keeps the account city', async () => {
    const { onNext, store } = await openCityStep(4);
    fireEvent.press(screen.getByText('بیخیال'));
    expect(telemetry.events()).toEqual(['tutorial_skip_city']);
    expect(onNext).toHaveBeenCalledTimes(1);
    // Skipping only logs and moves on; city 4 is still in the store.
    expect(store.getState().auth.user?.city_id).toBe(4);
  });
});

describe('the interests step', () => {
  // The list must not be empty, since the title of its first entry is what the helper waits for.
  async function openInterests(list: ReturnType<typeof category>[]) {
    const onNext = jest.fn();
    server.on('GET', `${API}/categories`, { body: { data: list } });
    // One pattern answers both follow and unfollow, for whichever category id is pressed.
    server.on('POST', /\/categories\/\d+\/(follow|unfollow)$/, { body: { data: {} } });
    renderWithStore(<QuickProfileInterests onNext={onNext} />, { actions: [loadSuccess({ user: user(1) })] });
    await screen.findByRole('checkbox', { name: new RegExp(`${list[0].title}$`) });
    return onNext;
  }
  const box = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`${title}$`) });

  // The first confirm finds nothing followed and is refused. Two presses on the same box follow
  // and unfollow it, so the second confirm is refused as well: two messages and two POST requests.
  it('needs one followed category: pressed, unpressed, none', async () => {
    const onNext = await openInterests([category(3, 'هنر'), category(5, 'ورزش')]);
    fireEvent.press(screen.getByText('تایید'));
    fireEvent.press(box('هنر'));
    fireEvent.press(box('هنر'));
    fireEvent.press(screen.getByText('تایید'));

    expect(danger.mock.calls).toEqual([['حداقل یک موضوع رو انتخاب کنید'], ['حداقل یک موضوع رو انتخاب کنید']]);
    expect(onNext).not.toHaveBeenCalled();
    // Waits for the requests, as they may be recorded after the presses have returned.
    await waitFor(() => expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(2));
    expect(server.requests.some((r) => r.path === `${API}/users/me`)).toBe(false);
  });

  it('lets a user who already follows a category confirm without a press', async () => {
    const onNext = await openInterests([category(3, 'هنر'), category(5, 'ورزش', true)]);
    // The server sent category 5 as followed, so the box starts checked and the `some` test in
    // `confirm` passes without a press.
    expect(box('ورزش').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('تایید'));
    expect(telemetry.events()).toEqual(['tutorial_submit_categories']);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('does not load again a list the wizard has loaded', async () => {
    server.on('GET', `${API}/categories`, { body: { data: [category(3, 'هنر')] } });
    // The action already asks for the list, so the single request counted at the end means that
    // opening the step added none.
    const { store } = renderWithStore(<QuickProfileInterests onNext={jest.fn()} />, {
      actions: [loadSuccess({ user: user(1) }), loadCategories()],
    });
    await screen.findByRole('checkbox', { name: /هنر$/ });
    expect(store.getState().categories.loaded).toBe(true);
    expect(server.requests.filter((r) => r.path === `${API}/categories`)).toHaveLength(1);
  });
});

describe('the code form countdown', () => {
  // Fake timers let a minute pass at once; the real ones return after each test for the suites
  // that need them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from ۶۰ once a second, offers a resend at 0, and starts again once it is sent', async () => {
    server.on('POST', `${API}/users/7/verifyMobile`, { body: { message: 'ok' } });
    const { unmount } = renderWithStore(
      <MobileCodeForm mobile="09351112233" onSuccess={jest.fn()} onBackPress={jest.fn()} />,
      { actions: [loadSuccess({ user: user(1) })] },
    );
    expect(screen.getByText('۶۰ ثانیه تا ارسال مجدد')).toBeTruthy();
    // The escapes are Unicode isolate marks around the number, which keep its digits apart from
    // the direction of the right-to-left sentence.
    expect(screen.getByText('کد ۶ رقمی به شماره \u2068۰۹۳۵۱۱۱۲۲۳۳\u2069 پیامک شد')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('۵۹ ثانیه تا ارسال مجدد')).toBeTruthy();
    // Together with the second above this makes 60,000 ms, so the count reaches 0 and its text
    // goes away.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.queryByText(/ثانیه تا ارسال مجدد/)).toBeNull();

    // The async `act` lets the reply arrive and its state updates finish before the new countdown
    // is checked.
    await act(async () => fireEvent.press(screen.getByText('ارسال مجدد')));
    expect(screen.getByText('۶۰ ثانیه تا ارسال مجدد')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('۵۹ ثانیه تا ارسال مجدد')).toBeTruthy();
    // A single request shows that opening the form sends no code by itself; only the resend does.
    // The body carries Latin digits, though the screen shows Persian ones.
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${API}/users/7/verifyMobile`, { mobile: '09351112233' }],
    ]);
    // The restarted countdown still has time left, so the form is closed while the fake timers are
    // in place.
    unmount();
  });

  it('says so when the resend fails, and keeps the resend link', async () => {
    server.on('POST', `${API}/users/7/verifyMobile`, {
      status: 500,
      body: { message: 'x', status_code: 500 },
    });
    renderWithStore(<MobileCodeForm mobile="09351112233" onSuccess={jest.fn()} onBackPress={jest.fn()} />, {
      actions: [loadSuccess({ user: user(1) })],
    });
    // One second beyond the 60, so the resend link is on the screen.
    act(() => jest.advanceTimersByTime(61_000));
    await act(async () => fireEvent.press(screen.getByText('ارسال مجدد')));
    expect(danger).toHaveBeenCalledWith('کد دوباره ارسال نشد، لطفا دوباره تلاش کنید');
    // The link would give way to the countdown had the failed resend restarted it.
    expect(screen.getByText('ارسال مجدد')).toBeTruthy();
  });
});
