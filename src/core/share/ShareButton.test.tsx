/*
 * Mounts the button in a signed-in store and presses it against a fake server and a spied share
 * sheet, so the saga, the requests and the analytics behind it run for real. Each test sets the
 * sheet's answer and the two server replies a share with programme 7 needs: the user's code, then
 * the short address. The spinner is read before and after the share has had time to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Share } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '@/core/auth';
import { installFakeTelemetry, type TelemetryRecorder } from '@/core/platform/fakeTelemetry';
import { installFakeServer } from '@/testing/fakeServer';
import { signedInStore } from '@/testing/signedInStore';

import { ShareButton } from './ShareButton';

const server = installFakeServer();
let telemetry: TelemetryRecorder;
beforeEach(() => {
  telemetry = installFakeTelemetry();
});
afterEach(() => telemetry.uninstall());

const shareSheet = jest.spyOn(Share, 'share');

function showButton() {
  const store = signedInStore({ id: 42 } as User);
  render(
    <Provider store={store}>
      <ShareButton
        testID="share"
        slug="concert"
        name="کنسرت"
        affiliateId={7}
        type="shareEvent"
        regularNormalUtmCampaign="shareboxb"
        affiliateNormalUtmCampaign="shareboxb-aff"
        iconName="share"
      />
    </Provider>,
  );
}

/**
 * Real timers: 20 ms inside `act` let the request chain run and the button render again before the
 * next expectation.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('ShareButton', () => {
  it('spins while its share runs, then logs a completed share', async () => {
    shareSheet.mockResolvedValue({ action: Share.sharedAction });
    server.on('GET', '/api/platform/users/42/affiliates/7', { body: { data: { code: 'k9x2' } } });
    server.on('POST', '/api/platform/url-shortener', { body: { data: [{ url: 'https://ovi.mo/s/1' }] } });
    showButton();

    fireEvent.press(screen.getByTestId('share'));
    // Read synchronously after the press, before any reply can arrive; after `settle` the spinner
    // would already be gone.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await settle();

    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(shareSheet).toHaveBeenCalledTimes(1);
    expect(telemetry.of('analytics')).toContainEqual(['logEvent', 'share', undefined]);
  });

  it('stops spinning when the share fails, and a dismissed sheet logs nothing', async () => {
    shareSheet.mockResolvedValue({ action: Share.dismissedAction });
    server.on('GET', '/api/platform/users/42/affiliates/7', { body: { data: { code: 'k9x2' } } });
    // The 500 serves the first press only; the standing reply below serves the second, showing
    // that the button can be pressed again after a failure.
    server.once('POST', '/api/platform/url-shortener', { status: 500, body: { message: 'Server Error' } });
    server.on('POST', '/api/platform/url-shortener', { body: { data: [{ url: 'https://ovi.mo/s/2' }] } });
    showButton();

    fireEvent.press(screen.getByTestId('share'));
    await settle();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(shareSheet).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('share'));
    await settle();
    expect(shareSheet).toHaveBeenCalledTimes(1);
    expect(telemetry.of('analytics').filter(([, name]) => name === 'share')).toEqual([]);
  });
});
