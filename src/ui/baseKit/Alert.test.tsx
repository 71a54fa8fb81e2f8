/*
 * Renders the message box with different prop combinations and reads back its texts, its button
 * and its flattened styles, covering the full form, the two half-given button cases and the bare
 * box of each type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Alert } from './Alert';

describe('Alert', () => {
  it('shows title, content and a button that calls onPress when both button props are given', () => {
    const onPress = jest.fn();
    render(<Alert type="error" title="خطا" content="ناموفق" buttonText="تلاش دوباره" onPress={onPress} />);
    // The title takes the variant's text colour; the loose match allows for the hidden leading
    // character the kit's texts carry.
    expect(StyleSheet.flatten(screen.getByText('خطا', { exact: false }).props.style).color).toBe('#ff5475');
    fireEvent.press(screen.getByText('تلاش دوباره', { exact: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['buttonText without onPress', { buttonText: 'تلاش دوباره' }],
    ['onPress without buttonText', { onPress: jest.fn() }],
  ])('shows no button with %s', (_case, props) => {
    render(<Alert content="پیام" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['primary', '#effaff', '#1caff6'],
    ['error', '#fff2f5', '#ff5475'],
    ['success', '#ebfffb', '#50e3c2'],
    ['alert', '#fffced', '#ffd600'],
  ] as const)('the %s box without texts is an empty coloured box', (type, background, border) => {
    render(<Alert type={type} style={{ marginTop: 20 }} />);
    const box = screen.root;
    // Absent texts and button render as null, so the root has no children; marginTop shows that
    // the caller's style joined the box.
    expect(box.children).toHaveLength(0);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderLeftWidth: 4,
      borderRightWidth: 4,
      marginTop: 20,
    });
  });
});
