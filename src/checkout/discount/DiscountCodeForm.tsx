/*
 * Shows the discount modal's content in one of two states: a text box for a code to check, or the
 * code in force with a button to remove it. The typed code belongs to the order form and comes in
 * through `input`, while the outcome of a check is kept in the store's discount slot. Each render
 * compares the two to decide which state applies, so a change in either one is enough to switch
 * the view. The same two buttons serve both states with other labels, colours and handlers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isolateRun } from '@/core/locale/direction';
import { showFailure } from '@/forms/formFailure';
import { InputText, type FieldInput, type FieldMeta } from '@/forms/formKit';
import { Button, Icon, Text } from '@/ui/baseKit';
import { baseColors, uiColors } from '@/ui/theme';

import { check, discountInForce, hideModal, remove, selectDiscount } from './discount';

/**
 * Exported so that the tests can find elements by the same texts. `inForce` ends in a space
 * because the code follows it directly.
 */
export const discountTexts = {
  placeholder: 'کد تخفیف را وارد کنید',
  empty: 'کد تخفیف نمیتواند خالی باشد',
  inForce: 'کد تخفیف: ',
  apply: 'اعمال',
  checking: 'در حال بارگذاری',
  remove: 'حذف',
  cancel: 'بیخیال',
  continue: 'ادامه',
} as const;

const REMOVE_COLOR = baseColors.errorColor;
const CANCEL_COLOR = baseColors.gray;

export interface DiscountCodeFormProps {
  /** The order form's "discount_code" field. */
  input: FieldInput<string | undefined>;
  meta?: FieldMeta;
  slug: string;
}

/** The refusal's own message, in Persian when no reply came. */
function failureText(error: unknown): string | undefined {
  // No error means no text. This has to come first, since `showFailure` turns an error into words.
  if (error === null || error === undefined) return undefined;
  const { message, fieldErrors } = showFailure(error);
  // Without a general message, the first non-empty field error is used; with neither, the result
  // is undefined and nothing is drawn.
  return message ?? Object.values(fieldErrors ?? {}).find(Boolean);
}

/**
 * The first button's label. Null leaves the button blank while a code already in force is checked
 * again; a first check shows the "checking" text instead.
 */
function actionLabel(inForce: boolean, loading: boolean): string | null {
  if (inForce) return loading ? null : discountTexts.remove;
  return loading ? discountTexts.checking : discountTexts.apply;
}

/** The discount modal's content: the code to check, or the code in force with a way to remove it. */
export function DiscountCodeForm({ input, meta, slug }: DiscountCodeFormProps) {
  const dispatch = useDispatch();
  const slot = useSelector(selectDiscount);
  // Kept locally because an empty field is caught before the store is involved. The message stays
  // until a code is applied.
  const [emptyMessage, setEmptyMessage] = useState<string | null>(null);
  // The order form's field may be undefined, which counts as empty here.
  const code = input.value ?? '';
  // Worked out on each render from the slot, the event's slug and the field's present value. If
  // WEB20 was accepted but the field now holds AUTUMN15, the result is null and the text box
  // stays.
  const discount = discountInForce(slot, slug, input.value);
  const inForce = discount !== null;
  const failure = failureText(slot.error);

  const apply = () => {
    if (code === '') {
      setEmptyMessage(discountTexts.empty);
      return;
    }
    // Clears the earlier hint, so it does not stand beside the outcome of this check.
    setEmptyMessage(null);
    dispatch(check(slug, code));
  };
  // Empties the field as well as the slot; otherwise the order form would still hold the removed
  // code.
  const removeCode = () => {
    input.onChange('');
    dispatch(remove(slug));
  };
  const close = () => {
    // Closing drops a code that is not in force, such as one typed but not applied or one refused,
    // so the order form does not keep it. A code in force is left in the field, which is why
    // "continue" can share this handler with "cancel".
    if (!inForce && code !== '') input.onChange('');
    dispatch(hideModal());
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        {inForce ? (
          <View style={styles.inForce}>
            <Text style={styles.inForceText}>
              <Icon name="ok" size={14} color={uiColors.primaryColor} /> {discountTexts.inForce}
              {isolateRun(discount.code)}
            </Text>
          </View>
        ) : (
          <View>
            <InputText
              input={{ value: code, onChange: input.onChange }}
              meta={meta}
              placeholder={discountTexts.placeholder}
            />
            {failure ? <Text style={styles.error}>{failure}</Text> : null}
            {emptyMessage ? <Text style={styles.error}>{emptyMessage}</Text> : null}
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <Button
          containerStyle={[
            styles.button,
            { backgroundColor: inForce ? REMOVE_COLOR : uiColors.primaryColor },
          ]}
          style={styles.label}
          onPress={inForce ? removeCode : apply}
        >
          {actionLabel(inForce, slot.loading)}
        </Button>
        <Button
          containerStyle={[
            styles.button,
            { backgroundColor: inForce ? uiColors.primaryColor : CANCEL_COLOR },
          ]}
          style={styles.label}
          onPress={close}
        >
          {inForce ? discountTexts.continue : discountTexts.cancel}
        </Button>
      </View>
    </View>
  );
}

/**
 * `row-reverse` in `buttons` puts the first button, apply or remove, on the right and the closing
 * one on its left, matching the right-aligned Persian text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: baseColors.athensGray, borderRadius: 4, padding: 16 },
  inForce: { borderWidth: 1, borderColor: uiColors.primaryColor, borderRadius: 7, padding: 10 },
  inForceText: { color: uiColors.primaryColor, textAlign: 'right' },
  error: { color: baseColors.errorColor, textAlign: 'right', marginTop: 4 },
  buttons: { flexDirection: 'row-reverse', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4, borderRadius: 4 },
  label: { color: '#fff', textAlign: 'center' },
});
