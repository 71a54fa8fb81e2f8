/*
 * Checks the spinner's colour for each kind of props and the layout of its whole-page form.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Spinner } from './Spinner';

describe('uiKit Spinner', () => {
  // The "type" row expects the default colour, since that prop is ignored.
  it.each([
    [{}, '#132a3e'],
    [{ reverse: true }, '#fff'],
    [{ type: 'submitting' }, '#132a3e'],
  ])('with %p draws in %s', (props, colour) => {
    render(<Spinner {...props} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
  });

  it('with page fills its container and centres the indicator both ways', () => {
    render(<Spinner page />);
    // An exact match, so any additional style on the page box fails here.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
