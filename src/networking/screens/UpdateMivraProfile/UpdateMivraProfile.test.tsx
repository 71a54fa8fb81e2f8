/*
 * Drives the networking profile editor against a fake server and a real store, from the wait for
 * the right profile to the saved result. The open helper prepares the token, the signed-in user,
 * the area's event and the held profile, then renders the screen. Tests type into inputs found by
 * placeholder, press save, and compare the PATCH bodies with what is on screen. A save is followed
 * by a reload, so tests of an accepted save also set up a GET reply and wait for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { loadSuccess as signedIn } from '@/core/auth';
import { carryUserToken } from '@/networking/api/mivraApiClient';
import { loadSuccess, updateAvatar, type MivraUser } from '@/networking/mivraUser/mivraUser';
import { UpdateMivraProfile } from '@/networking/screens/UpdateMivraProfile';
import { testUser } from '@/testing/accountFixtures';
import { areaEvent, heldAreaEventActions } from '@/testing/areaFixtures';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { holdReplies } from '@/testing/heldReplies';
import { installMivraClient, MIVRA_API, mivraUser } from '@/testing/networkingFixtures';
import { renderScreen, type TestStore } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';
import { repliesHandled, uploadsHandled, waitForStore } from '@/testing/waitForStore';

const server = installFakeServer();
installMivraClient();
const telemetry = installFakeTelemetry();

const ME = `${MIVRA_API}/users/me`;
const EVENT = 301;
/**
 * Mobile number and event id joined by an underscore, here 09129876543_301. The form appears only
 * for a profile held under the open area's key, so the same number with _102 counts as another
 * event's.
 */
const KEY = `09129876543_${EVENT}`;
/**
 * The owner stored beside a profile. Its key and userId match those given to carryUserToken in
 * open, which makes the profile this area's own.
 */
const owner = (key = KEY, userId = 7) => ({ key, userId, loadedAt: '2030-01-10T10:00:00.000Z' });

/**
 * Has one empty field, the organization, and two filled handles, so that the save test can tell an
 * untouched empty value from one the user has emptied.
 */
const sara = mivraUser({
  name: 'سارا',
  surname: 'کریمی',
  jobTitle: 'طراح',
  organization: '',
  telegram: 'sara_k',
  facebook: 'sara.fb',
});

/**
 * Without an argument the slice holds sara under the open area's key; null would leave it without
 * a profile. A missing held.key is undefined, so owner falls back to KEY. The token is carried
 * before the screen renders, because the key of the open area has to be known by then.
 */
