import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

/** The grey hint under a step's heading: an icon at the right and the explanation beside it. */
export function HelpRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Icon name="help-circle-filled" size={18} color="#737f94" />
      <uiKit.Text type="meta" numberOfLines={3} style={styles.text}>
        {` ${text}`}
      </uiKit.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  text: { flex: 1 },
});
