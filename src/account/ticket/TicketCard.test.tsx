/*
 * Tests the ticket cards inside the OrderDetail screen, with a fake server behind it and the
 * clipboard and link opening replaced by mocks. openTickets sets the event's replies, renders a
 * bought order and waits for the replies to be handled; press does the same waiting after each
 * tap. Tests that look at the time between request and answer hold the reply back and give it by
 * hand. What a card did is read from its own box, the mocks' calls and the flashes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ImageBackground, Linking } from 'react-native';
import { Path } from 'react-native-svg';

import { OrderDetail } from '@/account/screens/OrderDetail';
import { loadSuccess } from '@/core/auth';
import type { Event } from '@/core/domain/eventTypes';
import type { OrderAttendee } from '@/core/domain/orderTypes';
import { siteUrl } from '@/core/settings';
import { API, testUser } from '@/testing/accountFixtures';
import { eventRecord } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { flashTexts } from '@/testing/flashes';
import { holdReplies } from '@/testing/heldReplies';
import { attendeeRecord, boughtOrder } from '@/testing/orderFixtures';
import { renderScreen } from '@/testing/renderWithStore';
import { isolated, shown } from '@/testing/shownText';
import { repliesHandled } from '@/testing/waitForStore';

import { qrDrawing } from './qrMatrix';

// Replaces the whole module with one bare mock; its resolved value is set before each test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const server = installFakeServer();
const EVENT = `${API}/events/web-conference`;
const FILE = (attendeeId: number) => `${API}/users/7/orders/5001/attendees/${attendeeId}/tickets`;
/**
 * Matches the token request of any attendee, so one handler serves several cards; where the exact
 * attendee matters, the recorded paths are checked.
 */
const TOKENS = /\/users\/7\/attendees\/\d+\/tokens$/;

/**
 * The prices cover a free ticket, one thousands separator and two of them.
 */
const three = [
  attendeeRecord(90001, { first_name: 'سارا', price: 0 }),
  attendeeRecord(90002, { first_name: 'رضا', price: 50000 }),
  attendeeRecord(90003, { first_name: 'نیما', price: 1250000 }),
];

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Keeps addresses from really being opened and records them instead.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The reset drops earlier calls along with the mocked result, so the result has to be set again.
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Opens the order with the given attendees; event overrides fields of the event record, such as
 * online and ended. The replies are set before rendering because the screen asks for them as it
 * opens.
 */
async function openTickets(attendees: OrderAttendee[] = three, event: Partial<Event> = {}) {
  server.on('GET', EVENT, { body: { data: eventRecord('web-conference', event) } });
  server.on('GET', `${EVENT}/description`, { body: { data: [] } });
  const rendered = renderScreen(OrderDetail, {
    actions: [loadSuccess({ user: testUser() })],
    params: { order: boughtOrder(5001, 'web-conference', { attendees }) },
  });
  await act(repliesHandled);
  return rendered;
}

/**
 * The cards share the same labels and button texts, so a query has to be narrowed to one card's
 * box.
 */
