/*
 * Draws both event cards and the bookmark toggle against a recording store, then checks what they
 * write, load, dispatch and report on a press. A case starts from one complete event, overrides a
 * few fields and passes it through `eventCardData`, so the field mapping and the label functions
 * are tested together with the drawing. The card cases run once per card, which holds the two to
 * the same labels, cover and press. `onPress` is one mock shared by the whole file and cleared
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { dislike, like } from '@/core/domain/bookmarkActions';
import type { EventSummary } from '@/core/domain/eventSummary';
import { defaultCover } from '@/core/money/images';
import { recordingStore } from '@/testing/recordingStore';

import { BookmarkToggle } from './BookmarkToggle';
import { eventCardData } from './eventCardData';
import { EventFeedCard } from './EventFeedCard';
import { EventListCard } from './EventListCard';

/**
 * Overrides are spread last and replace a whole top-level key, so `{ prices: undefined }` really
 * removes the default prices instead of falling back to them.
 */
const summary = (fields: Partial<EventSummary> = {}): EventSummary => ({
  id: 101,
  slug: 'concert',
  name: 'کنسرت پاییزی',
  cover: { original: 'https://pictures.example/covers/101.svg' },
  start_date: '2024-07-26T20:00:00+03:30',
  online: 'no',
  is_liked: false,
  city: { data: { name: 'تهران' } },
  prices: { data: { min: 150000, max: 450000 } },
  organization: { data: { name: 'انجمن موسیقی' } },
  ...fields,
});

function show(card: ReactElement) {
  const recorded = recordingStore();
  render(<Provider store={recorded.store}>{card}</Provider>);
  return recorded;
}

const onPress = jest.fn();
const Cards = [
  ['EventListCard', EventListCard],
  ['EventFeedCard', EventFeedCard],
] as const;

describe.each(Cards)('%s', (_name, Card) => {
  const showCard = (fields: Partial<EventSummary> = {}) =>
    show(<Card {...eventCardData(summary(fields))} onPress={onPress} />);
  const text = (pattern: string | RegExp) => screen.queryByText(pattern);

  it('shows the date, the name, the price, the place and the organiser', () => {
    showCard();
    for (const label of ['جمعه ۵ مرداد', 'کنسرت پاییزی', 'از ۱۵۰,۰۰۰ تومان', 'تهران', 'انجمن موسیقی']) {
      expect(text(label)).not.toBeNull();
    }
  });

  // `placeLabel` compares `online` with 'no' alone: 'yes' hides the city, 'true' counts as online
  // too, and 'no' with a null city gives no place label at all.
  it.each([
    ['online with a city', { online: 'yes' }, ['آنلاین'], ['تهران']],
    ['with any online value but "no"', { online: 'true', city: null }, ['آنلاین'], []],
    ['not online, without a city', { city: null }, [], ['آنلاین', 'تهران']],
  ])('places an event %s', (_case, fields, shown, hidden) => {
    showCard(fields as Partial<EventSummary>);
    shown.forEach((label) => expect(text(label)).not.toBeNull());
    hidden.forEach((label) => expect(text(label)).toBeNull());
  });

  // A minimum of 0 makes the event free even with a maximum of 90000; an equal minimum and maximum
  // drop the word "از" that a price range gets.
  it.each([
    ['a free ticket', { min: 0, max: 90000 }, 'رایگان'],
    ['one price', { min: 150000, max: 150000 }, '۱۵۰,۰۰۰ تومان'],
  ])('writes the price of an event with %s', (_case, prices, label) => {
    showCard({ prices: { data: prices } });
    expect(text(label)).not.toBeNull();
  });

  // Both sides of the 30-letter limit: the ellipsis comes on top of the 30 kept letters, so a cut
  // name is 31 characters long.
  it.each([
    ['30 characters whole', 'ا'.repeat(30), 'ا'.repeat(30)],
    ['31 cut to 30 and "…"', 'ب'.repeat(31), `${'ب'.repeat(30)}…`],
  ])('shows an organiser name of %s', (_case, name, label) => {
    showCard({ organization: { data: { name } } });
    expect(text(label)).not.toBeNull();
  });

  it('draws without price or organiser labels when the list came without those relations', () => {
    showCard({ prices: undefined, organization: undefined, city: undefined, affiliate: undefined });
    expect(text('کنسرت پاییزی')).not.toBeNull();
    expect(text(/تومان|رایگان/)).toBeNull();
  });

  it('loads its cover resized, and the default cover without one', () => {
    showCard();
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({
      uri: 'https://pictures.example/covers/101.svg?x-oss-process=image/resize,h_184',
    });
    screen.unmount();
    showCard({ cover: null });
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toBe(defaultCover);
  });

  it('opens the event by its slug when pressed', () => {
    showCard();
    fireEvent.press(screen.getByText('کنسرت پاییزی'));
    expect(onPress).toHaveBeenCalledWith('concert');
  });
});

describe('the feed card’s buttons', () => {
  it('bookmark and share the event, found by their names, without opening it', () => {
    const { actions } = show(<EventFeedCard {...eventCardData(summary())} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('نشان کردن'));
    fireEvent.press(screen.getByLabelText('اشتراک‌گذاری'));
    expect(onPress).not.toHaveBeenCalled();
    expect(actions.map((action) => action.type)).toEqual([like.type, 'tirvo/share/SHARE']);
  });
});

describe('BookmarkToggle', () => {
  // The icon shows the present state while the label names what a press will do. An unknown
  // `isLiked` behaves as false, so pressing it likes the event.
  it.each([
    [true, dislike({ id: 101, slug: 'concert' }), 'bookmarked', 'برداشتن نشان'],
    [false, like({ id: 101, slug: 'concert' }), 'bookmark', 'نشان کردن'],
    [undefined, like({ id: 101, slug: 'concert' }), 'bookmark', 'نشان کردن'],
  ])('with isLiked %p dispatches %o', (isLiked, action, icon, label) => {
    const { actions } = show(<BookmarkToggle isLiked={isLiked} id={101} slug="concert" />);
    const toggle = screen.getByLabelText(label);
    expect(toggle.findByProps({ name: icon })).toBeTruthy();
    fireEvent.press(toggle);
    expect(actions).toEqual([action]);
  });
});

// Registered last but run before every test in the file; without it, calls left by the slug tests
// could break the check that the feed card's buttons open nothing.
beforeEach(() => onPress.mockClear());
