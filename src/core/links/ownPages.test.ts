import { Linking } from 'react-native';

import { helpUrl, siteUrl } from '@/core/settings';

import { isOwnPage, isUnder, openOutside } from './ownPages';

describe('own pages', () => {
  it('takes the site and the help site as built', () => {
    expect(isOwnPage(`${siteUrl}about-us?webView=true`)).toBe(true);
    expect(isOwnPage(`${helpUrl}/tickets`)).toBe(true);
    expect(isOwnPage('https://blog.example.com/ovimo')).toBe(false);
  });

  const HELP = 'https://help.ovimo.example/guide';

  it.each([
    [HELP, true],
    [`${HELP}/`, true],
    [`${HELP}/tickets?x=1#top`, true],
    ['HTTPS://HELP.OVIMO.EXAMPLE/guide/tickets', true],
    // A longer name, another host that starts alike, another scheme or port, credentials.
    ['https://help.ovimo.example/guidebook', false],
    ['https://help.ovimo.example.evil.com/guide', false],
    ['https://help.ovimo.example:8443/guide', false],
    ['http://help.ovimo.example/guide', false],
    ['https://user@help.ovimo.example/guide', false],
    // Climbing out of the root.
    ['https://help.ovimo.example/guide/../admin', false],
    ['https://help.ovimo.example/guide/%2E%2E/admin', false],
    ['javascript:alert(1)//help.ovimo.example/guide', false],
    ['https://help.ovimo.example/guide/a b', false],
  ])('%s is under the help root: %s', (address, under) => {
    expect(isUnder(address, HELP)).toBe(under);
  });

  it('hands only web addresses to the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openOutside('intent://scan#Intent;end');
    openOutside('javascript:alert(1)');
    openOutside('https://blog.example.com/ovimo');
    expect(open.mock.calls).toEqual([['https://blog.example.com/ovimo']]);
  });
});
