/*
 * Runs the slider against a fake server, from its request on mount to the slides, dots, alert and
 * reload that follow from the reply. Each test queues the reply before open renders the component,
 * since the load starts at once. Two recurring counts need care: a carousel of two or more entries
 * draws copies of its end slides, while a single entry is drawn once, and the dots count entries,
 * never copies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { ActivityIndicator, FlatList } from 'react-native';

import { SLIDER_FAILED_MESSAGE, type SliderEvent, type SliderItem } from '@/browse/slider/slider';
import { loadSuccess as signedIn } from '@/core/auth';
import { defaultCover } from '@/core/money/images';
import { navigationService } from '@/core/navigation/navigationService';
import { API, testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { holdReplies } from '@/testing/heldReplies';
import { renderWithStore } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

import { PromotedSlider, SLIDER_REFERRER, SLIDER_RELOAD } from './PromotedSlider';

const server = installFakeServer();
const SLIDERS = `${API}/sliders`;
const telemetry = installFakeTelemetry();
afterEach(() => jest.restoreAllMocks());

/**
 * A complete entry for an event at a place. The given fields are spread last, so a test can blank
 * one out, such as a null city or cover.
 */
const entry = (slug: string, fields: Partial<SliderEvent> = {}): SliderItem => ({
  event: {
    data: {
      slug,
      name: `رویداد ${slug}`,
      cover: { original: `https://pictures.example/${slug}.svg` },
      start_date: '2024-07-26 20:00:00',
      online: 'no',
      city: { data: { name: 'تهران' } },
      ...fields,
    },
  },
});

const open = () => renderWithStore(<PromotedSlider />, { actions: [signedIn({ user: testUser() })] });
/**
 * The pattern is open at its end, so it matches both slider-dot and slider-dot-active and finds
 * the dots in item order.
 */
const dots = () => screen.queryAllByTestId(/^slider-dot/);
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('the promoted slider', () => {
  it('waits with a spinner, then shows every entry with its dot, the first one active', async () => {
    server.once('GET', SLIDERS, { body: { data: [entry('concert'), entry('theatre')] } });
    open();
    expect(spinners()).toHaveLength(1);
    // Each entry stands once, and again as the copies that carry the loop past both ends.
    expect(await screen.findAllByText('رویداد concert')).toHaveLength(2);
    expect(spinners()).toHaveLength(0);
    expect(dots()).toHaveLength(2);
    expect(screen.getByTestId('slider-dot-active')).toBe(dots()[0]);
    // 26 July 2024 is 5 Mordad 1403 in the Persian calendar, written with Persian digits. The
    // copies repeat the date, hence no exact count.
    expect(screen.getAllByText('۰۵ مرداد ۱۴۰۳')).not.toHaveLength(0);
  });

  it('draws no slide, no dot and no alert without entries', async () => {
    server.once('GET', SLIDERS, { body: { data: [] } });
    open();
    await waitFor(() => expect(spinners()).toHaveLength(0));
    // An empty reply still counts as loaded, so the carousel is mounted with no pages rather than
    // left out.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(dots()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the city of an event at a place', {}, 'تهران'],
    ['"آنلاین" for any other value', { online: 'yes' }, 'آنلاین'],
    ['an empty text for an event at a place without a city', { city: null }, ''],
  ])('writes %s', async (_case, fields, place) => {
    server.once('GET', SLIDERS, { body: { data: [entry('concert', fields)] } });
    open();
    await screen.findByText('رویداد concert');
    // One entry makes one page without copies, so the place, even an empty one, must be found
    // exactly once.
    expect(screen.getAllByText(place, { exact: true })).toHaveLength(1);
  });

  it('keeps an entry without an event as an empty slide with its dot, and shows the default cover', async () => {
    server.once('GET', SLIDERS, {
      body: { data: [entry('concert', { cover: null }), {}, entry('theatre')] },
    });
    open();
    await screen.findAllByText('رویداد concert');
    // The entry without an event keeps its position: leaving it out would shift the dots against
    // the slides.
    expect(dots()).toHaveLength(3);
    // The default cover is looked for by identity, as the very image module, and the remote one by
    // value, since its source object is built while rendering.
    const covers = screen.UNSAFE_getAllByType(ExpoImage).map((image) => image.props.source);
    expect(covers).toContain(defaultCover);
    expect(covers).toContainEqual({
      uri: 'https://pictures.example/theatre.svg?x-oss-process=image/resize,h_184',
    });
  });

  // Navigation is stubbed, so the slider stays on screen for a second press. Unlike a row's cards,
  // its slides do not drop quick repeats: two presses give two visits and two log entries.
  it('opens the pressed event as coming from the slider, logging every press', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    server.once('GET', SLIDERS, { body: { data: [entry('concert')] } });
    open();
    fireEvent.press(await screen.findByText('رویداد concert'));
    fireEvent.press(screen.getByText('رویداد concert'));
    // One call is checked against the constant and the other against its literal text, so changing
    // the referrer's value fails here.
    expect(navigate.mock.calls).toEqual([
      ['Event', { slug: 'concert', sliderApp: SLIDER_REFERRER }],
      ['Event', { slug: 'concert', sliderApp: '?icn=omivo&ici=sliderApp' }],
    ]);
    expect(telemetry.of('analytics')).toEqual([
      ['logEvent', 'view_item_list', { item_category: 'slider' }],
      ['logEvent', 'view_item_list', { item_category: 'slider' }],
    ]);
  });

  it.each([
    ['the platform’s message', { message: 'سرور در دسترس نیست', status_code: 503 }, 'سرور در دسترس نیست'],
    ['its own text when the platform gives none', { status_code: 500 }, SLIDER_FAILED_MESSAGE],
  ])(
    'shows a failure with %s and no spinner, then spins for the reload and shows what it brings',
    async (_case, body, message) => {
      server.once('GET', SLIDERS, { status: 503, body });
      open();
      expect(await screen.findByText(shown(message))).toBeTruthy();
      expect(spinners()).toHaveLength(0);
      // Holds back the reply to the reload, so that the spinner can be seen before the answer
      // arrives.
      const held = holdReplies(server, 'GET', SLIDERS);
      fireEvent.press(screen.getByText(shown(SLIDER_RELOAD)));
      expect(spinners()).toHaveLength(1);
      await act(async () => held[0].answer({ body: { data: [entry('concert')] } }));
      expect(await screen.findByText('رویداد concert')).toBeTruthy();
      // A successful reload must also take away the alert of the failure before it.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
