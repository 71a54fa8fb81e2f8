/*
 * Checks that a tag's name survives as one segment of its address, and that chips open that
 * address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { siteUrl } from '@/core/settings';

import { Tags, tagUrl } from './Tags';

describe('Tags', () => {
  it.each([
    ['موسیقی سنتی', 'tag/%D9%85%D9%88%D8%B3%DB%8C%D9%82%DB%8C%20%D8%B3%D9%86%D8%AA%DB%8C'],
    ['C#', 'tag/C%23'],
    ['a/b?c', 'tag/a%2Fb%3Fc'],
  ])('opens the tag page of %s as one path segment', (name, path) => {
    expect(tagUrl(name)).toBe(`${siteUrl}${path}`);
  });

  it('opens a chip’s page on a press and stays quiet when it cannot', async () => {
    // The rejection plays a device that cannot open the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<Tags tags={[{ id: 7, name: 'فناوری' }]} />);
    fireEvent.press(screen.getByText('فناوری', { exact: false }));
    expect(openURL).toHaveBeenCalledWith(tagUrl('فناوری'));
    // Gives the rejected promise a turn, so the chip's own catch handles it within the test.
    await Promise.resolve();
  });

  it('draws an empty row for no tags', () => {
    render(<Tags tags={[]} />);
    // The root is the row itself, drawn even without chips.
    expect(screen.root.children).toHaveLength(0);
  });
});
