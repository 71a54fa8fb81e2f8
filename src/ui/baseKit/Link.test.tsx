/*
 * Presses links and a menu button with navigation and URL opening replaced by spies, then checks
 * which target was called. The cases cover Link's order of choice, with back before external
 * before route, and the three places its navigation can come from: the prop, the surrounding
 * screen and the shared service.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationService } from '@/core/navigation/navigationService';

import { Link, type LinkProps } from './Link';
import { MenuButton } from './MenuButton';
import { Text } from './Text';

/**
 * Renders outside any screen, so without a navigation prop the link falls back to
 * navigationService.
 */
function pressLink(props: LinkProps) {
  render(
    <Link {...props}>
      <Text>برو</Text>
    </Link>,
  );
  fireEvent.press(screen.getByText('برو', { exact: false }));
}

describe('Link', () => {
  let navigate: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    // Link chains catch onto the result, so the mock has to return a promise.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // The spies are passed as functions because this table is built while tests are collected,
  // before beforeEach has assigned them.
  it.each<[string, LinkProps, () => jest.SpyInstance, unknown[]]>([
    ['navigates to the route, without params', { to: 'Search' }, () => navigate, ['Search']],
    [
      'opens an external address',
      { to: 'https://example.com/', external: true },
      () => openURL,
      ['https://example.com/'],
    ],
    ['goes back', { back: true, to: 'Search' }, () => goBack, []],
    [
      'goes back when both back and external are set',
      { back: true, external: true, to: 'https://x.ir' },
      () => goBack,
      [],
    ],
  ])('%s', (_case, props, spy, args) => {
    pressLink(props);
    // The whole argument list is compared: ['Search'] means no params followed the route, and []
    // means goBack got nothing.
    expect(spy()).toHaveBeenCalledWith(...args);
    const others = [navigate, goBack, openURL].filter((other) => other !== spy());
    for (const other of others) expect(other).not.toHaveBeenCalled();
  });

  it('uses the screen navigation when one is given', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    pressLink({ to: 'Profile', navigation });
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a navigation prop uses the navigation of the screen it stands in', () => {
    // A stub with just the two methods Link uses, which is why the provider below needs a cast.
    const screenNavigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(
      <NavigationContext.Provider value={screenNavigation as unknown as NavigationProp<ParamListBase>}>
        <Link to="Search">
          <Text>برو</Text>
        </Link>
        <Link back>
          <Text>برگرد</Text>
        </Link>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('برو', { exact: false }));
    fireEvent.press(screen.getByText('برگرد', { exact: false }));
    expect(screenNavigation.navigate).toHaveBeenCalledWith('Search');
    expect(screenNavigation.goBack).toHaveBeenCalledTimes(1);
    // Both service spies staying unused shows that the context's navigation took precedence.
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('MenuButton', () => {
  it('toggles the drawer through the navigation service', () => {
    const toggleDrawer = jest.spyOn(navigationService, 'toggleDrawer').mockImplementation(() => undefined);
    render(<MenuButton />);
    fireEvent.press(screen.getByRole('button'));
    expect(toggleDrawer).toHaveBeenCalledTimes(1);
  });
});
