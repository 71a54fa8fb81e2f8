import type { FormikErrors, FormikTouched } from 'formik';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/core/domain/orderTypes';
import { formatMoney } from '@/core/money/money';
import { Button, CaptchaInput, CaptchaToken, CheckboxInput } from '@/forms/formKit';
import { Alert, PersianText } from '@/ui/baseKit';

/** The pay form's own fields. */
export type PayValues = {
  captcha?: string | null;
  captcha_token?: string;
  use_credit?: string[];
};

export interface PaySectionProps {
  order: Pick<Order, 'price' | 'require_captcha'>;
  values: PayValues;
  errors: FormikErrors<PayValues>;
  touched: FormikTouched<PayValues>;
  /** Whether the pay form was sent at least once, so that its captcha's error shows. */
  submitted: boolean;
  handleChange: (field: keyof PayValues, value: PayValues[keyof PayValues]) => void;
  handleSubmit: () => void;
  isSubmitting: boolean;
  /** The user's credit in toman; 0 without any. */
  totalCredit: number;
  /** The failure of the last payment, standing above the pay button. */
  failure?: string;
}

export function creditOption(totalCredit: number): string {
  return `استفاده از اعتبار (اعتبار شما: ${formatMoney(totalCredit)}) تومان`;
}

/** The pay button's label: what is paid, and with credit ticked the full amount struck through. */
function PayLabel({
  price,
  withCredit,
  totalCredit,
}: {
  price: number;
  withCredit: boolean;
  totalCredit: number;
}) {
  if (price === 0) return 'تایید';
  if (!withCredit) return `تایید و پرداخت (${formatMoney(price)}) تومان`;
  const left = price - totalCredit;
  return (
    <>
      {'تایید و پرداخت ( '}
      <PersianText rtl={false} style={styles.struck}>
        {formatMoney(price)}
      </PersianText>
      {` ${left > 0 ? formatMoney(left) : '۰'} ) تومان`}
    </>
  );
}

/** The captcha when the order asks for one, the use of credit when it can pay something, and the pay button. */
export function PaySection({
  order,
  values,
  errors,
  touched,
  submitted,
  handleChange,
  handleSubmit,
  isSubmitting,
  totalCredit,
  failure,
}: PaySectionProps) {
  const offersCredit = totalCredit > 0 && order.price > 0;
  const credit = values.use_credit ?? [];
  return (
    <View style={styles.section}>
      {order.require_captcha ? (
        <>
          <CaptchaInput
            input={{ value: values.captcha ?? '', onChange: (text) => handleChange('captcha', text) }}
            // The answer's field is touched by nothing before the token is: its error follows the token's.
            meta={{ touched: Boolean(touched.captcha_token) || submitted, error: errors.captcha }}
          />
          <CaptchaToken
            input={{
              value: values.captcha_token ?? '',
              onChange: (key) => handleChange('captcha_token', key),
            }}
            meta={{ touched: Boolean(touched.captcha_token), error: errors.captcha_token }}
          />
        </>
      ) : null}
      {offersCredit ? (
        <CheckboxInput
          input={{ value: credit, onChange: (ticked) => handleChange('use_credit', ticked) }}
          options={[creditOption(totalCredit)]}
        />
      ) : null}
      {failure ? <Alert type="error" content={failure} /> : null}
      <Button onPress={handleSubmit} disabled={isSubmitting} loading={isSubmitting} testID="pay-button">
        <PayLabel
          price={order.price}
          withCredit={offersCredit && credit.length > 0}
          totalCredit={totalCredit}
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 16 },
  struck: { color: '#fff', textDecorationLine: 'line-through' },
});
