import type { IconName } from '@/ui/icons';

export interface DrawerItem {
  label: string;
  icon: IconName;
}

/**
 * The networking drawer's labelled items, by item route, in the order they stand; the first item, the
 * profile card, has neither label nor icon.
 */
export const drawerItems: Record<string, DrawerItem> = {
  Dashboard: { label: 'پیشخوان', icon: 'home' },
  Attendees: { label: 'ارتباط با شرکت کنندگان', icon: 'attendees' },
  Chats: { label: 'پیامها', icon: 'mailbox-with-letter' },
  Feeds: { label: 'فیدزنده', icon: 'feed' },
  EventAddress: { label: 'آدرس رویداد', icon: 'location-point' },
};

export const DRAWER_WIDTH = 300;
export const DRAWER_ICON_SIZE = 22;
/** Active and inactive items alike. */
export const DRAWER_TINT = '#fff';
export const DRAWER_ACTIVE_BACKGROUND = 'rgba(255,255,255,.3)';
export const DRAWER_OVERLAY = 'rgba(0,0,0,.7)';
