/*
 * Tests the area's content screens through what they render: FAQ, gallery, schedule, description
 * and address. The first three take their content from route params alone. The description and
 * address screens also read the event from the store, so their tests render first and then load an
 * event into that render's store through the fake server. The gallery and schedule need a layout
 * event as well before their pages are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { FlatList, Linking } from 'react-native';

import type { Event, ScheduleDay } from '@/core/domain/eventTypes';
import { defaultAvatar } from '@/core/money/images';
import { MAP_LABEL, ONLINE_TEXT } from '@/event/widgets/AddressBlock';
import { Description, ORGANIZER_PREFIX } from '@/networking/screens/Description';
import { EventAddress } from '@/networking/screens/EventAddress';
import { Faq } from '@/networking/screens/Faq';
import { Gallery } from '@/networking/screens/Gallery';
import { PICTURE_FAILED_TEXT } from '@/networking/screens/Gallery/GalleryPage';
import { Scheduling } from '@/networking/screens/Scheduling';
import { areaEvent, openAreaEvent } from '@/testing/areaFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/renderWithStore';
import { shown, shownWords } from '@/testing/shownText';
import { uiColors } from '@/ui/theme';

/**
 * One fake server serves the whole suite; the tests that need an event hand it to `openAreaEvent`.
 */
const server = installFakeServer();

/** Gives a screen that measures itself the size a phone would. */
function layOut(testID: string) {
  // No real layout happens under test, so the event is fired by hand. The width of 400 is also the
  // length of one page, which the swipe test relies on.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
}

describe('the FAQ', () => {
  // Two entries, so that opening the first can be told apart from opening them all.
  const content = [
    { question: 'پارکینگ دارد؟', answer: 'بله، پارکینگ عمومی نزدیک است.' },
    { question: 'گواهی داده می‌شود؟', answer: 'بله، به همه.' },
  ];

  it('opens with every answer closed; a question opens its answer and marks itself', () => {
    renderScreen(Faq, { params: { title: 'پرسش‌ها', content } });
    expect(screen.queryByText(shown(content[0].answer))).toBeNull();
    expect(screen.queryByText(shown(content[1].answer))).toBeNull();
    const [first] = screen.getAllByTestId('faq-question');
    // The closed state is checked before the press, so the colour found afterwards proves a
    // change.
    expect(first).toHaveStyle({ borderRightColor: uiColors.grayLight });

    fireEvent.press(screen.getByText(shown(content[0].question)));
    expect(screen.getByText(shown(content[0].answer))).toBeTruthy();
    // Queried again after the press, to read the style of the current render.
    expect(screen.getAllByTestId('faq-question')[0]).toHaveStyle({ borderRightColor: uiColors.primaryColor });

    // A second press on the open question hands back an empty list of open places, which closes
    // it.
    fireEvent.press(screen.getByText(shown(content[0].question)));
    expect(screen.queryByText(shown(content[0].answer))).toBeNull();
  });
});

describe('the gallery', () => {
  // The second picture has no title on purpose: it serves the empty caption as well as the failed
  // load.
  const pictures = [
    { image: 'https://cdn.example.com/hall.jpg', title: 'سالن اصلی' },
    { image: 'https://cdn.example.com/broken.jpg' },
  ];

  // The layout event can only follow the render, since it is fired at an element found by its test
  // ID.
  function showGallery(content: typeof pictures) {
    renderScreen(Gallery, { params: { title: 'گالری', content } });
    layOut('gallery-screen');
  }

  it('shows ۱/۱ over a gallery of one picture', () => {
    showGallery(pictures.slice(0, 1));
    expect(screen.getByText(shown('۱/۱'))).toBeTruthy();
    expect(screen.getByText(shown('سالن اصلی'))).toBeTruthy();
  });

  it('moves on with a swipe: the count follows, a picture without a caption leaves the strip empty', () => {
    showGallery(pictures);
    expect(screen.getByText(shown('۱/۲'))).toBeTruthy();
    // An offset of 400 over pages 400 wide is 400 / 400 = 1, the second page counted from zero, so
    // the count must read ۲/۲.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(screen.getByText(shown('۲/۲'))).toBeTruthy();
    // The first picture's caption must go, not linger over a picture that has none.
    expect(screen.queryByText(shown('سالن اصلی'))).toBeNull();
  });

  it('puts a note in place of a picture that can’t be shown', () => {
    showGallery(pictures);
    // Skips the first image and takes the second, the one meant to fail.
    const [, broken] = screen.UNSAFE_getAllByType(ExpoImage);
    // The error handler is called directly because no image is really fetched; `act` lets the
    // resulting state change render before the check.
    act(() => broken.props.onError());
    expect(screen.getByText(shown(PICTURE_FAILED_TEXT))).toBeTruthy();
  });
});

