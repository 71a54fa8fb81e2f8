/*
 * Drives the intro through its button and through simulated scroll events, and reads the button's
 * label to tell which slide is current: "بعدی" before the last slide, "ورود" on it. A press fires
 * no scroll event here, so the label after a press comes from the slider's own index, while
 * swipeTo exercises the path from the list's offset to that index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppIntro } from '@/signin/screens/AppIntro';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';

const telemetry = installFakeTelemetry();

const open = () => {
  const navigation = { navigate: jest.fn() };
  render(<AppIntro navigation={navigation} />);
  return navigation;
};

/** A scroll that leaves `page` pages scrolled: a fraction is a list still on its way. */
function swipeTo(page: number) {
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('intro-pages'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 3, height },
      layoutMeasurement: { width, height },
    },
  });
}

describe('the intro slides', () => {
  it('logs the tutorial start, and only "ورود" on the last slide leads to sign-in', () => {
    const navigation = open();
    expect(telemetry.of('analytics')).toEqual([['logEvent', 'tutorial_begin', undefined]]);

    fireEvent.press(screen.getByText('بعدی'));
    fireEvent.press(screen.getByText('بعدی'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('ورود'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(screen.queryByText('بعدی')).toBeNull();
  });

  it('follows swipes both ways: back to an earlier slide the button reads "بعدی" again', () => {
    open();
    swipeTo(2);
    expect(screen.getByText('ورود')).toBeTruthy();
    swipeTo(1);
    expect(screen.getByText('بعدی')).toBeTruthy();
  });

  it('moves the index only once the list comes to rest on a page', () => {
    open();
    fireEvent.press(screen.getByText('بعدی'));
    fireEvent.press(screen.getByText('بعدی'));
    // Two presses have put the index at 2. An offset of 1.4 pages lies between slides 1 and 2 and
    // is ignored, so the label stays; the whole page 1 then moves the index back.
    swipeTo(1.4);
    expect(screen.getByText('ورود')).toBeTruthy();
    swipeTo(1);
    expect(screen.getByText('بعدی')).toBeTruthy();
  });
});
