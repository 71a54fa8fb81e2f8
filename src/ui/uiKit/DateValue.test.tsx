/*
 * Checks the kit's date and time rows through its index, for values that cannot be shown and for
 * one that can.
 */
import { render, screen } from '@testing-library/react-native';

import * as uiKit from '.';

describe('uiKit Time, Date and DateTime', () => {
  it.each([undefined, null, '', 'not a date'])('show "-" beside each icon for %p', (startDate) => {
    // The date library warns about an unreadable text before refusing it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <>
        <uiKit.Time startDate={startDate} />
        <uiKit.Date startDate={startDate} />
        <uiKit.DateTime startDate={startDate} />
      </>,
    );
    // Time and Date give one dash each and DateTime gives two, one per row, which makes four.
    expect(screen.getAllByText('-', { exact: false })).toHaveLength(4);
  });

  it('show the Jalali date and the 24-hour time in Persian digits', () => {
    render(<uiKit.DateTime startDate="2026-10-02 18:30:00" />);
    expect(screen.getByText('۱۰ مهر ۱۴۰۵', { exact: false })).toBeTruthy();
    expect(screen.getByText('۱۸:۳۰', { exact: false })).toBeTruthy();
  });

  it('keeps the global Date untouched by the kit namespace', () => {
    expect(new Date(0).getTime()).toBe(0);
    // The kit exports a component under the name of the global Date, so the two must stay
    // distinct.
    expect(uiKit.Date).not.toBe(Date);
  });
});
