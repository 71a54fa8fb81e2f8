/*
 * Renders the modal and drives its two ways of closing: a press on the dimmed backdrop and a close
 * request from the platform. Both must reach the same `onRequestClose`, once per press or request,
 * while a press on the content must not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, TouchableOpacity } from 'react-native';

import { Modal } from './Modal';
import { Text } from './Text';

describe('baseKit Modal', () => {
  it('closes through onRequestClose when the dimmed backdrop is pressed', () => {
    const onRequestClose = jest.fn();
    const onPress = jest.fn();
    render(
      <Modal visible transparent onRequestClose={onRequestClose}>
        <TouchableOpacity onPress={onPress}>
          <Text>تایید</Text>
        </TouchableOpacity>
      </Modal>,
    );
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
    // This button lies inside the backdrop's touchable, so the press must stop at the innermost
    // handler; otherwise using the content would also close the modal.
    fireEvent.press(screen.getByText('تایید', { exact: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(backdrop);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('hands its props to the platform modal, whose back button calls onRequestClose', () => {
    const onRequestClose = jest.fn();
    render(<Modal visible animationType="fade" onRequestClose={onRequestClose} />);
    const native = screen.UNSAFE_getByType(NativeModal);
    expect(native.props.animationType).toBe('fade');
    // Called by hand, in place of the platform's own close request.
    native.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
