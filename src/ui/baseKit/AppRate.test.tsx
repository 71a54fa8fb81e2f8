/*
 * Renders the rating prompt over a real app store and checks its texts, its star colours and where
 * a press leads. `showPrompt` hands back the store and a mock `navigate`, so a test can press a
 * star and then read the rating slice, `navigate` and the `Linking.openURL` spy, which is set
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/createAppStore';
import { logout } from '@/core/auth';
import { settings } from '@/core/settings';
import { baseColors } from '@/ui/theme';

import { AppRate } from './AppRate';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * `star` sets only how many stars show filled; a press reports its own star's number, so the press
 * tests leave it at 0.
 */
function showPrompt(star = 0) {
  const { store } = createAppStore();
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <AppRate navigate={navigate} star={star} />
    </Provider>,
  );
  return { store, navigate };
}

/**
 * Colours come in order from star 1 to 5, each from the first node under the star that has a
 * `color` prop, since several nested nodes may carry it.
 */
const starColours = () =>
  [1, 2, 3, 4, 5].map((n) => {
    const icon = screen
      .getByTestId(`app-rate-star-${n}`)
      .findAll((node) => node.props.color !== undefined)[0];
    return icon.props.color;
  });

describe('AppRate', () => {
  // The kit's text puts an invisible mark before its content.
  it('asks for a rating', () => {
    showPrompt();
    expect(screen.getByText('بازخورد شما برای ما مهم است', { exact: false })).toBeTruthy();
    expect(screen.getByText('لطفا به این اپلیکیشن امتیاز دهید', { exact: false })).toBeTruthy();
  });

  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
  ])('with star %i fills %i stars', (star, filled) => {
    showPrompt(star);
    const expected = [1, 2, 3, 4, 5].map((n) =>
      n <= filled ? baseColors.successColor : baseColors.grayDark,
    );
    expect(starColours()).toEqual(expected);
  });

  it.each([4, 5])('%i stars store the answer and open the store page', (stars) => {
    const { store, navigate } = showPrompt();
    fireEvent.press(screen.getByTestId(`app-rate-star-${stars}`));

    expect(store.getState().rating).toEqual({ rate: stars });
    expect(openURL).toHaveBeenCalledWith(settings.tirvoUrl.ios);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([1, 2, 3])('%i stars store the answer and open the feedback form', (stars) => {
    const { store, navigate } = showPrompt();
    fireEvent.press(screen.getByTestId(`app-rate-star-${stars}`));

    expect(store.getState().rating).toEqual({ rate: stars });
    // Comparing the whole call list also proves a single call with no further arguments.
    expect(navigate.mock.calls).toEqual([['Feedback']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the answer across sign-out, and a store page that fails to open is not reported', async () => {
    // Replaces the resolved value from `beforeEach`, so it must come before the press.
    openURL.mockRejectedValue(new Error('no browser'));
    const { store } = showPrompt();
    fireEvent.press(screen.getByTestId('app-rate-star-5'));
    store.dispatch(logout());
    // Gives callbacks already queued by the rejected open a turn before the assertion.
    await Promise.resolve();

    expect(store.getState().rating).toEqual({ rate: 5 });
  });
});
