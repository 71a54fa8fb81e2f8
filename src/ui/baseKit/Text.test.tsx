/*
 * Checks how the two text components settle their final style and children. `Text` hands its
 * `fontWeight` to `PersianText` as the face, then passes the type's style followed by the
 * caller's, so a later style replaces an earlier one property by property. The cases read the
 * flattened style of the rendered text, which shows the outcome of that order rather than the
 * separate parts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { fontFamilies } from '@/ui/theme';

import { PersianText } from './PersianText';
import { Text } from './Text';

/**
 * The right-to-left mark can stand before the label in the same text, so the label is matched as a
 * substring. Flattening merges nested style arrays, the last value of a property winning.
 */
function outerText(label: string) {
  return StyleSheet.flatten(screen.getByText(label, { exact: false }).props.style);
}

describe('PersianText', () => {
  it('starts with a right-to-left mark, hidden from screen readers, before its children', () => {
    render(<PersianText>ABC</PersianText>);
    const [mark, content] = screen.getByText('ABC', { exact: false }).children;
    expect(content).toBe('ABC');
    // A child is either a string or an element. Were the mark a bare string, the expression would
    // be false and the match would fail.
    expect(typeof mark === 'object' && mark.props).toMatchObject({
      children: '\u200f',
      'aria-hidden': true,
      importantForAccessibility: 'no',
    });
  });

  it('leaves out the mark when rtl is false', () => {
    render(<PersianText rtl={false}>@handle</PersianText>);
    // The mark is a text element nested in the outer one, so a count of one means it was not
    // drawn.
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
  });

  // An unknown face leaves the family undefined, with no fallback to the regular one.
  it.each([
    ['regular', fontFamilies.regular],
    ['ultraLight', fontFamilies.ultraLight],
    ['nonsense', undefined],
  ])('face %s draws in %s', (type, family) => {
    render(<PersianText type={type}>x</PersianText>);
    expect(outerText('x').fontFamily).toBe(family);
  });

  it('passes other properties on to the platform text', () => {
    const onPress = jest.fn();
    render(
      <PersianText numberOfLines={2} onPress={onPress}>
        x
      </PersianText>,
    );
    expect(screen.getByText('x', { exact: false }).props.numberOfLines).toBe(2);
  });
});

describe('baseKit Text', () => {
  // The first row sets type against weight: 'title' asked for in light still draws bold, because a
  // face named by the type beats `fontWeight`.
  it.each([
    ['title', 'light', { fontFamily: fontFamilies.bold, fontSize: 16, color: '#47509b' }],
    ['normal', 'light', { fontFamily: fontFamilies.light, fontSize: 14, color: '#003662' }],
    [
      'reverseH2',
      'regular',
      {
        fontFamily: fontFamilies.bold,
        fontSize: 22,
        textAlign: 'center',
        color: '#fff',
      },
    ],
    ['subTitle', 'medium', { fontFamily: fontFamilies.medium, fontSize: 11, color: '#47509b' }],
  ])('type %s with weight %s', (type, fontWeight, expected) => {
    render(
      <Text type={type} fontWeight={fontWeight}>
        x
      </Text>,
    );
    expect(outerText('x')).toMatchObject(expected);
  });

  it('adds no size or colour for the type reverse, nor any style for an unknown type', () => {
    render(<Text type="reverse">r</Text>);
    expect(outerText('r').fontSize).toBeUndefined();
    // 'subTitle2' finds no entry in the type table, and flattening skips the undefined style. What
    // remains is the bold face from `fontWeight` and the caller's margin.
    render(
      <Text type="subTitle2" fontWeight="bold" style={{ marginTop: 3 }}>
        u
      </Text>,
    );
    const unknown = outerText('u');
    expect(unknown).toMatchObject({
      fontFamily: fontFamilies.bold,
      marginTop: 3,
    });
    expect(unknown.color).toBeUndefined();
    expect(unknown.fontSize).toBeUndefined();
  });

  it('lets the caller style win over the type', () => {
    render(
      <Text type="h1" style={{ textAlign: 'left', color: 'red' }}>
        h
      </Text>,
    );
    // Alignment and colour come from the caller, while size 22 stays from 'h1' because the caller
    // did not set one.
    expect(outerText('h')).toMatchObject({
      textAlign: 'left',
      color: 'red',
      fontSize: 22,
    });
  });
});
