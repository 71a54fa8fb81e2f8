/*
 * Drives the code field through its boxes and checks what reaches `onChange` and `handleSubmit`,
 * and where focus goes. Submission hangs on a zero-delay timer, so the tests use fake timers and
 * run them by hand, which lets them look at the moment before the submit as well as after it. Most
 * tests go through `renderCode`; the reset test wires the value back into a small form of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { CodeInput } from './CodeInput';

/**
 * `value` stays as first given, since `onChange` is a bare mock. The boxes still fill because they
 * keep their own texts, and the reset effect does not run again while the form value is unchanged.
 */
function renderCode(props: { value?: string } = {}) {
  const onChange = jest.fn();
  const handleSubmit = jest.fn();
  const view = render(
    <CodeInput input={{ value: props.value ?? '', onChange }} codeLength={5} handleSubmit={handleSubmit} />,
  );
  const box = (index: number) => screen.getByTestId(`code-box-${index}`);
  return { onChange, handleSubmit, box, view };
}

describe('CodeInput', () => {
  // Fake timers must be in place before a code is completed, or the submit would be scheduled on
  // the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves box by box and submits once, after the fifth character and after the form holds it', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { onChange, handleSubmit, box } = renderCode();
    '1234'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Digits in boxes 0 to 3 move focus to boxes 1 to 4, hence four calls; the fifth digit has no
    // next box.
    expect(focus).toHaveBeenCalledTimes(4);
    expect(onChange).toHaveBeenLastCalledWith('1234');

    fireEvent.changeText(box(4), '5');
    expect(onChange).toHaveBeenLastCalledWith('12345');
    // The form already has '12345' but the submit is still waiting on its timer, which is the
    // order this test guards.
    expect(handleSubmit).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(handleSubmit).toHaveBeenCalledWith();
    focus.mockRestore();
  });

  it('hands the shorter code when a box is emptied, without moving focus or submitting', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { onChange, handleSubmit, box } = renderCode();
    '12345'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Lets the submit from filling the boxes happen first, then clears both mocks, so the checks
    // below see only what emptying a box causes.
    act(() => jest.runAllTimers());
    handleSubmit.mockClear();
    focus.mockClear();

    fireEvent.changeText(box(2), '');
    // Box 2 becomes '', and joining '1', '2', '', '4', '5' closes the gap to '1245'.
    expect(onChange).toHaveBeenLastCalledWith('1245');
    act(() => jest.runAllTimers());
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('hands one character when typed into a later box alone, and Latin digits for Persian ones', () => {
    const { onChange, box } = renderCode();
    // Boxes 0 to 2 have no entry yet; joining treats those gaps as empty text, so the code is just
    // '7'.
    fireEvent.changeText(box(3), '۷');
    expect(onChange).toHaveBeenLastCalledWith('7');
    expect(box(3).props.value).toBe('7');
  });

  it('takes digits only: a letter or a sign leaves the box as it was', () => {
    const { onChange, box } = renderCode();
    fireEvent.changeText(box(0), '4');
    onChange.mockClear();
    fireEvent.changeText(box(1), 'a');
    // The box holds '4' and '4-' has no other digit, so nothing new was typed and `onChange` stays
    // silent.
    fireEvent.changeText(box(0), '4-');
    expect(onChange).not.toHaveBeenCalled();
    expect([box(0).props.value, box(1).props.value]).toEqual(['4', '']);
  });

  it('replaces the digit of a box typed into again', () => {
    const { onChange, box } = renderCode();
    fireEvent.changeText(box(0), '4');
    // A digit typed beside the held one arrives as '49'; the held '4' is taken out and '9'
    // remains.
    fireEvent.changeText(box(0), '49');
    expect(box(0).props.value).toBe('9');
    expect(onChange).toHaveBeenLastCalledWith('9');
  });

  it.each([
    ['pasted', '12345'],
    ['filled in from the message, in Persian digits with blanks', ' ۱۲ ۳۴۵ '],
    ['longer than the boxes', '1234567'],
  ])(
    'spreads a whole code %s into the first box over every box, and submits as typing would',
    (_case, code) => {
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      const { onChange, handleSubmit, box } = renderCode();
      fireEvent.changeText(box(0), code);
      // The blanks are dropped and the Persian digits converted, while '1234567' is cut to the
      // five boxes there are.
      expect([0, 1, 2, 3, 4].map((index) => box(index).props.value)).toEqual(['1', '2', '3', '4', '5']);
      expect(onChange).toHaveBeenLastCalledWith('12345');
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(handleSubmit).toHaveBeenCalledTimes(1);
      focus.mockRestore();
    },
  );

  it('spreads a shorter paste from its box on, moving to the next box without submitting', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { onChange, handleSubmit, box } = renderCode();
    fireEvent.changeText(box(1), '789');
    // '789' fills boxes 1 to 3, so focus goes once, straight to box 4, rather than once per digit.
    expect(onChange).toHaveBeenLastCalledWith('789');
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(handleSubmit).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('clears every box and hands "" without submitting', () => {
    const { onChange, handleSubmit, box } = renderCode();
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '2');
    fireEvent.press(screen.getByLabelText('پاک کردن کد'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect([0, 1, 2, 3, 4].map((index) => box(index).props.value)).toEqual(['', '', '', '', '']);
    act(() => jest.runAllTimers());
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('does not submit after it is gone', () => {
    const { handleSubmit, box, view } = renderCode();
    '12345'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Unmounting comes before the timers run, so the pending submit must be cancelled by the
    // component's cleanup.
    view.unmount();
    act(() => jest.runAllTimers());
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('empties its boxes when the form is reset', () => {
    // Here the value flows back into the field, so the reset is a real change from '12' to '',
    // which is what makes the boxes follow. The second input's focus event is merely a handle for
    // triggering it.
    function Form() {
      const [code, setCode] = useState('');
      return (
        <>
          <CodeInput input={{ value: code, onChange: setCode }} codeLength={5} />
          <TextInput testID="reset" onFocus={() => setCode('')} />
        </>
      );
    }
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('code-box-0'), '1');
    fireEvent.changeText(screen.getByTestId('code-box-1'), '2');
    fireEvent(screen.getByTestId('reset'), 'focus');
    expect(screen.getByTestId('code-box-0').props.value).toBe('');
    expect(screen.getByTestId('code-box-1').props.value).toBe('');
  });

  it('shows the error only once touched, under the boxes', () => {
    const { view } = renderCode();
    // The same error is given twice, and only `touched` differs between the two renders.
    view.rerender(<CodeInput input={{ onChange: jest.fn() }} codeLength={5} meta={{ error: 'خطا' }} />);
    expect(screen.queryByRole('alert')).toBeNull();
    view.rerender(
      <CodeInput input={{ onChange: jest.fn() }} codeLength={5} meta={{ error: 'خطا', touched: true }} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/خطا/);
  });
});
