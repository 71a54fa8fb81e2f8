import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { HeaderTitle } from './HeaderTitle';

export interface HeaderNavigation {
  setOptions: (options: Partial<StackNavigationOptions>) => void;
}

interface EmptySides {
  /** Takes the stack's back control away, or balances an empty right side. */
  emptyLeft?: boolean;
  /** Keeps the title centred where the stack would draw nothing at the right. */
  emptyRight?: boolean;
}

const emptySide = () => <View />;

/** A stack screen's header with its title centred, either side emptied on request. */
export function useCentredHeader(
  navigation: HeaderNavigation,
  title: string,
  { emptyLeft = false, emptyRight = false }: EmptySides = {},
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
      headerTitleAlign: 'center',
      ...(emptyLeft ? { headerLeft: emptySide } : {}),
      ...(emptyRight ? { headerRight: emptySide } : {}),
    });
  }, [navigation, title, emptyLeft, emptyRight]);
}
