import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { HeaderTitle } from '@/ui/baseKit';

interface HeaderNavigation {
  setOptions: (options: Partial<StackNavigationOptions>) => void;
}

/** An account screen's header: its title centred, the stack's back control beside it. */
export function useAccountHeader(navigation: HeaderNavigation, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
      headerTitleAlign: 'center',
    });
  }, [navigation, title]);
}
