/*
 * Presses the form kit's choice inputs the way a user does and checks what they hand to `onChange`
 * and what they show afterwards. Where one press builds on another, the input sits in a small
 * stateful holder that feeds each handed value back as the next `value`; elsewhere a fixed value
 * and a mock are enough. Elements are found by their Persian label or text, so those strings must
 * match the options given in the same test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { CheckBox } from './CheckBox';
import { CheckboxInput, type CheckboxValue } from './CheckboxInput';
import { RadioInput } from './RadioInput';
import { SelectInput } from './SelectInput';

/**
 * Plays the form's part: what goes to `set` is the `value` of the next draw. With a fixed value, a
 * second press would start from `initial` again. The `render` prop is renamed so that it does not
 * shadow the testing library's `render`.
 */
function Controlled<V>({
  initial,
  render: draw,
}: {
  initial: V;
  render: (value: V, set: (v: V) => void) => ReactElement;
}) {
  const [value, setValue] = useState(initial);
  return draw(value, setValue);
}

describe('CheckboxInput', () => {
  it('keeps the ticked texts in the order they were ticked, and unticks them', () => {
    const seen: CheckboxValue[] = [];
    render(
      <Controlled<CheckboxValue>
        initial={undefined}
        render={(value, set) => (
          <CheckboxInput
            input={{ value, onChange: (next) => (seen.push(next), set(next)) }}
            placeholder="علاقه‌مندی‌ها"
            options={['فناوری', 'هنر', 'ورزش']}
          />
        )}
      />,
    );
    // From undefined, هنر gives a list of one; فناوری goes after it, although it stands first in
    // `options`. Unticking the last text hands an empty list, not undefined.
    fireEvent.press(screen.getByLabelText('هنر'));
    fireEvent.press(screen.getByLabelText('فناوری'));
    fireEvent.press(screen.getByLabelText('هنر'));
    fireEvent.press(screen.getByLabelText('فناوری'));
    expect(seen).toEqual([['هنر'], ['هنر', 'فناوری'], ['فناوری'], []]);
  });

  it('counts an empty text as nothing ticked', () => {
    const onChange = jest.fn();
    // The handed list must hold the new text alone, with no empty text kept in front of it.
    render(<CheckboxInput input={{ value: '', onChange }} options={['فناوری']} />);
    expect(screen.getByLabelText('فناوری').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByLabelText('فناوری'));
    expect(onChange).toHaveBeenCalledWith(['فناوری']);
  });
});

describe('SelectInput', () => {
  const draw = (value: string, set: (v: string) => void) => (
    <SelectInput input={{ value, onChange: set }} placeholder="شهر" options={['تهران', 'شیراز']} required />
  );

  it('opens the list, hands the chosen text, closes, and drops the required mark', () => {
    render(<Controlled initial="" render={draw} />);
    // The patterns match part of a text because the mark shares its element with the placeholder.
    expect(screen.getByText(/شهر/)).toHaveTextContent(/\*/);
    fireEvent.press(screen.getByText(/شهر/));
    fireEvent.press(screen.getByText(/شیراز/));
    expect(screen.queryByText(/بستن/)).toBeNull();
    expect(screen.getByText(/شیراز/)).not.toHaveTextContent(/\*/);

    // A second press reopens the list, now drawn with the stored value, so exactly the chosen
    // option must report itself as selected.
    fireEvent.press(screen.getByText(/شیراز/));
    expect(screen.getByRole('button', { name: /شیراز/, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /تهران/, selected: false })).toBeTruthy();
  });

  it('keeps the value when the list is closed without a choice', () => {
    render(<Controlled initial="تهران" render={draw} />);
    fireEvent.press(screen.getByText(/تهران/));
    fireEvent.press(screen.getByText(/بستن/));
    expect(screen.queryByText(/بستن/)).toBeNull();
    expect(screen.getByText(/تهران/)).toBeTruthy();
  });

  it('hands the option value and shows the option label when asked to', () => {
    const onChange = jest.fn();
    const cities = [
      { id: 1, name: 'تهران' },
      { id: 2, name: 'شیراز' },
    ];
    render(
      <SelectInput
        input={{ value: 2, onChange }}
        options={cities}
        optionLabel={(city) => city.name}
        optionValue={(city) => city.id}
      />,
    );
    // The value 2 is shown through its label, so the field is found by شیراز. Choosing تهران then
    // hands its id, 1, not the label or the whole object.
    fireEvent.press(screen.getByText(/شیراز/));
    fireEvent.press(screen.getByText(/تهران/));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

describe('RadioInput', () => {
  it('finds the chosen row by exact equality of its value', () => {
    const options = [
      { value: '1', label: 'یک' },
      { value: '2', label: 'دو' },
    ];
    const onChange = jest.fn();
    const view = render(<RadioInput input={{ value: '2', onChange }} options={options} />);
    expect(screen.getByLabelText('دو').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('یک'));
    expect(onChange).toHaveBeenCalledWith('1');

    // The number 2 is not the text '2', so no row may match; a loose comparison would tick دو. The
    // type argument widens the value type to let a number stand beside options with text values.
    view.rerender(<RadioInput<string | number> input={{ value: 2, onChange }} options={options} />);
    expect(screen.getByLabelText('دو').props.accessibilityState.checked).toBe(false);
  });
});

describe('CheckBox', () => {
  // A field without a value yet counts as unticked, so its first press hands true.
  it.each([
    [undefined, true],
    [true, false],
    [false, true],
  ])('from %s hands %s', (value, next) => {
    const onChange = jest.fn();
    render(<CheckBox input={{ value, onChange }} content="قوانین را می‌پذیرم" />);
    fireEvent.press(screen.getByLabelText('قوانین را می‌پذیرم'));
    expect(onChange).toHaveBeenCalledWith(next);
  });
});
