/*
 * Checks that `siteLink` turns the app's own scheme into the site's address on iOS only, and
 * leaves a web address unchanged.
 */
import { siteUrl } from '@/core/settings';

import { siteLink } from './links';

describe('siteLink', () => {
  it.each([
    ['ios', 'ovimo://events/concert', `${siteUrl}events/concert`],
    ['ios', 'https://ovimo.example/events/concert', 'https://ovimo.example/events/concert'],
    ['android', 'ovimo://events/concert', 'ovimo://events/concert'],
  ])('on %s reads %s as %s', (os, url, expected) => {
    expect(siteLink(url, os)).toBe(expected);
  });
});
