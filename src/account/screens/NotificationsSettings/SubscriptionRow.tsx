/*
 * Draws a notification topic as a list row with a column of switches, one per channel. It keeps no
 * state of its own: each switch takes its position from the topic and reports a change through the
 * callback, and the new position comes back with the next props.
 */
import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { Subscription } from '@/account/settings/settings';
import { Icon, Text } from '@/ui/baseKit';
import type { IconName } from '@/ui/icons';
import { ListRow } from '@/ui/lists/ListRow';

/**
 * A channel missing here, such as push, still gets its switch, labelled by its raw value and with
 * an empty icon slot.
 */
const CHANNELS: Record<string, { icon: IconName; name: string }> = {
  email: { icon: 'email', name: 'ایمیل' },
  telegram: { icon: 'telegram', name: 'تلگرام' },
  sms: { icon: 'message', name: 'پیامک' },
};

export interface SubscriptionRowProps {
  topic: Subscription;
  disabled: boolean;
  /**
   * The key is the topic's value, not its label.
   */
  onChange: (key: string, channel: string, subscribed: boolean) => void;
}

/** One topic: its name at the right, a switch per channel at the left. */
function SubscriptionRowView({ topic, disabled, onChange }: SubscriptionRowProps) {
  return (
    <ListRow
      divider="top"
      title={<Text numberOfLines={2}>{topic.label}</Text>}
      trailing={
        <View>
          {topic.channels.map((channel) => {
            const known = CHANNELS[channel.value];
            return (
              <View key={channel.value} style={styles.channel}>
                <Switch
                  accessibilityLabel={`${topic.label}: ${known?.name ?? channel.value}`}
                  value={channel.subscribed}
                  disabled={disabled}
                  onValueChange={(subscribed) => onChange(topic.value, channel.value, subscribed)}
                />
                <View style={styles.icon}>{known ? <Icon name={known.icon} size={15} /> : null}</View>
              </View>
            );
          })}
        </View>
      }
      textsStyle={styles.label}
    />
  );
}

/**
 * The screen passes a callback that stays the same between renders, so a row redraws only when its
 * topic or the disabled flag changes.
 */
export const SubscriptionRow = memo(SubscriptionRowView);

/**
 * The icon slot has a fixed width even when empty, which keeps the switches in one column.
 */
const styles = StyleSheet.create({
  label: { marginLeft: 16 },
  channel: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { width: 15, marginLeft: 8 },
});
