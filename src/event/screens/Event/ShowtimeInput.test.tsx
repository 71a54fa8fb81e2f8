/*
 * Drives the picker through its rendered rows with a mock change handler, once with nothing chosen
 * and once with a showtime chosen. The mock never feeds a new value back, so what is on screen
 * after a press shows only the picker's own open state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Showtime } from '@/core/domain/eventTypes';
import { shown } from '@/testing/shownText';

import { showtimeLabel, ShowtimeInput } from './ShowtimeInput';

const options: Showtime[] = [
  { id: 11, start_date: '2030-01-10 19:00:00', end_date: '2030-01-10 21:00:00' },
  { id: 12, start_date: '2030-01-11 19:00:00', end_date: '2030-01-11 21:00:00' },
];

function renderInput(value: number) {
  const onChange = jest.fn();
  render(<ShowtimeInput input={{ value, onChange }} placeholder="انتخاب سانس" options={options} />);
  return onChange;
}

/** The showtime's row in the open list; the closed line, drawn first, reads the same. */
const option = (showtime: Showtime) =>
  screen.getAllByRole('button', { name: shown(showtimeLabel(showtime)) }).at(-1)!;

describe('the showtime picker', () => {
  it('shows the placeholder and no chosen row while none is chosen, and hands on the row pressed', () => {
    const onChange = renderInput(0);
    fireEvent.press(screen.getByText(shown('انتخاب سانس')));
    // With value 0 no showtime is looked up, so neither of the two rows may claim to be selected.
    expect(options.map((showtime) => option(showtime).props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    fireEvent.press(option(options[1]));
    expect(onChange).toHaveBeenCalledWith(12);
    // The open list repeats the placeholder as its heading, so a single match means the list has
    // closed.
    expect(screen.queryAllByText(shown('انتخاب سانس'))).toHaveLength(1);
  });

  it('shows the chosen showtime, and closes on the back action without a change', () => {
    const onChange = renderInput(11);
    fireEvent.press(screen.getByRole('button', { name: shown(showtimeLabel(options[0])) }));
    expect(option(options[0]).props.accessibilityState.selected).toBe(true);
    // The open modal is the element found by visible being true; requestClose is what the device's
    // back action raises on it.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    // The closed line shows only the first showtime, so the second one's label can come only from
    // an open list.
    expect(screen.queryByRole('button', { name: shown(showtimeLabel(options[1])) })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
