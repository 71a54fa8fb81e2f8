/*
 * Drives the account editor through its rendered screen, with a fake server answering the
 * requests. Each test sets its replies, lets open render the screen with a user in the store and
 * wait for the cities, then types and presses as a user would. Results are read from the shown
 * texts, from the requests the server recorded and from the telemetry events. Persian texts are
 * mostly looked up through shown, while placeholders and labels are matched as they stand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { UpdateUser } from '@/account/screens/UpdateUser';
import { loadSuccess, updateAvatar, type User } from '@/core/auth';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { renderScreen } from '@/testing/renderWithStore';
import { shown, shownWords } from '@/testing/shownText';
import { waitForStore } from '@/testing/waitForStore';

import { EMAIL_CONFIRMATION_SENT } from './EmailConfirmationNotice';
import { PROFILE_UPDATED_MESSAGE } from './ProfileEditorForm';

const server = installFakeServer();
const telemetry = installFakeTelemetry();

const TEHRAN = { id: 1, slug: 'tehran', name: 'تهران', events_count: 40 };
const SHIRAZ = { id: 2, slug: 'shiraz', name: 'شیراز', events_count: 5 };
const TABRIZ = { id: 3, slug: 'tabriz', name: 'تبریز', events_count: 0 };

/**
 * Her city is Shiraz, the second in the served list, so the picker tests can tell a chosen city
 * moved to the top from one that was there already.
 */
const sara = testUser({
  first_name: 'سارا',
  last_name: 'رضایی',
  email: 'sara@example.com',
  mobile: '09121234567',
  mobile_confirmed: true,
  city_id: SHIRAZ.id,
});

/**
 * A validation refusal: each key of errors is a form field, and its value is the list of messages
 * for that field.
 */
const refusal = (errors: Record<string, string[]>): FakeReply => ({
  status: 422,
  body: { message: 'The given data was invalid.', status_code: 422, errors },
});
const serverError: FakeReply = { status: 500, body: { message: 'خطایی در سرور رخ داد', status_code: 500 } };

/**
 * Renders the editor for a user and returns once the city list has come or failed. Replies a test
 * needs during rendering must be set before this call.
 */
async function open(user: User = sara, cities: FakeReply = { body: { data: [TEHRAN, SHIRAZ, TABRIZ] } }) {
  // Queued for one request only, so a test can give a different answer to a later reload, as the
  // failed-load test does.
  server.once('GET', `${API}/cities`, cities);
  server.on('GET', `${API}/users/me`, { body: { data: user } });
  const rendered = renderScreen(UpdateUser, { actions: [loadSuccess({ user })] });
  // A loading flag that is down does not prove the load has ended, since it may not have started.
  // Requiring the recorded request as well closes that gap.
  const asked = () => server.requests.some((request) => request.path === `${API}/cities`);
  await act(() => waitForStore(rendered.store, (state) => asked() && !state.cities.loading));
  return rendered;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The async act lets Formik's promise-based validation and submission move on before the test
 * looks at the result.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText(shown('ویرایش'))));
/**
 * Compares the whole path, so posts to the verifyEmail path below the same user are not counted.
 */
const profilePosts = () =>
  server.requests.filter((request) => request.method === 'POST' && request.path === `${API}/users/7`);

