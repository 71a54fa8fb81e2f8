/*
 * Checks which buttons the dialog offers for the callbacks it is given, the order they stand in,
 * and what the device's back button does. Each test passes a different set of callbacks, since the
 * dialog keeps no state and follows its props alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { Modal } from './Modal';

/**
 * Calls the native modal's handler directly, which stands for the back button in a test without a
 * device.
 */
function pressBack() {
  screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
}

describe('uiKit Modal', () => {
  it('with only onSuccess shows one primary button, and the back button leaves it open', () => {
    const onSuccess = jest.fn();
    render(
      <Modal visible title="به روز رسانی" body="نسخه تازه" onSuccess={onSuccess} onSuccessTitle="باشه" />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The handler must be a function even without onClose, otherwise this call would throw.
    expect(() => pressBack()).not.toThrow();
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('باشه'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('with all three callbacks lays the buttons right to left as primary, secondary, tertiary', () => {
    const onClose = jest.fn();
    render(
      <Modal
        visible
        title="عنوان"
        onSuccess={jest.fn()}
        onSuccessTitle="اول"
        OnSecondary={jest.fn()}
        secondaryTitle="دوم"
        onClose={onClose}
        onCloseTitle="سوم"
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Matches any text inside each button and fails unless there is exactly one, so this also
    // shows that a button holds nothing but its title.
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual([
      'اول',
      'دوم',
      'سوم',
    ]);
    // The buttons are listed first to last above; the reversed row is what puts the first of them
    // at the right.
    expect(StyleSheet.flatten(screen.getByTestId('modal-buttons').props.style)).toMatchObject({
      flexDirection: 'row-reverse',
    });
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws on a transparent, undimmed, sliding modal shown only while visible', () => {
    const { rerender } = render(<Modal visible title="عنوان" onSuccess={jest.fn()} onSuccessTitle="باشه" />);
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({
      transparent: true,
      animationType: 'slide',
    });
    rerender(<Modal visible={false} title="عنوان" onSuccess={jest.fn()} onSuccessTitle="باشه" />);
    // The title must leave the tree, not merely be styled out of sight.
    expect(screen.queryByText('عنوان')).toBeNull();
  });
});
