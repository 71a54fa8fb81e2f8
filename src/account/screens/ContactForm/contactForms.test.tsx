/*
 * Renders the two message forms, one written to an organiser and one to the platform, types into
 * them and presses send, then checks both the recorded requests and the texts on screen. Both
 * forms post to the same address on one fake server, so a test sets the server's answer first,
 * then opens the form, types and sends. What was sent is read from the server's own record, so the
 * checks cover the body that reached the network layer and not just the dispatched action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ContactForm, SENT_MESSAGE } from '@/account/screens/ContactForm';
import { Feedback } from '@/account/screens/Feedback';
import { FEEDBACK_SENT_MESSAGE } from '@/account/screens/Feedback/FeedbackForm';
import { loadSuccess, type User } from '@/core/auth';
import { defaultAvatar } from '@/core/money/images';
import { navigationService } from '@/core/navigation/navigationService';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen, renderWithStore } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

const server = installFakeServer();
const MESSAGES = `${API}/messages`;
const REQUIRED = 'این فیلد الزامی است.';
const signedIn = (user: User = testUser()) => loadSuccess({ user });

/**
 * The placeholder has to match in full. A required field shows a star after it, so the contact
 * form's subject is found as "موضوع *" and the feedback form's, which has none, as "موضوع".
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Formik validates and submits asynchronously after the press; the async act lets that work settle
 * before the test reads the screen or the requests.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: shown('ارسال') })));
const sentBodies = () => server.requests.filter((r) => r.method === 'POST').map((r) => r.body);

afterEach(() => jest.restoreAllMocks());

describe('the contact form', () => {
  const closeModal = jest.fn();
  const open = (logo?: { original: string }) =>
    renderWithStore(
      <ContactForm slug="devs" logo={logo} name="انجمن برنامه‌نویسان" closeModal={closeModal} />,
      {
        actions: [signedIn()],
      },
    );

  it('writes to the organiser by its slug', async () => {
    server.on('POST', MESSAGES, { status: 201, body: { data: { id: 9001 } } });
    open({ original: 'https://files.example/devs.png' });
    type('موضوع *', 'بلیت');
    type('متن پیام *', 'سلام');
    await send();
    expect(sentBodies()).toEqual([
      { subject: 'بلیت', description: 'سلام', receiver: 'devs', receiver_type: 'organization' },
    ]);
    expect(await screen.findByText(shown(SENT_MESSAGE))).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://files.example/devs.png' });
  });

  it('sends nothing while the subject or the text is empty', async () => {
    open();
    await send();
    // One message for the subject and one for the text: both fields report at once, not just the
    // first.
    expect(await screen.findAllByText(shown(REQUIRED))).toHaveLength(2);
    expect(server.requests).toEqual([]);
    // Without a logo the header falls back to the default avatar, compared by identity because it
    // is the same imported image.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(defaultAvatar);
  });

  it('closes the modal before opening the inbox, and starts a new message afresh', async () => {
    server.on('POST', MESSAGES, { status: 201, body: { data: { id: 9001 } } });
    // Both mocks push into one array, since separate call counts would not show which of the two
    // came first.
    const order: string[] = [];
    closeModal.mockImplementation(() => order.push('close'));
    jest.spyOn(navigationService, 'navigate').mockImplementation((route) => {
      order.push(`navigate ${route}`);
    });
    open();
    type('موضوع *', 'بلیت');
    type('متن پیام *', 'سلام');
    await send();
    fireEvent.press(await screen.findByText(shown('پیام های من')));
    expect(order).toEqual(['close', 'navigate Messages']);

    fireEvent.press(screen.getByText(shown('ارسال پیام جدید')));
    // The fields were unmounted while the success text showed, but their values live in Formik
    // above them. The empty values below therefore prove that the form was reset, not just drawn
    // again.
    expect(screen.queryByText(shown(SENT_MESSAGE))).toBeNull();
    expect(screen.getByPlaceholderText('موضوع *').props.value).toBe('');
    expect(screen.getByPlaceholderText('متن پیام *').props.value).toBe('');
  });

  it('shows a refusal above the form and keeps what was typed', async () => {
    server.offline('POST', MESSAGES);
    open();
    type('موضوع *', 'بلیت');
    type('متن پیام *', 'سلام');
    await send();
    expect(await screen.findByText(shown('شما دسترسی به اینترنت ندارید'))).toBeTruthy();
    // A failed send leaves the form mounted with its values, so the user can press send again
    // without retyping.
    expect(screen.getByPlaceholderText('موضوع *').props.value).toBe('بلیت');
  });
});

describe('the feedback form', () => {
  const open = (user: User) => renderScreen(Feedback, { actions: [signedIn(user)] });

  it("sends the user's names and addresses, null where the user has none, to the platform", async () => {
    server.on('POST', MESSAGES, { status: 201, body: { data: { id: 9001 } } });
    open(testUser({ first_name: 'سارا', last_name: 'رضایی', email: 'sara@example.com', mobile: null }));
    type('موضوع', 'پیشنهاد');
    type('توضیحات', 'برنامه عالی است');
    await send();
    // The whole body is compared, so a field added or dropped by the form fails here. The missing
    // mobile goes out as null and not as an empty string.
    expect(sentBodies()).toEqual([
      {
        first_name: 'سارا',
        last_name: 'رضایی',
        email: 'sara@example.com',
        mobile: null,
        subject: 'پیشنهاد',
        description: 'برنامه عالی است',
        receiver: '',
        receiver_type: 'ovimo',
      },
    ]);
    expect(await screen.findByText(shown(FEEDBACK_SENT_MESSAGE))).toBeTruthy();
    // Unlike the contact form, this one stays on screen after a success and keeps its text.
    expect(screen.getByPlaceholderText('توضیحات').props.value).toBe('برنامه عالی است');
  });

  it('sends nothing without a description, and takes any e-mail or mobile text', async () => {
    server.on('POST', MESSAGES, { status: 201, body: { data: { id: 9001 } } });
    open(testUser());
    type('ایمیل', 'not an address');
    type('موبایل', '۰۹۱۲ ۳۴۵-۶۷۸۹');
    await send();
    // findByText throws on more than one match, so this also proves that the description is the
    // only field reported as missing; the untouched subject is not.
    expect(await screen.findByText(shown(REQUIRED))).toBeTruthy();
    expect(server.requests).toEqual([]);

    type('توضیحات', 'سلام');
    await send();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The mobile is normalised on the way out: Persian digits become Latin, and the space and dash
    // go, so "۰۹۱۲ ۳۴۵-۶۷۸۹" is sent as "09123456789". The e-mail goes as typed.
    expect(sentBodies()[0]).toMatchObject({ email: 'not an address', mobile: '09123456789' });
  });

  it('after a success, a refused second try shows both alerts', async () => {
    // One-time answers are used up in the order they are set: the first send gets the 201 and the
    // second the 500.
    server.once('POST', MESSAGES, { status: 201, body: { data: { id: 9001 } } });
    server.once('POST', MESSAGES, { status: 500, body: { message: 'خطای سرور', status_code: 500 } });
    open(testUser());
    type('توضیحات', 'سلام');
    await send();
    await screen.findByText(shown(FEEDBACK_SENT_MESSAGE));
    await send();
    expect(await screen.findByText(shown('خطای سرور'))).toBeTruthy();
    // The success alert of the first send is not withdrawn by the later failure, so both stand
    // together.
    expect(screen.getByText(shown(FEEDBACK_SENT_MESSAGE))).toBeTruthy();
  });
});