function open(held: { user: MivraUser; key?: string } | null = { user: sara }) {
  carryUserToken('area-token', { key: KEY, userId: 7 });
  const actions = [
    signedIn({ user: testUser() }),
    ...heldAreaEventActions(server, areaEvent({ id: EVENT })),
    ...(held ? [loadSuccess(held.user, owner(held.key))] : []),
  ];
  return renderScreen(UpdateMivraProfile, { actions });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The async act waits for Formik's validation, which runs in promises; without it a test would
 * look for messages or requests too early.
 */
const save = () => act(async () => fireEvent.press(screen.getByText(shown('ویرایش'))));
const patches = () => server.requests.filter((r) => r.method === 'PATCH');
const reloaded = (store: TestStore) => waitForStore(store, (state) => state.mivraUser.loaded);

/**
 * The errors are keyed by field name, which is how a message ends up under its own input, while
 * the general message goes to the alert.
 */
const refusal = (errors: Record<string, string[]>): FakeReply => ({
  status: 422,
  body: { message: 'اطلاعات وارد شده معتبر نیست', status_code: 422, errors },
});

describe('the networking profile editor', () => {
  it("waits for this area's own profile while the slice holds another event's", async () => {
    const { store } = open({ user: mivraUser({ name: 'دیگری' }), key: '09129876543_102' });
    expect(screen.queryByPlaceholderText('نام')).toBeNull();
    expect(screen.getByText(shown('مشکلی در بارگذاری پیش آمده'))).toBeTruthy();

    // The reply is set only now, after the failure alert was seen, so the values below can come
    // only from the retry.
    server.on('GET', ME, { body: sara });
    fireEvent.press(screen.getByText(shown('بارگذاری دوباره')));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(() => reloaded(store));
    expect(field('نام').props.value).toBe('سارا');
    expect(field('عنوان شغلی').props.value).toBe('طراح');
  });

  it('takes the reloaded values until the user types', async () => {
    const { store } = open();
    act(() => {
      // The form is still untouched here, so the new job title replaces the old one.
      store.dispatch(loadSuccess({ ...sara, jobTitle: 'مدیر محصول' }, owner()));
    });
    expect(field('عنوان شغلی').props.value).toBe('مدیر محصول');

    // One changed field makes the whole form dirty. The next reload is then ignored for every
    // field, which is why the job title keeps the value of the first reload.
    fireEvent.changeText(field('نام'), 'سارا جان');
    act(() => {
      store.dispatch(loadSuccess({ ...sara, jobTitle: 'برنامه‌نویس' }, owner()));
    });
    expect(field('نام').props.value).toBe('سارا جان');
    expect(field('عنوان شغلی').props.value).toBe('مدیر محصول');
  });

  it('saves all eleven values, null for the untouched empty ones and the empty text for an emptied one', async () => {
    const { store } = open();
    server.once('PATCH', ME, { body: sara });
    // The PATCH reply still carries the old job title and this one the new, so the store's final
    // value shows that the reload was taken over.
    server.on('GET', ME, { body: { ...sara, jobTitle: 'مدیر' } });
    fireEvent.changeText(field('عنوان شغلی'), 'مدیر');
    fireEvent.changeText(field('نام کاربری در تلگرام'), '');
    await save();
    await act(() => reloaded(store));

    // The organization began empty and was left alone, so it goes as null; telegram was sara_k and
    // was emptied, so it goes as an empty text, which tells the server to clear it.
    expect(patches()[0].body).toEqual({
      name: 'سارا',
      surname: 'کریمی',
      biography: null,
      organization: null,
      jobTitle: 'مدیر',
      linkedin: null,
      telegram: '',
      twitter: null,
      website: null,
      instagram: null,
      facebook: 'sara.fb',
    });
    expect(screen.getByText(shown('اطلاعات کاربری شما با موفقیت ویرایش شد'))).toBeTruthy();
    expect(telemetry.events()).toEqual(['update_tavlo_profile']);
    expect(store.getState().mivraUser.user?.jobTitle).toBe('مدیر');
  });

  it('saves the names without the direction controls typed into them, which other attendees see', async () => {
    const { store } = open();
    server.once('PATCH', ME, { body: sara });
    server.on('GET', ME, { body: sara });
    // The name has an override character in its middle, and the surname is wrapped in an embedding
    // and its closing mark. They are invisible on screen, so only the request body can show that
    // they were removed.
    fireEvent.changeText(field('نام'), 'سا\u202Dرا');
    fireEvent.changeText(field('نام خانوادگی'), '\u202Bکریمی\u202C');
    await save();
    await act(() => reloaded(store));
    expect(patches()[0].body).toMatchObject({ name: 'سارا', surname: 'کریمی' });
  });

  it.each([
    ['an empty name', 'نام', '', 'این فیلد الزامی است.'],
    [
      'a Twitter handle of 16 letters',
      'نام کاربری در توئیتر',
      '@abcdefghijklmnop',
      'نام کاربری توئیتر معتبر نیست',
    ],
    ['a Telegram handle of 4 letters', 'نام کاربری در تلگرام', 'abcd', 'نام کاربری تلگرام معتبر نیست'],
  ])('refuses %s under its input and sends nothing', async (_case, placeholder, value, message) => {
    open();
    fireEvent.changeText(field(placeholder), value);
    // Validation stops the submit, so the message comes from the form's schema and no PATCH goes
    // out.
    await save();
    expect(screen.getByText(shown(message))).toBeTruthy();
    expect(patches()).toEqual([]);
  });

  it('shows a refusal under its fields and in the error alert, over a success shown before', async () => {
    const { store } = open();
    // The two single replies are used up in order: the first save is accepted, the second refused.
    server.once('PATCH', ME, { body: sara });
    server.once('PATCH', ME, refusal({ linkedin: ['نام کاربری لینکداین معتبر نیست'] }));
    server.on('GET', ME, { body: sara });
    await save();
    await act(() => reloaded(store));

    fireEvent.changeText(field('نام کاربری در لینکداین'), 'sara-karimi');
    await save();
    await act(repliesHandled);
    expect(screen.getByText(shown('نام کاربری لینکداین معتبر نیست'))).toBeTruthy();
    expect(screen.getByText(shown('اطلاعات وارد شده معتبر نیست'))).toBeTruthy();
    expect(screen.getByText(shown('اطلاعات کاربری شما با موفقیت ویرایش شد'))).toBeTruthy();
    // The refusal must not reset the form: the typed handle stays for the user to correct.
    expect(field('نام کاربری در لینکداین').props.value).toBe('sara-karimi');
  });

  it('shows each handle behind the address it opens, the site behind "https://"', () => {
    open();
    for (const prefix of [
      'https://t.me/',
      'https://twitter.com/',
      'https://www.linkedin.com/in/',
      'https://www.instagram.com/',
      'https://',
    ])
      expect(screen.getByText(prefix)).toBeTruthy();
  });

  it('ends a save that a picture upload meets on its way', async () => {
    const { store } = open();
    // Holding both PATCH replies keeps the form's save open while the upload sends a PATCH of its
    // own.
    const held = holdReplies(server, 'PATCH', ME);
    server.on('POST', `${MIVRA_API}/files`, { status: 201, body: { url: 'https://pictures.test/new.jpg' } });
    server.on('GET', ME, { body: sara });
    await save();
    await act(async () => {
      store.dispatch(updateAvatar([{ name: 'file', filename: 'photo.jpg', data: 'cGhvdG8=' }]));
      await uploadsHandled();
    });
    await act(async () => {
      held.forEach((request) => request.answer({ body: sara }));
      await uploadsHandled();
    });

    // The first body is the form's with its eleven values, the second the picture's with one. The
    // success alert proves that the second update didn't cost the first its callback.
    expect(held.map((request) => Object.keys(request.request.body as object).length)).toEqual([11, 1]);
    expect(screen.getByText(shown('اطلاعات کاربری شما با موفقیت ویرایش شد'))).toBeTruthy();
  });
});
