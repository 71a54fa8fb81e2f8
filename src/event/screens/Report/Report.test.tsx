/*
 * Drives the report screen as a user would, by labels, roles and placeholders, against a fake
 * server. Each test serves an event, opens the screen with a signed-in user and then fills in and
 * sends the form. The assertions look at the messages shown and at the bodies posted, which
 * between them cover validation, accepted reports, refusals and a failed event load. Which contact
 * fields appear depends on the user, so tests that need them open the screen with an account that
 * has neither mobile nor e-mail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadSuccess as signedIn, type User } from '@/core/auth';
import { reportTexts } from '@/event/report/reportForm';
import { Report } from '@/event/screens/Report';
import { API, testUser } from '@/testing/accountFixtures';
import { eventRecord } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

const server = installFakeServer();
const REPORTS = `${API}/reports`;
const REQUIRED = 'این فیلد الزامی است.';
const USER = testUser({ mobile: '09121234567', email: 'sara@example.com' });

/**
 * The screen's load of an event asks for the description as well, so both addresses need an
 * answer.
 */
function serveEvent(ended = false) {
  server.on('GET', `${API}/events/concert`, { body: { data: eventRecord('concert', { ended }) } });
  server.on('GET', `${API}/events/concert/description`, { body: { data: [] } });
}

/**
 * The introduction is part of the form, so finding it means that the event has loaded and the
 * fields can be used.
 */
async function open(user: User = USER) {
  renderScreen(Report, { routeName: 'Report', params: { slug: 'concert' }, actions: [signedIn({ user })] });
  await screen.findByText(shown(reportTexts.introduction));
}

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Formik validates and submits asynchronously; the async `act` lets that work run before the test
 * reads the screen.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: shown('ارسال') })));
/**
 * The event's own loads are recorded too, so only the bodies of POST requests count as reports.
 */
const reports = () => server.requests.filter((r) => r.method === 'POST').map((r) => r.body);

describe('the report screen', () => {
  // An ended event offers two reasons more: 6 radio buttons against 4.
  it.each([
    [false, 4],
    [true, 6],
  ])('offers the reasons of an event whose end has come is %p', async (ended, count) => {
    serveEvent(ended);
    await open();
    expect(screen.getAllByRole('radio')).toHaveLength(count);
  });

  it('sends a reason that needs no description with the account’s mobile and e-mail, and thanks', async () => {
    serveEvent();
    server.on('POST', REPORTS, { status: 201, body: { data: { id: 1 } } });
    await open();
    // The account already has both, so the form does not ask for them; they still have to appear
    // in the body sent.
    expect(screen.queryByPlaceholderText(reportTexts.mobile)).toBeNull();
    expect(screen.queryByPlaceholderText(reportTexts.email)).toBeNull();

    choose('کنسل شده است');
    expect(screen.queryByPlaceholderText(`${reportTexts.description} *`)).toBeNull();
    await send();
    // The body has no description. `toEqual` overlooks a key that is undefined, but an empty
    // string or null there would fail.
    expect(reports()).toEqual([
      {
        reason: 'event_is_cancelled',
        mobile: '09121234567',
        email: 'sara@example.com',
        be_in_touch: 'no',
        reported_object: 'concert',
        reported_object_type: 'event',
      },
    ]);
    expect(await screen.findByText(shown(reportTexts.thanks))).toBeTruthy();
    // The form keeps its choice after it was accepted, so it can be sent again.
    expect(screen.getByRole('radio', { name: 'کنسل شده است' }).props.accessibilityState.checked).toBe(true);
  });

  it('asks a description for "دیگر" before it sends, and sends the consent', async () => {
    serveEvent();
    server.on('POST', REPORTS, { status: 201, body: { data: { id: 1 } } });
    await open();
    // No reason is chosen yet, so the one notice found is the reason's.
    await send();
    expect(await screen.findByText(shown(REQUIRED))).toBeTruthy();

    choose('دیگر');
    // Choosing this reason brings in the description field, and leaving that empty blocks the
    // form: nothing has been posted up to this point.
    await send();
    expect(await screen.findByText(shown(REQUIRED))).toBeTruthy();
    expect(reports()).toEqual([]);

    type(`${reportTexts.description} *`, 'اطلاعات رویداد نادرست است');
    fireEvent.press(screen.getByRole('checkbox', { name: reportTexts.consent }));
    await send();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({
      reason: 'other',
      description: 'اطلاعات رویداد نادرست است',
      be_in_touch: 'yes',
    });
  });

  it('asks a user without mobile and e-mail for them, and checks both', async () => {
    serveEvent();
    server.on('POST', REPORTS, { status: 201, body: { data: { id: 1 } } });
    await open(testUser({ mobile: null, email: null }));
    choose('کنسل شده است');
    type(reportTexts.mobile, '12345');
    await send();
    // `findByText` accepts exactly one match. The reason is chosen and the mobile has its own
    // message, so this notice belongs to the empty e-mail.
    expect(await screen.findByText(shown(REQUIRED))).toBeTruthy();
    expect(screen.getByText(shown('شماره موبایل وارد شده معتبر نیست.'))).toBeTruthy();

    type(reportTexts.email, 'not an address');
    await send();
    expect(await screen.findByText(shown('آدرس ایمیل وارد شده معتبر نیست.'))).toBeTruthy();

    // An emptied mobile is no error, unlike a malformed one, and goes out as null rather than as
    // an empty string.
    type(reportTexts.mobile, '');
    type(reportTexts.email, 'ali@example.com');
    await send();
    await waitFor(() =>
      expect(reports()).toEqual([expect.objectContaining({ mobile: null, email: 'ali@example.com' })]),
    );
  });

  it('shows a refusal’s message above the form and its field errors under the fields', async () => {
    serveEvent();
    server.once('POST', REPORTS, {
      status: 422,
      body: {
        message: 'اطلاعات ارسالی معتبر نیست',
        status_code: 422,
        errors: { email: ['ایمیل پذیرفته نشد'] },
      },
    });
    // The e-mail field is drawn only for an account without an address, and the server's error for
    // it needs that field to show under.
    await open(testUser({ mobile: null, email: null }));
    choose('کنسل شده است');
    type(reportTexts.email, 'ali@example.com');
    await send();
    expect(await screen.findByText(shown('اطلاعات ارسالی معتبر نیست'))).toBeTruthy();
    expect(screen.getByText(shown('ایمیل پذیرفته نشد'))).toBeTruthy();
    expect(screen.queryByText(shown(reportTexts.thanks))).toBeNull();

    // The form is still filled in after the refusal, so the same values can be sent again; this
    // time the connection is what fails.
    server.offline('POST', REPORTS);
    await send();
    expect(await screen.findByText(shown('شما دسترسی به اینترنت ندارید'))).toBeTruthy();
  });

  it('offers a reload when the event fails to load', async () => {
    // Only the event's first request fails. The description is answered normally, so the reload
    // offered comes from the event itself.
    server.once('GET', `${API}/events/concert`, { status: 500, body: { message: 'خطا', status_code: 500 } });
    server.on('GET', `${API}/events/concert/description`, { body: { data: [] } });
    renderScreen(Report, {
      routeName: 'Report',
      params: { slug: 'concert' },
      actions: [signedIn({ user: USER })],
    });
    const reload = await screen.findByText(shown('بارگذاری دوباره'));
    // Served before the press, so that the retry finds a working event.
    serveEvent();
    fireEvent.press(reload);
    expect(await screen.findByText(shown(reportTexts.introduction))).toBeTruthy();
  });
});
