/*
 * Renders a touchable that hands an event's Google link to the platform to open, drawing a text
 * title when there is one and an icon otherwise.
 */
import {
  Linking,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { addToCalendar, type CalendarEvent } from '@/core/links/siteAddresses';
import { Icon } from '@/ui/icons';

import { Text } from './Text';

export type AddToCalendarProps = Omit<TouchableOpacityProps, 'onPress'> & {
  event: CalendarEvent;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  color?: string;
};

/** Opens the event in Google Calendar's new-event page. */
export function AddToCalendar({
  event,
  title,
  textStyle,
  color = '#fff',
  ...touchableProps
}: AddToCalendarProps) {
  const press = () => {
    // A failed open is swallowed, so the user sees no message and no unhandled rejection is
    // raised.
    Linking.openURL(addToCalendar(event).google).catch(() => undefined);
  };
  // Caller props come before onPress, so they can replace the role but not the press action.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} onPress={press}>
      {title ? (
        <Text style={textStyle}>{title}</Text>
      ) : (
        <Icon name="calendar-add" size={24} color={color} style={{ backgroundColor: 'transparent' }} />
      )}
    </TouchableOpacity>
  );
}
