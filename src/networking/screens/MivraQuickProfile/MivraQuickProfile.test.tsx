/*
 * Renders the quick profile against a fake server and checks both what it sends and what it shows.
 * A test that expects a request registers its replies first, then opens the screen through one
 * helper that seeds the account, the token and the profile. From there it types and presses as a
 * user would. Requests are judged by their recorded bodies, steps by the fields on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadSuccess as signedIn } from '@/core/auth';
import { carryUserToken } from '@/networking/api/mivraApiClient';
import { tokenKey } from '@/networking/mivraAuth';
import { loadSuccess } from '@/networking/mivraUser/mivraUser';
import { MivraQuickProfile } from '@/networking/screens/MivraQuickProfile';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installMivraClient, MIVRA_API, mivraUser } from '@/testing/networkingFixtures';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

const server = installFakeServer();
installMivraClient();

const ME = `${MIVRA_API}/users/me`;
const KEY = tokenKey('09351112233', 301);
const STEP_TWO_TEXT =
  'سمت شغلی شما و محل کارتان اطلاعات کوتاه اما موثری در معرفی شما است. لذار با پر کردن این اطلاعات حضور خود را در محیط تاولو قابل اعتمادتر کنید';

function open(profile = mivraUser()) {
  // The token, the signed-in account and the loaded profile all carry user id 7, and the token and
  // profile share one key, so they describe a single visitor.
  carryUserToken('area-token', { key: KEY, userId: 7 });
  return renderScreen(MivraQuickProfile, {
    actions: [
      signedIn({ user: testUser({ id: 7 }) }),
      loadSuccess(profile, { key: KEY, userId: 7, loadedAt: new Date().toISOString() }),
    ],
    below: ['Mivra'],
  });
}

/**
 * Keeps the PATCH bodies in sending order and drops other requests, so a profile reload between
 * two saves doesn't disturb the expected list.
 */
const patches = () => server.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);

describe('the quick profile', () => {
  it('saves the names, then the workplace and job title, each with all four values, and returns to the area', async () => {
    server.on('PATCH', ME, { body: mivraUser() });
    server.on('GET', ME, { body: mivraUser() });
    // The job title is preset although step one has no field for it: the first body shows that
    // values out of sight are sent along.
    const { navigation } = open(mivraUser({ jobTitle: 'طراح' }));
    fireEvent.changeText(screen.getByPlaceholderText('نام'), 'سارا');
    fireEvent.changeText(screen.getByPlaceholderText('نام خانوادگی'), 'رضایی');
    fireEvent.press(screen.getByText(shown('بعدی')));

    expect(await screen.findByText(shown(STEP_TWO_TEXT))).toBeTruthy();
    // The first step's field has to be gone, not merely joined by the second step's.
    expect(screen.queryByPlaceholderText('نام')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('شرکت محل کار'), 'اویمو');
    fireEvent.press(screen.getByText(shown('ثبت')));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Mivra'));
    // The second body repeats the names typed in step one, because one form holds the values of
    // both steps.
    expect(patches()).toEqual([
      { name: 'سارا', surname: 'رضایی', jobTitle: 'طراح', organization: null },
      { name: 'سارا', surname: 'رضایی', jobTitle: 'طراح', organization: 'اویمو' },
    ]);
  });

  it('sends the names without the direction controls typed into them', async () => {
    server.on('PATCH', ME, { body: mivraUser() });
    server.on('GET', ME, { body: mivraUser() });
    open();
    // The escapes are invisible in a field: a right-to-left override here, an isolate and its
    // closing mark around the surname below.
    fireEvent.changeText(screen.getByPlaceholderText('نام'), '\u202Eسارا');
    fireEvent.changeText(screen.getByPlaceholderText('نام خانوادگی'), '\u2067رضایی\u2069');
    fireEvent.press(screen.getByText(shown('بعدی')));
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0]).toMatchObject({ name: 'سارا', surname: 'رضایی' });
  });

  it('starts from the held profile and asks for the names before sending anything', async () => {
    // Only the surname is missing, so a single required message appears; findByText would fail on
    // two.
    open(mivraUser({ name: 'سارا', surname: null }));
    expect(screen.getByPlaceholderText('نام')).toHaveDisplayValue('سارا');
    fireEvent.press(screen.getByText(shown('بعدی')));
    expect(await screen.findByText(/این فیلد الزامی است\./)).toBeTruthy();
    // Read after the message has appeared, when the check has already run and a request would have
    // been recorded.
    expect(server.requests).toEqual([]);
  });

  it('shows a refusal beside its field and in the alert, and stays on the step', async () => {
    server.on('PATCH', ME, {
      status: 422,
      body: { message: 'اطلاعات نامعتبر است', errors: { surname: ['نام خانوادگی معتبر نیست'] } },
    });
    open(mivraUser({ name: 'سارا', surname: 'ر' }));
    fireEvent.press(screen.getByText(shown('بعدی')));
    expect(await screen.findByText(/نام خانوادگی معتبر نیست/)).toBeTruthy();
    expect(screen.getByText(/اطلاعات نامعتبر است/)).toBeTruthy();
    // Step two takes the name field away, so finding it proves the step didn't advance.
    expect(screen.getByPlaceholderText('نام')).toBeTruthy();
  });
});
