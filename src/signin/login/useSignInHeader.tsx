import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { HeaderTitle } from '@/ui/baseKit';

interface HeaderNavigation {
  setOptions: (options: Partial<StackNavigationOptions>) => void;
}

/**
 * The sign-in stack's header: the title centred, an empty right side. Without `backControl` the left side is
 * emptied too, so the header offers no way back.
 */
export function useSignInHeader(navigation: HeaderNavigation, title: string, backControl = true): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
      headerTitleAlign: 'center',
      ...(backControl ? {} : { headerLeft: () => <View /> }),
      headerRight: () => <View />,
    });
  }, [navigation, title, backControl]);
}
