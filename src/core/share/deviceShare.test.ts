/*
 * Checks what the native share sheet is given on each platform, with the device's share call
 * replaced by a spy.
 */
import { Platform, Share } from 'react-native';

import { openShareSheet } from './deviceShare';

const sheet = {
  text: 'پیشنهاد میکنم در رویداد کنسرت شرکت کنید!',
  url: 'https://ovi.mo/s/1',
  chooserTitle: 'لطفا گزینه موردنظر را انتخاب کنید:',
};
const options = { subject: sheet.text, dialogTitle: sheet.chooserTitle };

const share = jest.spyOn(Share, 'share');
// The reset also drops the resolved value, so it has to be set again for each case.
beforeEach(() => share.mockReset().mockResolvedValue({ action: Share.sharedAction }));

describe('the device share sheet', () => {
  it.each([
    ['ios', { message: sheet.text, url: sheet.url, title: sheet.text }],
    // The Android intent drops the address field, so it rides in the message.
    ['android', { message: `${sheet.text}\n${sheet.url}`, title: sheet.text }],
  ] as const)('on %s carries the invitation and the address', async (os, content) => {
    // The code reads the platform at call time, so replacing it just before the call is enough.
    jest.replaceProperty(Platform, 'OS', os);

    expect(await openShareSheet(sheet)).toBe(true);
    expect(share).toHaveBeenCalledWith(content, options);
  });
});
