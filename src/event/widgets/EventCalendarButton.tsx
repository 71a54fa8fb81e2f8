/*
 * Turns the open event into a calendar address and asks the system to open it. While useRouteEvent
 * has no event for the slug, the button is disabled and press returns early.
 */
import { Linking, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { addToCalendar } from '@/core/links/siteAddresses';
import { useRouteEvent } from '@/event/event/useRouteEvent';
import { Icon } from '@/ui/baseKit';
import { accentColors } from '@/ui/theme';

export const CALENDAR_LABEL = 'افزودن به تقویم';

export interface EventCalendarButtonProps {
  slug: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Opens the calendar's new-event page for the open event. */
export function EventCalendarButton({ slug, color = accentColors.gray, style }: EventCalendarButtonProps) {
  const { event } = useRouteEvent(slug);
  const press = () => {
    if (!event) return;
    // openURL returns a promise that rejects when the address can't be opened. The empty catch
    // keeps that from surfacing as an unhandled rejection.
    Linking.openURL(addToCalendar(event).google).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={CALENDAR_LABEL}
      disabled={!event}
      style={style}
      onPress={press}
    >
      <Icon name="calendar-add" size={24} color={color} style={{ backgroundColor: 'transparent' }} />
    </TouchableOpacity>
  );
}
