import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isValidDateTime, shortDate, shortTime } from '@/core/locale/dates';
import { Text as BaseText } from '@/ui/baseKit/Text';
import { Icon, type IconName } from '@/ui/icons';
import { uiColors } from '@/ui/theme';

export interface DateValueProps {
  /** A date-time text of the platform API, or nothing. */
  startDate?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

function Row({
  icon,
  value,
  containerStyle,
}: {
  icon: IconName;
  value: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon name={icon} size={13} color={uiColors.primaryColor} style={styles.icon} />
      <BaseText>{value}</BaseText>
    </View>
  );
}

/** "-" stands for a missing or unreadable date. */
function formatted(startDate: string | null | undefined, format: (value: string) => string): string {
  return startDate && isValidDateTime(startDate) ? format(startDate) : '-';
}

/** The time of `startDate`, "HH:mm" in Persian digits, beside a clock. */
export function Time({ startDate, containerStyle }: DateValueProps) {
  return <Row icon="clock" value={formatted(startDate, shortTime)} containerStyle={containerStyle} />;
}

/** The Jalali date of `startDate` beside a calendar; offered by the kit's index as `Date`. */
export function DateOnly({ startDate, containerStyle }: DateValueProps) {
  return <Row icon="calendar" value={formatted(startDate, shortDate)} containerStyle={containerStyle} />;
}

/** Date, then time to its left. */
export function DateTime({ startDate }: { startDate?: string | null }) {
  return (
    <View style={styles.dateTime}>
      <DateOnly startDate={startDate} containerStyle={styles.part} />
      <Time startDate={startDate} containerStyle={styles.part} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  icon: { marginHorizontal: 5 },
  dateTime: {
    flexDirection: 'row-reverse',
    justifyContent: 'flex-start',
    marginTop: 5,
  },
  part: { marginHorizontal: 20 },
});
