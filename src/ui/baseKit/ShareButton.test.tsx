/*
 * Presses a share button inside a signed-in store and follows the share to its end, with the
 * server, telemetry and native share sheet all faked. A press asks for the affiliate code, then
 * for a short address, then opens the sheet; an event is logged once the sheet reports a completed
 * share. One test follows that path through, the other stops it first at the shortener and then at
 * a dismissed sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Share } from 'react-native';
import { Provider } from 'react-redux';

import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { signedInStore } from '@/testing/signedInStore';
import { repliesHandled } from '@/testing/waitForStore';

import { ShareButton } from './ShareButton';

const server = installFakeServer();
const telemetry = installFakeTelemetry();

/**
 * Both tests use this one spy, so their call counts hold only if its recorded calls are cleared
 * between tests.
 */
const shareSheet = jest.spyOn(Share, 'share');

function showButton() {
  const store = signedInStore(testUser({ id: 42 }));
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
 * A function, so each call searches the tree as it is now; it gives null when no indicator is
 * drawn.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('ShareButton', () => {
  it('spins while its share runs, then logs a completed share', async () => {
    shareSheet.mockResolvedValue({ action: Share.sharedAction });
    server.on('GET', '/api/platform/users/42/affiliates/7', { body: { data: { code: 'k9x2' } } });
    server.on('POST', '/api/platform/url-shortener', { body: { data: [{ url: 'https://ovi.mo/s/1' }] } });
    showButton();

    fireEvent.press(screen.getByTestId('share'));
    // No waiting here: the button sets its busy flag in the press itself, before any reply can
    // arrive.
    expect(spinner()).not.toBeNull();

    await waitFor(() => expect(telemetry.events()).toEqual(['share']));
    expect(spinner()).toBeNull();
    expect(shareSheet).toHaveBeenCalledTimes(1);
  });

  it('stops spinning when the share fails, and a dismissed sheet logs nothing', async () => {
    shareSheet.mockResolvedValue({ action: Share.dismissedAction });
    server.on('GET', '/api/platform/users/42/affiliates/7', { body: { data: { code: 'k9x2' } } });
    // This reply serves the first press only; the second press gets the lasting reply below it.
    server.once('POST', '/api/platform/url-shortener', { status: 500, body: { message: 'Server Error' } });
    server.on('POST', '/api/platform/url-shortener', { body: { data: [{ url: 'https://ovi.mo/s/2' }] } });
    showButton();

    fireEvent.press(screen.getByTestId('share'));
    await act(() => repliesHandled());
    expect(spinner()).toBeNull();
    expect(shareSheet).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('share'));
    await waitFor(() => expect(shareSheet).toHaveBeenCalledTimes(1));
    // The sheet opens before its result is handled, so checking at once could pass before an event
    // had the chance to be logged.
    await act(() => repliesHandled());
    expect(telemetry.events()).toEqual([]);
  });
});
