import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { homeTexts } from '@/browse/home/homeTexts';
import { Button, Text } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

export interface EventRowEmptyProps {
  loading: boolean;
  loaded: boolean;
  onRefresh: () => void;
  onEmptyPress?: () => void;
  emptyMessage?: string;
  emptyCTA?: string;
}

/** Whether a row without events has anything to show: a loaded row may have no message and no button. */
export function hasEmptyView({ loading, loaded, emptyMessage, emptyCTA, onEmptyPress }: EventRowEmptyProps) {
  return loading || !loaded || Boolean(emptyMessage) || Boolean(emptyCTA && onEmptyPress);
}

/**
 * What a row without events shows: a spinner while it loads, the failure with its retry button when nothing
 * ever loaded, else the row's own empty message and button. A row with neither shows nothing here.
 */
export function EventRowEmpty(props: EventRowEmptyProps) {
  const { loading, loaded, onRefresh, onEmptyPress, emptyMessage, emptyCTA } = props;
  const { width } = useWindowDimensions();
  if (!hasEmptyView(props)) return null;
  const box = [styles.box, { width: width - 32 }];
  if (loading) {
    return (
      <View style={box}>
        <uiKit.Spinner />
      </View>
    );
  }
  if (!loaded) {
    return (
      <View style={box}>
        <Text style={styles.message}>{homeTexts.failed}</Text>
        <Button onPress={onRefresh}>{homeTexts.retry}</Button>
      </View>
    );
  }
  return (
    <View style={box}>
      {emptyMessage ? <Text style={styles.message}>{emptyMessage}</Text> : null}
      {emptyCTA && onEmptyPress ? <Button onPress={onEmptyPress}>{emptyCTA}</Button> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 282,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 7,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  message: { textAlign: 'center', paddingHorizontal: 16 },
});