describe('the schedule', () => {
  // The first day carries three shapes of session: complete, with an empty name, and with neither
  // name nor end time. The last one breaks the declared type, hence the cast.
  const days: ScheduleDay[] = [
    {
      name: 'روز اول',
      content: [
        { name: 'افتتاحیه', startTime: '09:00', endTime: '10:00' },
        // Later sessions need not have a name.
        { name: '', startTime: '13:00', endTime: '14:00' },
        { startTime: '15:00' } as ScheduleDay['content'][number],
      ],
    },
    { name: 'روز دوم', content: [{ name: 'کارگاه', startTime: '09:00', endTime: '12:00' }] },
    { name: 'روز سوم', content: [{ name: 'اختتامیه', startTime: '17:00', endTime: '18:00' }] },
  ];

  // Returns the render so that a test can read the route's params back from its navigation.
  function showSchedule() {
    const rendered = renderScreen(Scheduling, { params: { title: 'برنامه', content: days } });
    layOut('schedule-pages');
    return rendered;
  }

  // A function rather than a stored list, so each call reads the tabs as they stand after the
  // latest press.
  const tabs = () => screen.getAllByRole('tab');

  it('runs the days left to right from the last, opens on the first, and keeps the section’s order', () => {
    const { navigation } = showSchedule();
    // The tabs run in reverse of `days`, so the first day is the last tab, and the selected one.
    expect(tabs().map(shownWords)).toEqual(['روز سوم', 'روز دوم', 'روز اول']);
    expect(tabs().map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: 'برنامه', content: days });
    // Reversing the array in place could change the params and `days` together, and the check
    // above would still pass. Comparing with literal names catches that.
    expect(days.map((day) => day.name)).toEqual(['روز اول', 'روز دوم', 'روز سوم']);
  });

  it('lists every session of the day shown, unnamed ones with an empty title beside their times', () => {
    showSchedule();
    const rows = screen.getAllByTestId('schedule-item').map(shownWords);
    // Each row's words run together as start, end and name; a missing part adds nothing, so the
    // last row is only its start time. The other two days' sessions must not appear in the list.
    expect(rows).toEqual(['09:0010:00افتتاحیه', '13:0014:00', '15:00']);
  });

  it('selects the day whose tab is pressed', () => {
    showSchedule();
    // Index 1 is the middle day, so the selection has to leave the last tab, where it starts.
    fireEvent.press(tabs()[1]);
    expect(tabs().map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
  });
});

describe('the description', () => {
  // The event goes into the store the render created, so the screen first draws without one and
  // then updates. Awaiting `act` lets that load settle before anything is checked.
  async function showDescription(event: Event, content = '<p>متن همایش</p>') {
    const rendered = renderScreen(Description, { params: { title: 'درباره', content } });
    await act(() => openAreaEvent(server, rendered.store, event));
    return rendered;
  }

  it('shows the cover, the event’s and the organiser’s names over the text', async () => {
    await showDescription(areaEvent());
    // The cover comes before the text in the tree, so it is the first image found.
    expect(screen.UNSAFE_getAllByType(ExpoImage)[0].props.source).toEqual({
      uri: areaEvent().cover?.original,
    });
    expect(screen.getByText(shown(areaEvent().name))).toBeTruthy();
    expect(screen.getByText(shown(`${ORGANIZER_PREFIX}انجمن برنامه‌نویسان`))).toBeTruthy();
    expect(screen.getByText(/متن همایش/)).toBeTruthy();
  });

  it('falls back to the default picture, and to the label alone without an organiser', async () => {
    await showDescription(areaEvent({ cover: null, organization: undefined }));
    // `toBe` asks for the very same default picture, not merely an equal one.
    expect(screen.UNSAFE_getAllByType(ExpoImage)[0].props.source).toBe(defaultAvatar);
    // The label alone: the query trims its trailing blank.
    expect(screen.getByText(shown(ORGANIZER_PREFIX.trim()))).toBeTruthy();
  });
});

describe('the address screen', () => {
  // These coordinates differ from the 35.7 and 51.4 expected of the event itself, so the opened
  // address shows which place was used.
  const city = {
    id: 1,
    slug: 'tehran',
    name: 'تهران',
    events_count: 40,
    latitude: 35.6892,
    longitude: 51.389,
  };

  // Each row gives the words for the test's name, the event to load and the address the map must
  // open.
  it.each([
    ['an event’s own place', areaEvent(), 'https://www.google.com/maps/search/?api=1&query=35.7,51.4'],
    [
      'its city’s place when it has none',
      areaEvent({ latitude: null, longitude: null, city: { data: city } }),
      'https://www.google.com/maps/search/?api=1&query=35.6892,51.389',
    ],
  ])('shows the address over a map that opens %s', async (_, event, address) => {
    // Stubbed before the press, so that nothing really opens and the call can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderScreen(EventAddress);
    await act(() => openAreaEvent(server, store, event));
    expect(screen.getByText(shown(event.address!))).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: MAP_LABEL }));
    expect(open).toHaveBeenCalledWith(address);
    open.mockRestore();
  });

  it('can’t press the map of an event with neither its own place nor its city’s', async () => {
    const { store } = renderScreen(EventAddress);
    // Only the event's own coordinates are cleared here; the case rests on the fixture's event
    // bringing no city coordinates.
    await act(() => openAreaEvent(server, store, areaEvent({ latitude: null, longitude: null })));
    // The map is still found as a link: it stays on the screen and is merely disabled.
    expect(screen.getByRole('link', { name: MAP_LABEL })).toBeDisabled();
  });

  // Either condition is enough by itself: the online flag outweighs an address that is present,
  // and an empty address counts as online even for an in-person event.
  it.each([
    ['an online event with an address', areaEvent({ online: 'yes' })],
    ['an in-person event without an address', areaEvent({ address: '' })],
  ])('notes that %s is online, without a map', async (_, event) => {
    const { store } = renderScreen(EventAddress);
    await act(() => openAreaEvent(server, store, event));
    expect(screen.getByText(shown(ONLINE_TEXT))).toBeTruthy();
    expect(screen.queryByRole('link', { name: MAP_LABEL })).toBeNull();
  });

  // No event is loaded here, so this covers the null event that the screen passes on before a
  // load.
  it('notes the event is online while none is held', () => {
    renderScreen(EventAddress);
    expect(screen.getByText(shown(ONLINE_TEXT))).toBeTruthy();
    expect(screen.queryByRole('link', { name: MAP_LABEL })).toBeNull();
  });
});
