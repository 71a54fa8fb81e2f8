/*
 * Checks how a handle becomes a profile address, how a set of handles becomes a row of links, and
 * how an avatar picks its size and becomes pressable. The address rules are tested directly, the
 * links and avatars by rendering them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeTelemetry } from '@/testing/fakeTelemetry';

import { Avatar, avatarSide } from './Avatar';
import { socialProfileAddress } from './socialProfiles';
import { Socials } from './Socials';

describe('socialProfileAddress', () => {
  it.each([
    ['telegram', '@sara_k', 'https://t.me/@sara_k'],
    ['twitter', 'sara k?x=1#y', 'https://twitter.com/sara%20k%3Fx%3D1%23y'],
    ['github', 'sara/../../evil', 'https://github.com/sara%2F..%2F..%2Fevil'],
    ['linkedin', 'sara-k', 'https://www.linkedin.com/in/sara-k'],
    ['link', 'example.com/about', 'https://example.com/about'],
    ['link', 'http://example.com', 'http://example.com'],
    ['link', 'HTTPS://Example.com', 'HTTPS://Example.com'],
    ['link', 'httpbin.org', 'https://httpbin.org'],
  ])('%s "%s" opens %s', (name, handle, address) => {
    expect(socialProfileAddress(name, handle)).toBe(address);
  });

  // Another scheme, a missing host or a space in the host gives null, and a link whose address is
  // null opens nothing when pressed.
  it.each(['javascript:alert(1)', 'httpx://example.com', 'http://', 'tel:+989121234567', 'https://a b.com'])(
    'opens no address for the website "%s"',
    (website) => expect(socialProfileAddress('link', website)).toBeNull(),
  );
});

describe('Socials', () => {
  const telemetry = installFakeTelemetry();

  it('draws one link per handle given, telegram first, and reports presses on a speaker page', () => {
    // The stub must return a promise, because the link chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Socials socials={{ telegram: 'sara', website: '', github: 'sara' }} from="speaker" title="شبکه‌ها" />,
    );
    const links = screen.getAllByRole('link');
    // The empty website draws no link, which leaves github at index 1 for the press below.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['telegram', 'github']);

    fireEvent.press(links[1]);
    expect(open).toHaveBeenCalledWith('https://github.com/sara');
    expect(telemetry.of('analytics')).toEqual([['logEvent', 'open_speaker_social', undefined]]);
  });

  it('shows nothing, not even its title, without handles', () => {
    render(<Socials socials={{}} title="شبکه‌ها" />);
    expect(screen.queryByText(/شبکه‌ها/)).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('Avatar', () => {
  // Unknown names fall back to 34, the small size, and a number is used as it is. "constructor" is
  // there because plain objects inherit a property of that name, which a bare lookup would find
  // instead of falling back.
  it.each([
    ['small', 34],
    ['xLarge', 150],
    ['huge', 34],
    ['constructor', 34],
    [64, 64],
  ])('of size %s is %i wide', (size, side) => {
    expect(avatarSide(size)).toBe(side);
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const view = render(<Avatar source={{ uri: 'https://ovimo.test/a.jpg' }} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // Rerendering updates the same avatar, so the button role must appear once onPress is given.
    view.rerender(<Avatar source={{ uri: 'https://ovimo.test/a.jpg' }} onPress={onPress} size={64} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalled();
  });
});
