/*
 * Draws the bottom bar in one of two states chosen by submitting: a lone spinner, or a register
 * button beside a smaller discount button. It keeps no state and decides nothing about the order.
 * The caller supplies the finished label and both press handlers, and only the discount caption is
 * read from the shared texts.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { registerTexts } from './eventPurchase';

export interface RegisterBarProps {
  /** An order is being made: the bar waits. */
  submitting: boolean;
  label: string;
  onRegister: () => void;
  onDiscount: () => void;
}

/** The bottom bar: the register button with the price to pay, and the discount code. */
export function RegisterBar({ submitting, label, onRegister, onDiscount }: RegisterBarProps) {
  // Both buttons leave the tree while the order is being made, so neither handler can be called
  // from here until submitting turns false.
  if (submitting) {
    return (
      <View style={[styles.bar, styles.waiting]}>
        <uiKit.Spinner reverse />
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.register} onPress={onRegister}>
        <uiKit.Text type="reverse" center>
          {label}
        </uiKit.Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.discount} onPress={onDiscount}>
        <uiKit.Text type="reverse" center>
          {registerTexts.discount}
        </uiKit.Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex values 3 and 1 split the row about three to one, and minHeight keeps the bar from
 * collapsing around the spinner.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    backgroundColor: uiColors.primaryColor,
    minHeight: 52,
  },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  register: { flex: 3, justifyContent: 'center', padding: 12 },
  discount: {
    flex: 1,
    justifyContent: 'center',
    padding: 12,
    borderRightWidth: 1,
    borderRightColor: 'rgba(255, 255, 255, 0.3)',
  },
});
