/*
 * Presses the header's bookmark, share and calendar buttons and checks the actions they dispatch
 * or the link they open. Set-up actions bring the event slice into the wanted state, then the
 * buttons are drawn for a slug and pressed. No saga runs here, so what changes on screen after a
 * press comes from the reducer alone.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { cardLabels } from '@/browse/cards/cardLabels';
import type { Event } from '@/core/domain/eventTypes';
import { reducer as event, load, loadFail, loadSuccess } from '@/event/event/event';
import { eventRecord } from '@/testing/eventFixtures';

import { CALENDAR_LABEL } from './EventCalendarButton';
import { EventHeaderButtons } from './EventHeaderButtons';

/** The event slice alone, recording what the buttons dispatch once the set-up is done. */
function renderButtons(setUp: UnknownAction[], slug = 'concert') {
  // The caller gets this same array, so presses made after the render still show up in it.
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer: { event }, middleware: (defaults) => defaults().concat(recorder) });
  setUp.forEach((action) => store.dispatch(action));
  // Emptied in place, since the recorder keeps pushing into this array; only actions dispatched
  // from the render on remain.
  dispatched.length = 0;
  render(
    <Provider store={store}>
      <EventHeaderButtons slug={slug} />
    </Provider>,
  );
  return dispatched;
}

/**
 * The actions of a finished load; `fields` override the fixture, for instance to start with a
 * bookmark or an affiliate programme.
 */
const arrived = (fields: Partial<Event> = {}) => [
  load('concert'),
  loadSuccess(eventRecord('concert', { id: 9, name: 'کنسرت پاییزی', ...fields }), { slug: 'concert' }),
];
/**
 * Matches by a part shared by both labels, so the button is found before and after its state
 * flips.
 */
const bookmark = () => screen.getByRole('button', { name: /نشان/ });
const shareButton = () => screen.getByRole('button', { name: cardLabels.share });
const calendar = () => screen.getByRole('button', { name: CALENDAR_LABEL });

describe('the event header buttons', () => {
  // The three cases have no event for the asked slug: still loading, failed, or a slot filled with
  // `concert` while the buttons ask for `web-conference`.
  it.each<[string, UnknownAction[], string]>([
    ['while the event loads', [load('concert')], 'concert'],
    ['after a failed load', [load('concert'), loadFail({ slug: 'concert' })], 'concert'],
    ['while the slot holds another event', arrived(), 'web-conference'],
  ])('do nothing %s', (_case, setUp, slug) => {
    const dispatched = renderButtons(setUp, slug);
    expect(bookmark().props.accessibilityLabel).toBe(cardLabels.bookmark);
    fireEvent.press(bookmark());
    expect(dispatched).toEqual([]);
    expect(shareButton()).toBeDisabled();
    expect(calendar()).toBeDisabled();
  });

  it('take a bookmark back at once', () => {
    const dispatched = renderButtons(arrived({ is_liked: true }));
    expect(bookmark().props.accessibilityLabel).toBe(cardLabels.unbookmark);
    fireEvent.press(bookmark());
    expect(dispatched).toEqual([{ type: 'tirvo/event/DISLIKE', id: 9, slug: 'concert' }]);
    // The label flips with no reply from a server, which shows that the slice takes the bookmark
    // back on the `DISLIKE` action itself.
    expect(bookmark().props.accessibilityLabel).toBe(cardLabels.bookmark);
  });

  // The last column holds what the affiliate programme adds to the expected action: nothing, or
  // the id 42.
  it.each<[string, Partial<Event>, object]>([
    ['without an affiliate programme', {}, {}],
    ['with one, naming it', { affiliate: { data: { id: 42 } } }, { affiliateId: 42 }],
  ])('share the event %s', (_case, fields, affiliate) => {
    const dispatched = renderButtons(arrived(fields));
    fireEvent.press(shareButton());
    expect(dispatched).toEqual([
      {
        type: 'tirvo/share/SHARE',
        slug: 'concert',
        id: 9,
        name: 'کنسرت پاییزی',
        shareType: 'shareEvent',
        regularNormalUtmCampaign: 'shareboxb',
        affiliateNormalUtmCampaign: 'shareboxb-aff',
        ...affiliate,
      },
    ]);
  });

  it('open the calendar’s new-event page for the event', () => {
    // The rejecting mock plays a device that cannot open the page, and keeps the test from opening
    // one.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderButtons(arrived());
    fireEvent.press(calendar());
    // This is the percent-encoded UTF-8 of the name's first word. It stops before the blank, so
    // the check does not depend on how blanks are encoded.
    expect(open).toHaveBeenCalledWith(expect.stringContaining('text=%DA%A9%D9%86%D8%B3%D8%B1%D8%AA'));
    open.mockRestore();
  });
});