describe('the account editor', () => {
  it("starts from the account's values, its city named once the cities are loaded", async () => {
    await open();
    expect(field('نام').props.value).toBe('سارا');
    expect(field('نام خانوادگی').props.value).toBe('رضایی');
    expect(field('موبایل').props.value).toBe('09121234567');
    expect(field('ایمیل').props.value).toBe('sara@example.com');
    expect(screen.getByText(shown('شیراز'))).toBeTruthy();
  });

  it('sends the five fields, empty ones as null and the number in Latin digits, and says it succeeded', async () => {
    server.on('POST', `${API}/users/7`, { body: { data: sara } });
    await open(testUser({ email: 'new@example.com' }));
    // The text stands on the screen twice while no city is chosen; other tests press the second
    // one to open the picker.
    expect(screen.getAllByText(shown('انتخاب شهر'))).toHaveLength(2);
    fireEvent.changeText(field('نام'), 'مریم');
    // Persian digits with two spaces: the expected body holds them as 09121234567.
    fireEvent.changeText(field('موبایل'), '۰۹۱۲ ۱۲۳ ۴۵۶۷');
    await submit();

    expect(await screen.findByText(shown(PROFILE_UPDATED_MESSAGE))).toBeTruthy();
    // Comparing the whole list also proves that one press sent one post. The account has no last
    // name or city here, and both go as null.
    expect(profilePosts().map((request) => request.body)).toEqual([
      { first_name: 'مریم', last_name: null, email: 'new@example.com', mobile: '09121234567', city_id: null },
    ]);
    expect(telemetry.events()).toContain('update_profile');
  });

  it('sends the names without the direction controls typed into them', async () => {
    server.on('POST', `${API}/users/7`, { body: { data: sara } });
    await open();
    // The first name is wrapped in an override and its closing mark; the last name below has an
    // isolate mark in the middle, so trimming the ends alone would not pass.
    fireEvent.changeText(field('نام'), '\u202Eمریم\u202C');
    fireEvent.changeText(field('نام خانوادگی'), 'کاظ\u2067می');
    await submit();
    await screen.findByText(shown(PROFILE_UPDATED_MESSAGE));
    expect(profilePosts()[0].body).toMatchObject({ first_name: 'مریم', last_name: 'کاظمی' });
  });

  it("shows a refusal's field errors under their fields, and keeps an earlier success", async () => {
    // The two queued replies are used in order: the first submit succeeds and the second is
    // refused.
    server.once('POST', `${API}/users/7`, { body: { data: sara } });
    server.once(
      'POST',
      `${API}/users/7`,
      refusal({ email: ['این ایمیل قبلا ثبت شده است'], mobile: ['x', 'y'] }),
    );
    await open();
    await submit();
    expect(await screen.findByText(shown(PROFILE_UPDATED_MESSAGE))).toBeTruthy();

    await submit();
    expect(await screen.findByText(shown('این ایمیل قبلا ثبت شده است'))).toBeTruthy();
    expect(screen.getByText(shown('x'))).toBeTruthy();
    // Of several messages for one field, only the first is shown.
    expect(screen.queryByText(shown('y'))).toBeNull();
    expect(screen.getByText(shown(PROFILE_UPDATED_MESSAGE))).toBeTruthy();
    // The event is logged from the success callback alone, so two submits with one refusal leave
    // one event.
    expect(telemetry.events().filter((name) => name === 'update_profile')).toHaveLength(1);
  });

  it('shows a general failure in the error box at the top', async () => {
    server.on('POST', `${API}/users/7`, serverError);
    await open();
    await submit();
    expect(await screen.findByText(shown('خطایی در سرور رخ داد'))).toBeTruthy();
    expect(screen.queryByText(shown(PROFILE_UPDATED_MESSAGE))).toBeNull();
  });

  // Each row gives the field's placeholder, the text typed and the message expected. The short
  // mobile has 7 digits where a full one has 11.
  it.each([
    ['ایمیل', '', 'این فیلد الزامی است.'],
    ['ایمیل', 'sara@', 'آدرس ایمیل وارد شده معتبر نیست.'],
    ['موبایل', '0912123', 'شماره موبایل وارد شده معتبر نیست.'],
  ])('refuses %s %p before anything is sent', async (placeholder, text, message) => {
    await open();
    fireEvent.changeText(field(placeholder), text);
    await submit();
    expect(await screen.findByText(shown(message))).toBeTruthy();
    // The schema stops the submit, so no post may reach the server.
    expect(profilePosts()).toEqual([]);
  });

  describe('the e-mail notice', () => {
    const NOT_CONFIRMED = shown('ایمیل شما هنوز تایید نشده است.');

    // The first user has an address already confirmed; the other two are unconfirmed but have no
    // address to send a link to, one null and one an empty string.
    it.each([
      ['a confirmed e-mail', { ...sara, email_confirmed: true }],
      ['an account without an e-mail', testUser({ email: null, email_confirmed: false })],
      ['an account with an empty e-mail', testUser({ email: '', email_confirmed: false })],
    ])('is not offered for %s', async (_case, user) => {
      await open(user);
      expect(screen.queryByText(NOT_CONFIRMED)).toBeNull();
      expect(screen.queryByText(shown('تایید ایمیل'))).toBeNull();
    });

    it("says the link was sent once the platform took the request for the account's address", async () => {
      server.on('POST', `${API}/users/7/verifyEmail`, { body: { message: 'sent' } });
      await open();
      // Typed but not submitted, so the account still holds the old address, and that is the one
      // the request must carry.
      fireEvent.changeText(field('ایمیل'), 'typed@example.com');
      await act(async () => fireEvent.press(screen.getByText(shown('تایید ایمیل'))));
      expect(await screen.findByText(shown(EMAIL_CONFIRMATION_SENT))).toBeTruthy();
      expect(screen.queryByText(shown('تایید ایمیل'))).toBeNull();
      expect(server.requests.at(-1)?.body).toEqual({ email: 'sara@example.com' });
    });

    it('shows why a refused request failed and offers the button again', async () => {
      server.once('POST', `${API}/users/7/verifyEmail`, serverError);
      server.once('POST', `${API}/users/7/verifyEmail`, { body: { message: 'sent' } });
      await open();
      await act(async () => fireEvent.press(screen.getByText(shown('تایید ایمیل'))));
      expect(await screen.findByText(shown('خطایی در سرور رخ داد'))).toBeTruthy();
      expect(screen.queryByText(shown(EMAIL_CONFIRMATION_SENT))).toBeNull();

      await act(async () => fireEvent.press(screen.getByText(shown('تایید ایمیل'))));
      expect(await screen.findByText(shown(EMAIL_CONFIRMATION_SENT))).toBeTruthy();
      // The second press clears the earlier failure as well as bringing the sent message.
      expect(screen.queryByText(shown('خطایی در سرور رخ داد'))).toBeNull();
    });
  });

  it('ends the spinner of the picture when its upload fails', async () => {
    // The picture is posted to the same path as the profile, so this reply fails the upload.
    server.on('POST', `${API}/users/7`, serverError);
    const { store } = await open();
    const picture = () => within(screen.getByLabelText('انتخاب عکس'));
    expect(picture().UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // A synchronous act, so the spinner can be seen while the upload is still waiting for its
    // reply.
    act(() => {
      store.dispatch(updateAvatar([{ name: 'avatar', filename: 'me.jpg', data: 'aGVsbG8=' }]));
    });
    expect(picture().UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    // Avatar is given both the upload's state and the account's loading flag, so the test waits
    // until neither is loading.
    await act(() => waitForStore(store, (state) => !state.auth.avatar.loading && !state.auth.loading));
    expect(picture().UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('the city picker', () => {
  // Opens the picker by pressing the chosen city's name, so it works only while Shiraz is chosen
  // and its name stands on the screen once.
  const openPicker = () => fireEvent.press(screen.getByText(shown('شیراز')));
  // City rows are told from other buttons by having a selected state at all, true or false. Each
  // becomes a pair of its words and that state.
  const rows = () =>
    screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected !== undefined)
      .map((row) => [shownWords(row), row.props.accessibilityState.selected]);

  it('lists the chosen city once, ticked and first, and a press on another chooses it', async () => {
    await open();
    openPicker();
    expect(screen.getByText(shown('اعمال'))).toBeTruthy();
    expect(rows()).toEqual([
      ['شیراز', true],
      ['تهران', false],
      ['تبریز', false],
    ]);
    fireEvent.press(screen.getByText(shown('تبریز')));
    // getByText fails on more than one match, so this finds the name in the form alone; the
    // missing search box below shows that the list has closed.
    expect(screen.getByText(shown('تبریز'))).toBeTruthy();
    expect(screen.queryByPlaceholderText('شهر مورد نظر را وارد نمایید')).toBeNull();
  });

  it('says a search found nothing above the full list, and starts afresh when opened again', async () => {
    await open();
    openPicker();
    fireEvent.changeText(field('شهر مورد نظر را وارد نمایید'), 'مشهد');
    expect(await screen.findByText(shown('جستجوی شما نتیجه ای در بر نداشت'))).toBeTruthy();
    expect(rows()).toHaveLength(3);

    fireEvent.changeText(field('شهر مورد نظر را وارد نمایید'), 'تهر');
    await act(() => Promise.resolve());
    // Only Tehran matches the typed letters, yet the chosen Shiraz stays on top with its tick.
    expect(rows()).toEqual([
      ['شیراز', true],
      ['تهران', false],
    ]);

    fireEvent.press(screen.getByText(shown('اعمال')));
    openPicker();
    // Closing and reopening drops the search text, and all three cities are back.
    expect(field('شهر مورد نظر را وارد نمایید').props.value).toBe('');
    expect(rows()).toHaveLength(3);
  });

  it('offers "بیخیال" when no city is chosen', async () => {
    await open(testUser({ email: 'a@example.com' }));
    fireEvent.press(screen.getAllByText(shown('انتخاب شهر'))[1]);
    expect(screen.getByText(shown('بیخیال'))).toBeTruthy();
  });

  it('shows the placeholder after a failed load, and the list offers to load again', async () => {
    await open(sara, serverError);
    expect(screen.getAllByText(shown('انتخاب شهر'))).toHaveLength(2);
    // The failed reply was used up while opening, so the reload gets this one.
    server.on('GET', `${API}/cities`, { body: { data: [TEHRAN, SHIRAZ] } });
    fireEvent.press(screen.getAllByText(shown('انتخاب شهر'))[1]);
    await act(async () => fireEvent.press(screen.getByText(shown('بارگذاری دوباره'))));
    expect(await screen.findByPlaceholderText('شهر مورد نظر را وارد نمایید')).toBeTruthy();
    // The name may stand both in the form and in the list, so more than one match is accepted.
    expect(screen.getAllByText(shown('شیراز')).length).toBeGreaterThan(0);
  });
});
