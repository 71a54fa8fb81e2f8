import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';

import { Text } from './Text';

/** A title over an explanatory sub-title, whose info icon stands at the right where reading starts. */
export function Header({ title, subTitle }: { title?: string; subTitle?: string }) {
  return (
    <View style={styles.header}>
      <Text type="heading">{title}</Text>
      <View style={styles.subTitle}>
        <Icon name="info-circle-filled" size={18} style={styles.icon} />
        <Text type="meta">{subTitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 8, gap: 4 },
  subTitle: { flexDirection: 'row-reverse', alignItems: 'center' },
  icon: { marginLeft: 8 },
});
