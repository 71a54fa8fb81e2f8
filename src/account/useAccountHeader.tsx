import { useCentredHeader, type HeaderNavigation } from '@/ui/baseKit/useCentredHeader';

/** An account screen's header: its title centred, the stack's back control beside it. */
export function useAccountHeader(navigation: HeaderNavigation, title: string): void {
  useCentredHeader(navigation, title);
}
