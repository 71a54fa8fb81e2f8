/*
 * Drives the picture component by calling the handlers it passes to expo-image by hand, so load
 * start, end and failure come in a fixed order without a real download. It also checks how resize
 * modes translate to content fits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { Image } from './Image';

describe('baseKit Image', () => {
  it('stretches by default and shows its progress indicator only while the picture loads', () => {
    render(<Image source={{ uri: 'https://example.com/a.png' }} style={{ width: 100, height: 50 }} />);
    const picture = screen.UNSAFE_getByType(ExpoImage);
    expect(picture.props.contentFit).toBe('fill');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // act flushes the state change, so the next query sees the redrawn tree.
    act(() => picture.props.onLoadStart());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    act(() => picture.props.onLoadEnd());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('stops its progress indicator and tells when the picture fails', () => {
    const onError = jest.fn();
    render(<Image source={{ uri: 'https://example.com/missing.png' }} onError={onError} />);
    const picture = screen.UNSAFE_getByType(ExpoImage);
    act(() => picture.props.onLoadStart());
    // No load end is fired here: the error alone must remove the indicator.
    act(() => picture.props.onError({ error: 'not found' }));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // center becomes none, which draws the picture at its own size without scaling.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['center', 'none'],
  ] as const)('maps resizeMode %s to the picture fit %s', (resizeMode, fit) => {
    render(<Image source={{ uri: 'https://example.com/a.png' }} resizeMode={resizeMode} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.contentFit).toBe(fit);
  });
});
