/*
 * Holds the tab bar's texts, icons, colours and sizes as plain data, without logic; `IconName`
 * lets the compiler check each glyph name written here.
 */
import type { IconName } from '@/ui/icons';

export interface TabItem {
  label: string;
  icon: IconName;
}

/** The four tabs' labels and icon-font glyphs, by tab route. */
export const tabItems: Record<string, TabItem> = {
  Home: { label: 'پیشنهادی', icon: 'home' },
  Search: { label: 'جستوجو', icon: 'search' },
  MyOrders: { label: 'بلیتهای من', icon: 'tikects' },
  Profile: { label: 'پروفایل', icon: 'user' },
};

export const TAB_ACTIVE_TINT = '#1caff6';
export const TAB_INACTIVE_TINT = '#003662';
export const TAB_ICON_SIZE = 20;
export const TAB_LABEL_SIZE = 10;
