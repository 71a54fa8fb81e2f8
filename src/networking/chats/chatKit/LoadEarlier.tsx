import { StyleSheet } from 'react-native';
import { LoadEarlierMessages, type LoadEarlierMessagesProps } from 'react-native-gifted-chat';

import { messageTextStyle } from './chatStyles';

export const LOAD_EARLIER = 'بارگذاری پیامهای قدیمیتر';

/** The control at the old end of the list that asks for the page before. */
export function LoadEarlier(props: LoadEarlierMessagesProps) {
  return <LoadEarlierMessages {...props} label={LOAD_EARLIER} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  text: messageTextStyle,
});
