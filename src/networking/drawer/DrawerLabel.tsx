import { DrawerItemLabel } from './DrawerItemLabel';
import { drawerItems } from './drawerItems';
import { DrawerProfileCard } from './DrawerProfileCard';

/** The item that shows the profile card in place of a label. */
const PROFILE_ITEM = 'UpdateUser';

export interface DrawerLabelProps {
  /** The item's route. */
  route: string;
  focused: boolean;
  color: string;
}

/** What an item of the networking drawer shows: the profile card, or its icon and label. */
export function MivraDrawerLabel({ route, focused, color }: DrawerLabelProps) {
  if (route === PROFILE_ITEM) return <DrawerProfileCard />;
  const item = drawerItems[route];
  return item ? <DrawerItemLabel {...item} focused={focused} color={color} /> : null;
}
