/*
 * Renders InputText on its own with a fixed value and checks what the user can see for each set of
 * props: hint, label, counter, error, password hiding and multiline. No form surrounds it. The
 * change handler is a mock that stores nothing, so a typed or changed value shows up only when a
 * test rerenders with a new input object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputText } from './InputText';

/**
 * Each call makes a new object with its own mock; the test that checks onChange therefore keeps
 * one in a variable.
 */
const field = (value: string) => ({ value, onChange: jest.fn() });

describe('InputText', () => {
  it('marks a required hint and shows the label, with its red mark, once text is typed', () => {
    const view = render(<InputText input={field('')} placeholder="ایمیل" label="ایمیل شما" required />);
    expect(screen.getByPlaceholderText('ایمیل *')).toBeTruthy();
    expect(screen.queryByText(/ایمیل شما/)).toBeNull();

    // The label depends on the value alone, so passing 'sara' is enough to bring it up without a
    // typing event.
    view.rerender(<InputText input={field('sara')} placeholder="ایمیل" label="ایمیل شما" required />);
    expect(screen.getByText(/ایمیل شما/)).toHaveTextContent(/ایمیل شما \*/);
  });

  it('shows no label beside an icon', () => {
    render(<InputText input={field('sara')} placeholder="ایمیل" label="ایمیل شما" iconName="email-filled" />);
    expect(screen.queryByText(/ایمیل شما/)).toBeNull();
  });

  it('hands every new text to the form', () => {
    const input = field('');
    render(<InputText input={input} placeholder="نام" />);
    fireEvent.changeText(screen.getByPlaceholderText('نام'), 'سارا');
    expect(input.onChange).toHaveBeenCalledWith('سارا');
  });

  // The last row has 600 letters against a limit of 500: the counter goes past the limit and the
  // field still holds all 600.
  it.each([
    ['', '۰/۵۰۰'],
    ['سلام', '۴/۵۰۰'],
    ['a'.repeat(600), '۶۰۰/۵۰۰'],
  ])('counts %#: shows %s in Persian digits without cutting the text', (value, counter) => {
    render(<InputText input={field(value)} placeholder="متن" characterCounter />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByPlaceholderText('متن').props.value).toBe(value);
  });

  it('shows the error only once the field is touched', () => {
    const view = render(
      <InputText input={field('')} placeholder="نام" meta={{ error: 'این فیلد الزامی است.' }} />,
    );
    expect(screen.queryByText(/این فیلد الزامی است./)).toBeNull();
    view.rerender(
      <InputText
        input={field('')}
        placeholder="نام"
        meta={{ error: 'این فیلد الزامی است.', touched: true }}
      />,
    );
    expect(screen.getByText(/این فیلد الزامی است./)).toBeTruthy();
  });

  it('hides a password until the show button is pressed, and hides it again on a second press', () => {
    render(<InputText input={field('secret')} placeholder="رمز عبور" secureTextEntry />);
    // Looked up again after each press, so the props read are those of the latest render.
    const password = () => screen.getByPlaceholderText('رمز عبور');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('نمایش رمز عبور'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('نمایش رمز عبور'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('is a field of several lines as a textarea', () => {
    render(<InputText input={field('')} placeholder="توضیحات" type="textarea" />);
    expect(screen.getByPlaceholderText('توضیحات').props.multiline).toBe(true);
  });
});