const card = (attendeeId: number) => within(screen.getByTestId(`ticket-${attendeeId}`));
/**
 * Waits inside act until the replies to the press are handled, so the state they cause is rendered
 * when this returns. A held reply stays out until the test answers it.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await repliesHandled();
  });
};

describe('a ticket card', () => {
  it('shows the holder, the ticket, its price in Persian digits or free, and its code', async () => {
    await openTickets();
    expect(card(90001).getByText(shown('قیمت: رایگان'))).toBeTruthy();
    expect(card(90002).getByText(shown('قیمت: ۵۰,۰۰۰ تومان'))).toBeTruthy();
    expect(card(90003).getByText(shown('قیمت: ۱,۲۵۰,۰۰۰ تومان'))).toBeTruthy();
    expect(card(90002).getByText(shown(`کد بلیت: ${isolated('90002')}`))).toBeTruthy();
    expect(card(90002).getByText(shown('بلیت عادی'))).toBeTruthy();
  });

  it('draws the last ticket of the order on its own picture', async () => {
    await openTickets();
    const pictures = screen.UNSAFE_getAllByType(ImageBackground).map((picture) => picture.props.source);
    const [ticket, last] = [require('@/images/tickets.png'), require('@/images/last-ticket.png')];
    // The first picture on the screen belongs to no card and is skipped. Of the three tickets,
    // only the last gets the other background.
    expect(pictures.slice(1)).toEqual([ticket, ticket, last]);
  });

  it("shows the ticket's QR code, drawn here from its code", async () => {
    await openTickets();
    await press(card(90002).getByLabelText('کیو آر کد بلیت'));
    expect(screen.getByText(shown('لطفا این کیو آر کد را هنگام پذیرش همراه داشته باشید'))).toBeTruthy();
    // The holder's name also stands on the card, so it is looked for inside the modal.
    expect(within(screen.getByTestId('modal-backdrop')).getByText(shown('رضا رضایی'))).toBeTruthy();
    // The drawn path must equal the one computed from the ticket's code as text, so a code taken
    // from another card would fail.
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(qrDrawing('90002').path);
    await press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(shown('لطفا این کیو آر کد را هنگام پذیرش همراه داشته باشید'))).toBeNull();
  });
});

describe('the ticket file', () => {
  it('opens the file of the card pressed, once, and nothing later', async () => {
    server.on('POST', FILE(90002), { body: { file: 'http://127.0.0.1:8080/__sample/tickets/a.pdf' } });
    server.on('POST', TOKENS, { body: { data: { token: 't' } } });
    await openTickets();
    await press(card(90002).getByLabelText('فایل بلیت'));
    expect(openURL.mock.calls).toEqual([['http://127.0.0.1:8080/__sample/tickets/a.pdf']]);

    // Using another card's transfer afterwards updates the screen again, which must not open the
    // file a second time.
    await press(card(90003).getByText(shown('انتقال بلیت')));
    await press(screen.getByTestId('modal-backdrop'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps every file button still while one file is asked for, and frees them after a failure', async () => {
    const held = holdReplies(server, 'POST', FILE(90001));
    await openTickets();
    await press(card(90001).getByLabelText('فایل بلیت'));
    // The downloading flag is shared through the store, so a request from one card disables the
    // file button on all three.
    for (const id of [90001, 90002, 90003]) {
      expect(card(id).getByLabelText('فایل بلیت')).toBeDisabled();
    }
    await act(async () => {
      held[0].answer({ status: 500, body: { message: 'خطا', status_code: 500 } });
      await repliesHandled();
    });
    expect(card(90002).getByLabelText('فایل بلیت')).toBeEnabled();
    expect(openURL).not.toHaveBeenCalled();
    // A failed request for the file raises no flash on this screen.
    expect(flashTexts()).toEqual([]);
  });
});

describe('the transfer link', () => {
  // Starts with a zero-width non-joiner, an invisible character that is part of the text being
  // matched.
  const hint = '\u200cبرای انتقال بلیت به شخص دیگر، لینک زیر را کپی کنید.';

  it("shows each card's own token, copies its link and closes without a word", async () => {
    // The held requests are kept in the order they came: index 0 is the first card's and index 1
    // the second's.
    const held = holdReplies(server, 'POST', TOKENS);
    await openTickets();
    await press(card(90001).getByText(shown('انتقال بلیت')));
    await act(async () => {
      held[0].answer({ body: { data: { token: 'first' } } });
      await repliesHandled();
    });
    expect(screen.getByPlaceholderText(`${siteUrl}account/orders?transferToken=first`)).toBeTruthy();
    await press(screen.getByTestId('modal-backdrop'));

    await press(card(90002).getByText(shown('انتقال بلیت')));
    // Checked before the second token arrives, the moment when a link left over from the first
    // card would show.
    expect(screen.queryByPlaceholderText(/transferToken=first/)).toBeNull();
    await act(async () => {
      held[1].answer({ body: { data: { token: 'second' } } });
      await repliesHandled();
    });
    expect(screen.getByText(shown(hint))).toBeTruthy();
    await press(screen.getByText(shown('کپی لینک')));
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
      [`${siteUrl}account/orders?transferToken=second`],
    ]);
    // Copying closes the modal by itself, and no flash confirms it.
    expect(screen.queryByText(shown(hint))).toBeNull();
    expect(flashTexts()).toEqual([]);
    expect(held.map((request) => request.request.path)).toEqual([
      `${API}/users/7/attendees/90001/tokens`,
      `${API}/users/7/attendees/90002/tokens`,
    ]);
  });

  it('says when the token did not come and asks again on its retry', async () => {
    // The first request fails and the retry gets the second reply.
    server.once('POST', TOKENS, { status: 500, body: { message: 'خطا', status_code: 500 } });
    server.once('POST', TOKENS, { body: { data: { token: 'again' } } });
    await openTickets();
    await press(card(90001).getByText(shown('انتقال بلیت')));
    expect(screen.getByText(shown('لینک انتقال بلیت دریافت نشد، لطفا دوباره تلاش کنید.'))).toBeTruthy();
    await press(screen.getByText(shown('تلاش دوباره')));
    expect(screen.getByPlaceholderText(`${siteUrl}account/orders?transferToken=again`)).toBeTruthy();
  });
});

describe('the webinar entry', () => {
  // Gives null where a card has no entry, so absence can be tested without throwing.
  const webinar = (id: number) => card(id).queryByLabelText('ورود به وبینار');

  // The last two columns say whether the button is there and whether pressing it does nothing. An
  // ended event keeps its button, but no address is opened.
  it.each([
    ['an event in a place has none', { online: 'no' as const }, false, false],
    ['an online event has one', { online: 'yes' as const }, true, false],
    ['an ended online event has a still one', { online: 'yes' as const, ended: true }, true, true],
  ])('%s', async (_case, fields, offered, still) => {
    server.on('POST', `${API}/webinars/login_url`, { body: { data: { url: 'https://webinar.example/a' } } });
    await openTickets([attendeeRecord(90001)], fields);
    expect(webinar(90001) !== null).toBe(offered);
    if (!offered) return;
    await press(webinar(90001)!);
    expect(openURL.mock.calls).toEqual(still ? [] : [['https://webinar.example/a']]);
  });

  it('waits on every card while one entry is asked for', async () => {
    const held = holdReplies(server, 'POST', `${API}/webinars/login_url`);
    await openTickets(three, { online: 'yes' });
    await press(webinar(90001)!);
    // Pressed while the first card's request is still out, so no second request may be made.
    await press(webinar(90002)!);
    expect(held).toHaveLength(1);
    // Waiting cards are marked busy and not disabled, even the third, which was never pressed.
    expect(webinar(90003)).toHaveProp('accessibilityState', { disabled: false, busy: true });
    await act(async () => {
      held[0].answer({ body: { data: { url: 'https://webinar.example/a' } } });
      await repliesHandled();
    });
    expect(webinar(90003)).toHaveProp('accessibilityState', { disabled: false, busy: false });
  });
});
