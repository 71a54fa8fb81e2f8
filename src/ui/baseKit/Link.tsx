import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Linking, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { navigationService } from '@/core/navigation/navigationService';
import type { RouteName, RouteParamList } from '@/core/navigation/routeParams';

/** What a link needs of a navigation: a route without params, or a step back. */
interface LinkNavigation {
  navigate: (routeName: RouteName) => void;
  goBack: () => void;
}

interface LinkBase {
  back?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Defaults to the navigation of the screen the link stands in; outside any screen, the navigation service. */
  navigation?: LinkNavigation;
}

/** `to` is a route that takes no params, or an outside address when `external` is set. */
export type LinkProps = LinkBase &
  ({ to?: RouteWithoutParams; external?: false } | { to: string; external: true });

type RouteWithoutParams = {
  [Name in RouteName]: undefined extends RouteParamList[Name] ? Name : never;
}[RouteName];

export function Link(props: LinkProps) {
  const { back = false, style, children, navigation } = props;
  const screenNavigation: LinkNavigation | undefined = useContext(NavigationContext);
  const press = () => {
    const navigator = navigation ?? screenNavigation ?? navigationService;
    if (back) {
      navigator.goBack();
      return;
    }
    if (props.external) {
      Linking.openURL(props.to).catch(() => undefined);
      return;
    }
    if (props.to) navigator.navigate(props.to);
  };

  return (
    <TouchableOpacity onPress={press} style={[styles.link, style]} accessibilityRole="link">
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { padding: 8, margin: 8 },
});
