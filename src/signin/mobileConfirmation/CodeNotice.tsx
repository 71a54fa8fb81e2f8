import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { persianNumber } from '../../core/locale/digits';
import { baseColors } from '../../ui/theme';
import * as uiKit from '../../ui/uiKit';
import { texts } from '../onboardingTexts';

export interface CodeNoticeProps {
  /** The first words of the line naming the number, before it. */
  sentTo: string;
  mobile: string;
  timer: number;
  onResend: () => void;
}

/** Where the code went, and the countdown that turns into the resend link at 0. */
export function CodeNotice({ sentTo, mobile, timer, onResend }: CodeNoticeProps) {
  return (
    <View style={styles.notice}>
      <uiKit.Text center>{`${sentTo} ${persianNumber(mobile)} ${texts.smsSent}`}</uiKit.Text>
      <uiKit.Text center>{texts.enterCode}</uiKit.Text>
      {timer > 0 ? (
        <uiKit.Text center>{`${persianNumber(timer)} ${texts.secondsToResend}`}</uiKit.Text>
      ) : (
        <TouchableOpacity onPress={onResend} accessibilityRole="button">
          <uiKit.Text type="link" center>
            {texts.resend}
          </uiKit.Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 7,
    backgroundColor: '#fff',
    ...Platform.select({
      ios: {
        shadowColor: baseColors.gray,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.8,
        shadowRadius: 2,
      },
      android: { elevation: 3 },
      default: { boxShadow: `0 1px 2px ${baseColors.gray}` },
    }),
  },
});
