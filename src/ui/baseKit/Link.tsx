import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Linking, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { navigationService } from '@/core/navigation/navigationService';

interface LinkNavigation {
  navigate: (routeName: string) => void;
  goBack: () => void;
}

export interface LinkProps {
  /** A route name, or an address when `external` is set. */
  to?: string;
  back?: boolean;
  external?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Defaults to the navigation of the screen the link stands in; outside any screen, the navigation service. */
  navigation?: LinkNavigation;
}

export function Link({ to, back = false, external = false, style, children, navigation }: LinkProps) {
  const screenNavigation = useContext(NavigationContext);
  const press = () => {
    const navigator = navigation ?? screenNavigation ?? navigationService;
    if (back) {
      navigator.goBack();
      return;
    }
    if (!to) return;
    if (external) {
      Linking.openURL(to).catch(() => undefined);
      return;
    }
    navigator.navigate(to);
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
