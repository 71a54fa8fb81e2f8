import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons';

import { Text } from './Text';

export const listEmptyTexts = {
  empty: 'محتوای مورد نظر پیدا نشد',
  failed: 'مشکلی در بارگزاری پیش آمده است',
} as const;

export interface ListEmptyProps {
  loading?: boolean;
  /** True when the list came back empty, false when its load failed. */
  loaded?: boolean;
  onRefresh?: () => void;
}

/** What a list shows with no rows: nothing while it loads, else a reload icon over why it is empty. */
export function ListEmpty({ loading = false, loaded = false, onRefresh }: ListEmptyProps) {
  return (
    <View style={[styles.screen, { height: Dimensions.get('window').height }]}>
      {loading ? null : (
        <>
          <TouchableOpacity onPress={onRefresh} accessibilityRole="button" testID="list-empty-reload">
            <Icon name="reload" size={50} color="#003662" style={styles.reload} />
          </TouchableOpacity>
          <Text>{loaded ? listEmptyTexts.empty : listEmptyTexts.failed}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  reload: { marginBottom: 30 },
});
