/*
 * Renders the button and checks when a press reaches the caller, what stands in place of the label
 * during loading, and which colours and box the variants get. Label and box styles are flattened
 * before comparison, so the tests see the outcome of the whole style array and not one layer of
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from './Button';
import type { ButtonType } from './buttonTypes';

/**
 * Needs exactly one button on screen, since getByRole throws on none or several.
 */
function container() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('baseKit Button', () => {
  it('calls onPress on a press and shows its label', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>ثبت</Button>);
    fireEvent.press(screen.getByText('ثبت', { exact: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only its indicator and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button type="primary" loading onPress={onPress}>
        ثبت
      </Button>,
    );
    expect(screen.queryByText('ثبت', { exact: false })).toBeNull();
    // The press still reaches the button's own handler, which drops it because loading is true.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Updates the same mounted button, so this also shows that presses work again once loading
    // ends.
    rerender(
      <Button type="primary" onPress={onPress}>
        ثبت
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without onPress', () => {
    render(<Button>ثبت</Button>);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  // The rows follow the order of choice: a colour in style beats the variant's label colour, and
  // an outlined button takes that label colour from the outline group.
  it.each([
    ['the colour of style first', { type: 'primary' as const, style: { color: 'red' } }, 'red'],
    ['the variant label colour next', { type: 'default' as const }, '#003662'],
    ['the outline label colour when outlined', { type: 'danger' as const, outline: true }, '#E72759'],
  ])('colours the indicator with %s', (_case, props, colour) => {
    render(<Button {...props} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
  });

  it.each<[ButtonType, boolean, object]>([
    ['default', false, { backgroundColor: '#e8eaf1', borderRadius: 2, padding: 10 }],
    ['success', false, { backgroundColor: '#50e3c2', borderRadius: 2 }],
    ['primary', false, { backgroundColor: '#27A8E7', borderRadius: undefined }],
    ['transparent', false, { backgroundColor: 'transparent' }],
    ['warning', true, { borderWidth: 2, borderColor: '#FAAB54', backgroundColor: undefined }],
    ['transparent', true, { backgroundColor: 'transparent', borderWidth: undefined }],
  ])('type %s (outline %s) draws its variant box', (type, outline, expected) => {
    render(<Button type={type} outline={outline} containerStyle={{ marginTop: 4 }} />);
    const box = container() as Record<string, unknown>;
    // Comparing key and value as a pair names the property in a failure, and lets undefined in a
    // row assert that the variant leaves that property unset.
    for (const [key, value] of Object.entries({ ...expected, marginTop: 4 }))
      expect([key, box[key]]).toEqual([key, value]);
  });

  it('draws a transparent button with a black label, and lets style win over the variant', () => {
    render(<Button type="transparent">بیشتر</Button>);
    expect(StyleSheet.flatten(screen.getByText('بیشتر', { exact: false }).props.style).color).toBe('#000000');
    // From this second render on, screen queries the new tree.
    render(
      <Button type="primary" style={{ color: 'yellow' }}>
        زرد
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByText('زرد', { exact: false }).props.style).color).toBe('yellow');
  });
});
