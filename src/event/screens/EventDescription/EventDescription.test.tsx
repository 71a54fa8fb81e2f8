/*
 * Mounts the description screen against a fake server and makes one of its two requests fail, then
 * reloads. It checks what stays on screen after the failure and that the reload asks for both
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadSuccess as signedIn } from '@/core/auth';
import { EventDescription } from '@/event/screens/EventDescription';
import { API, testUser } from '@/testing/accountFixtures';
import { eventRecord } from '@/testing/eventFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

const server = installFakeServer();

const SLUG = 'concert';
const EVENT_PATH = `${API}/events/${SLUG}`;
const DESCRIPTION_PATH = `${EVENT_PATH}/description`;
const NAME = 'کنسرت پاییزی';
const SECTION = 'پرسش‌ها';
const LOAD_FAILED = 'مشکلی در بارگذاری پیش آمده';

describe('the description screen', () => {
  // The last column says whether the event's name is still shown: it is when only the sections
  // failed, and is not when the event itself did.
  it.each([
    ['the event', EVENT_PATH, false],
    ['its sections', DESCRIPTION_PATH, true],
  ])('says so when the load of %s fails, and the reload shows both', async (_case, failing, headerShown) => {
    // The single failure answers the first request to that path, and the lasting replies below
    // serve the reload.
    server.once('GET', failing, { status: 500, body: { message: 'خطا', status_code: 500 } });
    server.on('GET', EVENT_PATH, { body: { data: eventRecord(SLUG, { name: NAME }) } });
    server.on('GET', DESCRIPTION_PATH, {
      body: { data: [{ type: 'faq', title: SECTION, content: [{ question: 'چرا؟', answer: 'چون' }] }] },
    });
    renderScreen(EventDescription, { params: { slug: SLUG }, actions: [signedIn({ user: testUser() })] });

    expect(await screen.findByText(shown(LOAD_FAILED))).toBeTruthy();
    expect(screen.queryByText(shown(NAME)) !== null).toBe(headerShown);
    expect(screen.queryByText(shown(SECTION))).toBeNull();

    // The count taken before the press separates the reload's requests from the first ones.
    const asked = server.requests.length;
    fireEvent.press(screen.getByText(shown('بارگذاری دوباره')));
    expect(await screen.findByText(shown(SECTION))).toBeTruthy();
    expect(screen.getByText(shown(NAME))).toBeTruthy();
    expect(screen.queryByText(shown(LOAD_FAILED))).toBeNull();
    // Both paths are requested again, including the one that had already succeeded, with the event
    // first.
    expect(server.requests.slice(asked).map((r) => r.path)).toEqual([EVENT_PATH, DESCRIPTION_PATH]);
  });
});
