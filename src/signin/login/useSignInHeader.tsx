import { useCentredHeader, type HeaderNavigation } from '@/ui/baseKit/useCentredHeader';

/**
 * The sign-in stack's header: the title centred, an empty right side. Without `backControl` the left side is
 * emptied too, so the header offers no way back.
 */
export function useSignInHeader(navigation: HeaderNavigation, title: string, backControl = true): void {
  useCentredHeader(navigation, title, { emptyLeft: !backControl, emptyRight: true });
}
