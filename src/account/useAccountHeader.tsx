import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { HeaderTitle } from '@/ui/baseKit';

interface HeaderNavigation {
  setOptions: (options: Partial<StackNavigationOptions>) => void;
}

const heldToScreen = { flex: 1 };

/**
 * An account screen's header: its title centred, the stack's back control beside it. The web stack lets a
 * long page scroll the document; held to the screen, a list scrolls itself and sees its end, and a bar under
 * it stays in view.
 */
export function useAccountHeader(navigation: HeaderNavigation, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
      headerTitleAlign: 'center',
      cardStyle: heldToScreen,
    });
  }, [navigation, title]);
}
