import { StyleSheet, TouchableOpacity, View } from 'react-native';

import * as uiKit from '@/ui/uiKit';

import { homeTexts } from './homeTexts';

export interface EventRowHeaderProps {
  title: string;
  /** The see-all link shows only with a handler. */
  onPressMore?: (() => void) | null;
}

/** A row's title at the right and, for a full row, the see-all link at the left. */
export function EventRowHeader({ title, onPressMore }: EventRowHeaderProps) {
  return (
    <View style={styles.header}>
      {onPressMore ? (
        <TouchableOpacity onPress={onPressMore} accessibilityRole="link" hitSlop={8}>
          <uiKit.Text type="link">{homeTexts.seeAll}</uiKit.Text>
        </TouchableOpacity>
      ) : (
        <View />
      )}
      <uiKit.Text type="heading">{title}</uiKit.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
  },
});
