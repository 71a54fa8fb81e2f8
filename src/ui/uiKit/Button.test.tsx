/*
 * Renders the kit's button in its loading, disabled, handlerless, pinned and plain states, then
 * checks what is drawn and whether a press reaches the callback. Styles are read from the
 * flattened result, so the tests cover which entry wins and not how the style list is built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonType } from './Button';

/**
 * The touchable carries the button role, so this finds its box; flattening merges the style list
 * into one object with later entries winning.
 */
function box() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('uiKit Button', () => {
  it.each<ButtonType>(['primary', 'secondary', 'tertiary'])(
    'a loading %s button shows only a white indicator and calls nothing; once loaded one press calls once',
    (type) => {
      const onPress = jest.fn();
      const { rerender } = render(<Button type={type} title="ورود" icon="login" loading onPress={onPress} />);
      expect(screen.queryByText('ورود')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
      // The touchable is not disabled while loading, so it is the button's own press handler that
      // has to drop this press.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();

      rerender(<Button type={type} title="ورود" onPress={onPress} />);
      fireEvent.press(screen.getByRole('button'));
      // The same mock has seen both presses, so a count of one also shows that the press made
      // while loading was not kept for later.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a disabled secondary button keeps its border on the grey fill and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button type="secondary" title="بعدی" disabled onPress={onPress} />);
    // The disabled style replaces only the fill, so the border of the secondary type must survive
    // the merge.
    expect(box()).toMatchObject({
      backgroundColor: '#b8c5dd',
      borderWidth: 1,
      borderColor: '#132a3e',
    });
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing without onPress', () => {
    render(<Button type="primary" title="ثبت" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('a CTA button lies over the bottom edge at full width with square corners', () => {
    render(<Button type="primary" title="تلاش دوباره" CTA />);
    expect(box()).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      borderRadius: 0,
    });
  });

  it('labels with the type followed by "Button"', () => {
    render(<Button type="secondary" title="انصراف" />);
    // The size of 14 and the centring are those of "secondaryButton" in the ui text styles.
    expect(StyleSheet.flatten(screen.getByText('انصراف').props.style)).toMatchObject({
      color: '#132a3e',
      fontSize: 14,
      textAlign: 'center',
    });
  });
});
