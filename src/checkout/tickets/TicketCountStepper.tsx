/*
 * Shows a ticket count between a minus and a plus button. It holds no count of its own: each press
 * works out the next count with the shared count rules and hands it to the setter under the
 * field's name, and the new value comes back through the props. The buttons' own limits are
 * simpler than those rules, so a press may leave the count as it was.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Ticket } from '@/core/domain/eventTypes';
import { persianNumber } from '@/core/locale/digits';
import { Icon, Text } from '@/ui/baseKit';
import { baseColors, uiColors } from '@/ui/theme';

import { minusCount, plusCount } from './countRules';

/**
 * The labels are exported so that the buttons can be found by their accessible names, as the
 * list's tests do.
 */
export const STEPPER_LABEL = 'تعداد بلیت را انتخاب کنید';
export const PLUS_LABEL = 'افزودن یک بلیت';
export const MINUS_LABEL = 'کم کردن یک بلیت';

export interface TicketCountStepperProps {
  name: string;
  value: number | string | undefined;
  setFieldValue: (name: string, value: number) => void;
  ticket: Ticket;
}

/** The count of one ticket line, one step at a time within what the ticket allows. */
export function TicketCountStepper({ name, value, setFieldValue, ticket }: TicketCountStepperProps) {
  // The form may hold a text, an empty text or nothing; what doesn't read as a number counts as 0.
  const count = Number(value) || 0;
  // Without a maximum the limit is Infinity, so the plus button stays enabled.
  const most = ticket.max_count ?? Infinity;
  const plusReacts = count < most;
  const minusReacts = count > 0;
  // The step goes through plusCount because the maximum isn't the only limit. With a maximum of 5
  // and 3 tickets left, the button still reacts at 3, but the count stays 3.
  const plus = () => setFieldValue(name, plusCount(count, ticket));
  const minus = () => setFieldValue(name, minusCount(count, ticket));
  return (
    <View>
      <Text style={styles.label}>{STEPPER_LABEL}</Text>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={MINUS_LABEL}
          disabled={!minusReacts}
          style={[styles.button, minusReacts ? null : styles.disabled]}
          onPress={minus}
        >
          <Icon name="minus" size={25} color="#fff" />
        </TouchableOpacity>
        <Text style={styles.count}>{persianNumber(count)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={PLUS_LABEL}
          disabled={!plusReacts}
          style={[styles.button, count === most ? styles.disabled : null]}
          onPress={plus}
        >
          <Icon name="plus" size={25} color="#fff" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'right', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  button: {
    backgroundColor: uiColors.primaryColor,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: baseColors.gray },
  count: {
    flex: 1,
    backgroundColor: '#fff',
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingVertical: 8,
  },
});
