/*
 * Exercises the browser version of the share sheet with a made-up navigator, a mocked clipboard
 * and spied flash messages. By default the navigator has no share function, so a test that adds
 * none takes the clipboard route. The cases follow the order of fallbacks: the browser's sheet,
 * then a copy, then a message showing the address.
 */
import * as Clipboard from 'expo-clipboard';

import { flash } from '@/core/flash';

import { openShareSheet, webShareTexts } from './deviceShare.web';

// The factory replaces the whole module, so no real clipboard is touched.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const sheet = {
  text: 'پیشنهاد میکنم در رویداد کنسرت شرکت کنید!',
  url: 'https://ovi.mo/s/1',
  chooserTitle: 'لطفا گزینه موردنظر را انتخاب کنید:',
};
const copied = `${sheet.text}\n${sheet.url}`;

const setString = Clipboard.setStringAsync as jest.Mock;
let success: jest.SpyInstance;
let danger: jest.SpyInstance;
beforeEach(() => {
  setString.mockReset().mockResolvedValue(true);
  success = jest.spyOn(flash, 'success').mockImplementation(() => undefined);
  danger = jest.spyOn(flash, 'danger').mockImplementation(() => undefined);
});
// A browser's navigator, with a share sheet only when a test gives it one.
beforeEach(() => {
  // Configurable, so the next test can define it afresh and drop a share function added by the
  // last one.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
});

const browserShare = (outcome: () => Promise<void>) => {
  const share = jest.fn(outcome);
  Object.assign(navigator, { share });
  return share;
};

/**
 * The code tells a closed sheet from a refused one by the error's name, so an ordinary Error with
 * that name is enough.
 */
const failure = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('the share sheet in a browser', () => {
  it('uses the browser sheet where there is one, and reports a completed share', async () => {
    const share = browserShare(() => Promise.resolve());

    expect(await openShareSheet(sheet)).toBe(true);
    expect(share).toHaveBeenCalledWith({ title: sheet.text, text: sheet.text, url: sheet.url });
    expect(setString).not.toHaveBeenCalled();
  });

  it('does nothing when the user closes the browser sheet', async () => {
    browserShare(failure('AbortError'));

    // AbortError means the user chose not to share, so nothing is copied and no message appears.
    expect(await openShareSheet(sheet)).toBe(false);
    expect(setString).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', null],
    ['refuses its sheet', failure('NotAllowedError')],
  ])('copies the invitation and says so when the browser %s', async (_case, outcome) => {
    // With null the navigator stays without a share function; otherwise the sheet exists but
    // rejects.
    if (outcome) browserShare(outcome);

    // A copy is not a completed share, so the result stays false although the user got the
    // address.
    expect(await openShareSheet(sheet)).toBe(false);
    expect(setString).toHaveBeenCalledWith(copied);
    expect(success).toHaveBeenCalledWith(webShareTexts.copied);
  });

  it('shows the address when even the clipboard fails', async () => {
    setString.mockRejectedValue(new Error('denied'));

    expect(await openShareSheet(sheet)).toBe(false);
    expect(success).not.toHaveBeenCalled();
    // A rejected clipboard write counts as not copied, and the address follows on a second line
    // for the user to take by hand.
    expect(danger).toHaveBeenCalledWith(`${webShareTexts.notCopied}\n${sheet.url}`);
  });
});
