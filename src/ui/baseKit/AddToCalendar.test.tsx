/*
 * Renders the calendar button with and without a title, presses it and checks that the address
 * handed to `Linking.openURL` is the Google one `addToCalendar` builds for the same event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { addToCalendar } from '@/core/links/siteAddresses';

import { AddToCalendar } from './AddToCalendar';

const event = {
  name: 'همایش سالانه',
  start_date: '2026-10-02 18:30:00',
  end_date: '2026-10-02 21:00:00',
  address: 'تهران',
};

describe('AddToCalendar', () => {
  it.each([
    ['its icon', undefined],
    ['its title', 'افزودن به تقویم'],
  ])('opens the Google Calendar page of the event when %s is pressed', async (_case, title) => {
    // Opening fails here, so the press also runs the component against a rejected promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<AddToCalendar event={event} title={title} />);
    fireEvent.press(screen.getByRole('button'));
    expect(openURL).toHaveBeenCalledWith(addToCalendar(event).google);
    // Lets already queued promise callbacks run before the test ends.
    await Promise.resolve();
  });
});
