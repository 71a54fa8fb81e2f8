/*
 * Draws the notice above the code boxes from its props alone. It holds no timer: the parent counts
 * down and passes the seconds left, and a press on the link only calls `onResend`. The link
 * therefore stays until the parent passes a `timer` above 0 again.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { persianNumber } from '@/core/locale/digits';
import { isolateRun } from '@/core/locale/direction';
import { baseColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

export interface CodeNoticeProps {
  /** The first words of the line naming the number, before it. */
  sentTo: string;
  mobile: string;
  /**
   * Seconds left: 60 down to 1 show the waiting line, 0 shows the link.
   */
  timer: number;
  onResend: () => void;
}

/** Where the code went, and the countdown that turns into the resend link at 0. */
export function CodeNotice({ sentTo, mobile, timer, onResend }: CodeNoticeProps) {
  return (
    <View style={styles.notice}>
      <uiKit.Text center>{`${sentTo} ${isolateRun(persianNumber(mobile))} پیامک شد`}</uiKit.Text>
      <uiKit.Text center>کد دریافتی را وارد کنید</uiKit.Text>
      {timer > 0 ? (
        <uiKit.Text center>{`${persianNumber(timer)} ثانیه تا ارسال مجدد`}</uiKit.Text>
      ) : (
        <TouchableOpacity onPress={onResend} accessibilityRole="button">
          <uiKit.Text type="link" center>
            ارسال مجدد
          </uiKit.Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Each platform draws the shadow its own way; the solid background gives iOS and Android a filled
 * shape to cast it from.
 */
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
