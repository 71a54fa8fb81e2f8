import { useLayoutEffect } from 'react';

import { HeaderTitle } from '@/ui/baseKit';
import type { HeaderNavigation } from '@/ui/baseKit/useCentredHeader';

/** A content screen's header: the title it was opened with, over the stack's back control. */
export function useTitleHeader(navigation: HeaderNavigation, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle>{title}</HeaderTitle> });
  }, [navigation, title]);
}
